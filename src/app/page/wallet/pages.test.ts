// @vitest-environment happy-dom
import { flushPromises } from '@vue/test-utils'
import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import { h } from 'vue'
import { WithdrawConfig, WithdrawMode } from '@/app/api/ApiCapability'
import { Http } from '@/app/net/Http'
import { CashOutAccountEntity } from '@/models/cashout/CashOutAccountEntity'
import { WithdrawAccountType } from '@/models/cashout/WithdrawAccountType'
import { BalanceEntity } from '@/models/wallet/BalanceEntity'
import { openPage, unmountPages } from '@/test/pages'
import { navigator } from '@/routes/navigator'
import { CashOutAccountPage } from './account/CashOutAccountPage'
import { BalanceDetailsPage } from './balance/details/BalanceDetailsPage'
import { UserChargePage } from './charge/UserChargePage'
import { CashOutExportPage } from './export/CashOutExportPage'
import { CashOutExportHistoryPage } from './export/history/CashOutExportHistoryPage'
import { WithdrawDetailPage } from './withdraw_detail/WithdrawDetailPage'
import { WithdrawListsPage } from './withdraw_list/WithdrawListsPage'
import { WithdrawPage } from './withdraw/WithdrawPage'
import { installFakeFetch } from '@/test/fakeFetch'
// Loaded up front, so the pages' lazy loads in the tests find them ready.
import './withdraw/view.vue'
import './account/view.vue'

/**
 * Shared by all the tests and never changed. The values are picked for the texts expected below:
 * cashOutStatus 3 reads as 提现失败, and the remark 账户异常 marks the detail page as filled from its
 * answer.
 */
const answers: Record<string, unknown> = {
  '/wallet/balance/list': {
    total: 1,
    items: [
      { id: 3, title: '订单收入', capital: '12.5', balance: '100', balanceType: 2, settlementTime: 'x' },
    ],
  },
  '/wallet/balance/detail': { id: 3, capital: '12.50', title: '订单收入', orderNo: 'TF1', balanceType: 2 },
  '/wallet/cashOut/list': {
    total: 1,
    items: [{ id: 8, cashOutStatus: 3, totalAmount: '100', cashOutType: 3 }],
  },
  '/wallet/cashOut/detail': {
    id: 8,
    cashOutStatus: 3,
    receiptType: 3,
    remark: '账户异常',
    cashOutRate: '0.60',
  },
  '/export/taskList': { total: 1, items: [{ id: 1, status: 2, sendAddress: 'boss@example.com' }] },
}

/**
 * Passed straight to the pages, so the forms open without asking the back end for an account or a
 * balance first. The available amount 1234.5 is what "全部" must put into the input.
 */
const config = new WithdrawConfig(
  Object.assign(new CashOutAccountEntity(), { exist: true, realName: '张三', cashOutAccount: 'zs@qq.com' }),
  WithdrawMode.platform,
  Object.assign(new BalanceEntity(), { availableAmount: 1234.5 }),
  WithdrawAccountType.aliPay,
)

/**
 * Starts on a plain home page, so the page under test has something to lie on, or to replace, and
 * then waits for the given text through openPage.
 */
async function open(push: () => unknown, text: string) {
  navigator.configure([{ name: '/home', page: { name: 'HomePage', render: () => h('p', 'home') } }], {
    name: '/notFound',
    page: { render: () => null },
  })
  navigator.start('/home')
  return openPage(push, text)
}

beforeEach(() => {
  installFakeFetch({
    baseUrl: 'http://backend.test',
    fetch: async (input) => {
      const path = new URL(String(input)).pathname
      // The query and host are ignored and only the path selects the answer; an unlisted path
      // succeeds with null data.
      return new Response(JSON.stringify({ code: 0, message: '', data: answers[path] ?? null }))
    },
  })
})

afterEach(() => {
  // The pages go before the navigator and the shared HTTP state they use are reset.
  unmountPages()
  navigator.reset()
  Http.resetShared()
})

// The balance log is left out: without layout its list never fills the screen and goes back month after month.
describe('the wallet pages', () => {
  // Each row gives a way to open a page and a text that must appear on it. Most push onto the home
  // page, while the account form takes its place through replace. The ids are passed as strings,
  // though the answers hold numbers.
  it.each([
    ['a balance entry', () => BalanceDetailsPage.open('3'), '订单编号'],
    ['the withdrawal records', () => WithdrawListsPage.open(), '提现失败'],
    ['a failed withdrawal', () => WithdrawDetailPage.open('8'), '账户异常'],
    ['the export history', () => CashOutExportHistoryPage.open(), '失败'],
    ['the export', () => CashOutExportPage.open(), '确认导出'],
    ['the top-up', () => UserChargePage.open(), '立即支付'],
    ['the Alipay account form', () => CashOutAccountPage.replace('A', config), '支付宝账号'],
  ])('show %s', async (_case, push, text) => {
    await open(push, text)
  })

  it('fills the withdrawal form with "全部" and lets it submit', async () => {
    const w = await open(() => WithdrawPage.open(config), '余额提现')
    expect(w.text()).toContain('张三z*@qq.com')
    await w.find('.withdraw-page__all').trigger('click')
    // Lets the input and the button render again before they are read.
    await flushPromises()
    // The input takes the plain number, without the grouping or the padded decimals of a displayed
    // amount: 1234.5, not 1,234.50.
    expect((w.find('.withdraw-page__amount input').element as HTMLInputElement).value).toBe('1234.5')
    // An absent attribute means enabled: the whole available amount is accepted as it stands.
    expect(w.find('.withdraw-page__submit').attributes('disabled')).toBeUndefined()
  })
})
