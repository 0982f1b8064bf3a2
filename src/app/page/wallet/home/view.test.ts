// @vitest-environment happy-dom
import { flushPromises, mount } from '@vue/test-utils'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { Http } from '@/app/net/Http'
import { AccessStorage } from '@/app/service/AccessStorage'
import { navigator } from '@/routes/navigator'
import AppNavigatorView from '@/routes/AppNavigatorView.vue'
import { BalanceController } from '../balance/BalanceController'
import { WalletPermissions } from './controller'
import WalletPage from './view.vue'
import { installFakeFetch } from '@/test/fakeFetch'

/**
 * Retries the check until it stops throwing; when the waiting time runs out, the last error fails
 * the test.
 */
const until = <T>(check: () => T | Promise<T>) => vi.waitFor(check)
/**
 * Filled by openWallet and emptied in afterEach, so a page is unmounted even when its test fails
 * halfway.
 */
const mounted: Array<{ unmount(): void }> = []
/**
 * The data of each path, built anew before each test. The fake fetch looks it up at request time,
 * so a test must change an entry before it calls openWallet.
 */
let answers: Record<string, unknown>

async function openWallet(held: string[]) {
  // This has to stand before the mount: the static getters of WalletController ask isAccess
  // whenever they are read. Codes outside the held list are refused.
  vi.spyOn(AccessStorage, 'isAccess').mockImplementation((code) => held.includes(code))
  navigator.configure([{ name: '/wallet', page: WalletPage }], {
    name: '/notFound',
    page: { render: () => null },
  })
  navigator.start('/wallet')
  const wrapper = mount(AppNavigatorView)
  mounted.push(wrapper)
  await until(async () => {
    await flushPromises()
    // 3,820.80 is the mirtoPayAmount 3820.8 as the page formats it, so its appearance proves that
    // the balance has arrived, but not the windows.
    expect(wrapper.text()).toContain('3,820.80')
  })
  // The windows load beside the balance, and the bank-card one waits for two requests in a row.
  // One more flush lets them land before a test looks for them, or for their absence.
  await flushPromises()
  return wrapper
}

const row = (w: Awaited<ReturnType<typeof openWallet>>, which: 'change' | 'bank') =>
  w.find(which === 'change' ? '.wallet-page__change' : '.wallet-page__bank')

beforeEach(() => {
  // The balance controller is one shared instance, so it is reset lest an earlier test's balance
  // meet the wait in openWallet too soon.
  BalanceController.reset()
  answers = {
    '/wallet/balance/info': { availableAmount: 1286.5, totalAmount: 5107.3, mirtoPayAmount: 3820.8 },
    '/bankCard/setting/detail': { cardChannel: 1 },
    '/wallet/withdraw/info/detail': { withdrawInfoList: [] },
  }
  installFakeFetch({
    baseUrl: 'http://backend.test',
    fetch: async (input) => {
      const path = new URL(String(input)).pathname
      // Code 0 marks success; a path without an entry answers with null data instead of failing.
      return new Response(JSON.stringify({ code: 0, message: '', data: answers[path] ?? null }))
    },
  })
})

afterEach(() => {
  // splice(0) hands over the wrappers and empties the list in one step, so the next test starts
  // with none.
  for (const w of mounted.splice(0)) w.unmount()
  navigator.reset()
  Http.resetShared()
  vi.restoreAllMocks()
})

describe('WalletPage', () => {
  it('keeps both withdrawals closed and shows no window without a configuration', async () => {
    const w = await openWallet([WalletPermissions.bank])
    // A disabled button carries the attribute with an empty value, and an enabled one lacks it,
    // which reads as undefined. Two empty strings therefore mean that both buttons are present and
    // closed.
    expect(w.findAll('.wallet-text-action__withdraw').map((b) => b.attributes('disabled'))).toEqual(['', ''])
    expect(w.text()).not.toContain('提现记录')
  })

  it('shows a closed change window with the records link, and an open one without', async () => {
    answers['/wallet/withdraw/info/detail'] = {
      withdrawInfoList: [
        { channel: 1, availableWithdraw: false, withdrawStartTime: '09:00', withdrawEndTime: '18:00' },
      ],
    }
    const w = await openWallet([])
    // The window and the link stand in neighbouring elements, and text() joins them without a gap.
    expect(row(w, 'change').text()).toContain('提现时间：09:00-18:00提现记录')
    expect(row(w, 'change').find('.wallet-text-action__withdraw').attributes('disabled')).toBe('')
  })

  it.each([
    ['closed, with the permission', false, [WalletPermissions.bank], true],
    ['closed, without the permission', false, [], false],
    ['open, with the permission', true, [WalletPermissions.bank], true],
    ['open, without the permission', true, [], false],
  ])(
    'the bank-card window %s: pill shown %s; the button follows the window',
    async (_case, open, held, pill) => {
      // Channel 3 fills the bank-card window only when the card is on tonglian, which the
      // cardChannel of the default answers selects; the controller ignores this entry for the
      // change row.
      answers['/wallet/withdraw/info/detail'] = {
        withdrawInfoList: [
          { channel: 3, availableWithdraw: open, withdrawStartTime: '09:00', withdrawEndTime: '21:00' },
        ],
      }
      const w = await openWallet(held)
      // The permission decides only about the hours; the button below follows availableWithdraw,
      // even when the hours are hidden.
      expect(row(w, 'bank').text().includes('提现时间：09:00-21:00')).toBe(pill)
      expect(row(w, 'bank').find('.wallet-text-action__withdraw').attributes('disabled')).toBe(
        open ? undefined : '',
      )
    },
  )

  it.each([
    ['hides', [], '¥***', false, false],
    [
      'shows',
      [WalletPermissions.totalAmount, WalletPermissions.recharge, WalletPermissions.balanceLog],
      '¥5,107.30',
      true,
      true,
    ],
  ])('%s the total, "充值" and "余额明细" by permission', async (_case, held, total, recharge, log) => {
    // Without the permission the total is masked as ¥***, although the answer still carries
    // 5107.3.
    const w = await openWallet(held)
    expect(w.find('.wallet-balance__total').text()).toBe(total)
    expect(row(w, 'change').text().includes('充值')).toBe(recharge)
    expect(w.text().includes('余额明细')).toBe(log)
  })
})
