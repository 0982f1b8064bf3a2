import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { h } from 'vue'
import { WithdrawConfig, WithdrawMode } from '@/app/api/ApiCapability'
import { Http } from '@/app/net/Http'
import { Result } from '@/app/net/Result'
import { financeAccountTip, FinanceHomeController } from '@/app/page/finance/home/controller'
import { FinanceWithdrawPage } from '@/app/page/wallet/withdraw/WithdrawPage'
import { AppOverlays } from '@/components/sheet/overlay'
import { CashOutAccountEntity } from '@/models/cashout/CashOutAccountEntity'
import { WithdrawAccountType } from '@/models/cashout/WithdrawAccountType'
import { BalanceEntity } from '@/models/wallet/BalanceEntity'
import { navigator } from '@/routes/navigator'
import { useSignedInApp } from '@/test/signedIn'

const { backend } = useSignedInApp()
let tips: string[]

beforeEach(() => {
  tips = []
  // Stands in for the dialog layer: it records the text and answers at once, so no flow waits for
  // a tap.
  AppOverlays.setPresenter((request) => {
    tips.push((request.props as { content: string }).content)
    return true
  })
  navigator.configure([{ name: '/home', page: { name: 'HomePage', render: () => h('p') } }], {
    name: '/notFound',
    page: { render: () => null },
  })
  navigator.start('/home')
})

afterEach(() => {
  AppOverlays.setPresenter(null)
  navigator.reset()
  vi.restoreAllMocks()
})

/** Answers the main account's verification and permission; other paths go to the stand-in. */
function mainAccount({ status = 3, permitted = true, offline = null as number | null } = {}) {
  // The real methods are bound before the spies replace them; otherwise the fallback would call
  // the mock again and recurse without end.
  const get = Http.get.bind(Http)
  const post = Http.post.bind(Http)
  vi.spyOn(Http, 'get').mockImplementation((path, opts) =>
    path === '/user/merchantVerifyDetail'
      ? Promise.resolve(new Result(0, '', { id: 1, status }))
      : get(path, opts),
  )
  vi.spyOn(Http, 'post').mockImplementation((path, opts) => {
    if (path === '/permission/checkPermission') return Promise.resolve(new Result(0, '', permitted))
    // Intercepted only when a test sets `offline`. The check is against null because 0 is a
    // meaningful state here.
    if (path === '/interests/list/merchant' && offline !== null) {
      return Promise.resolve(new Result(0, '', [{ interestCode: 'offline_withdraw', state: offline }]))
    }
    return post(path, opts)
  })
}

describe('the gate of the main account', () => {
  // The two refusals stop differently: status 2 makes `checkVerifyState` return false, while the
  // missing permission has to throw, since its result is not looked at.
  it.each([
    ['not verified', { status: 2 }, ['当前主账户未进行实名认证，暂不能提现。提现绑定账号必须先实名认证']],
    ['verified without the permission', { permitted: false }, ['暂无权限访问此功能']],
  ])('%s: a tip and no account request', async (_case, answers, shown) => {
    mainAccount(answers)
    const open = vi.spyOn(FinanceWithdrawPage, 'open')
    await new FinanceHomeController().onWithdrawCashByBankCard()
    expect(tips).toEqual(shown)
    // The account request comes right after the gate, so its absence shows that the flow ended
    // there.
    expect(await backend.requests('/merchantWallet/cashOutAccount/info')).toEqual([])
    expect(open).not.toHaveBeenCalled()
  })

  it('an offline interest in state 0 counts as none: the change goes to Alipay', async () => {
    mainAccount({ offline: 0 })
    // Stubbed so that no form is pushed; only the account request matters here.
    vi.spyOn(FinanceWithdrawPage, 'open').mockResolvedValue(undefined)
    await new FinanceHomeController().onCashOutClicked()
    // These are the values of `WithdrawMode.platform` and `WithdrawAccountType.aliPay`. An active
    // offline interest would have asked for a bank account in worker mode.
    expect(JSON.parse((await backend.lastRequest('/merchantWallet/cashOutAccount/info')).bodyText)).toEqual({
      cashType: 1,
      cashOutAccountType: 1,
    })
  })
})

describe('the tip instead of the form', () => {
  // The balance can stay blank, because the tip depends only on the account type, the mode and
  // `exist`.
  const config = (type: WithdrawAccountType, mode: WithdrawMode, exist: boolean) =>
    new WithdrawConfig(Object.assign(new CashOutAccountEntity(), { exist }), mode, new BalanceEntity(), type)

  // The mode matters only for an unbound bank account. WeChat is refused even when bound, and null
  // means that the form may open.
  it.each([
    [WithdrawAccountType.aliPay, WithdrawMode.platform, false, '主账户请先绑定支付宝账号'],
    [WithdrawAccountType.bank, WithdrawMode.platform, false, '主账户请先绑定银行卡'],
    [WithdrawAccountType.bank, WithdrawMode.worker, false, '主账户请先绑定公司对公账户'],
    [WithdrawAccountType.wx, WithdrawMode.platform, true, '当前版本暂不支持该提现方式'],
    [WithdrawAccountType.bank, WithdrawMode.platform, true, null],
    [WithdrawAccountType.aliPay, WithdrawMode.platform, true, null],
  ])('%s, %s, bound %s: %j', (type, mode, exist, tip) => {
    expect(financeAccountTip(config(type, mode, exist))).toBe(tip)
  })
})
