/*
 * Runs the loan check against the test back end: a case plants the answer to `/user/isLoanUser`,
 * calls a controller method, then compares the returned value, the stored flag and the tips
 * recorded. The answer must be planted before the call, because the controller sends its request
 * at once. The tip list is shared by the whole file and emptied before each case.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { AppOverlays } from '@/components/sheet/overlay'
import { useSignedInApp } from '@/test/signedIn'
import { LOAN_CHECK_FAILED_TIP, LoanUserMixin, LoanUserTips } from './LoanUserMixin'

/**
 * An empty class is base enough, since the mixin calls nothing on it; only the tip has to be
 * supplied.
 */
class DeviceDetailController extends LoanUserMixin(class {}) {
  get loanUserTip(): string {
    return LoanUserTips.deleteDevice
  }
}

// The back end is back to its fixtures, signed in afresh, before each test.
const { backend, loading: overlay } = useSignedInApp()
const control = (path: string, body?: object): Promise<unknown> => backend.control(path, body)
let tips: { title: string; content: string; actions: { title: string }[] }[]

const answerLoanUser = (fault: object) => control('/fault', { path: '/user/isLoanUser', ...fault })

beforeEach(() => {
  tips = []
  // Records each tip in place of drawing it, and answers at once so no dialog stays open.
  AppOverlays.setPresenter((request) => {
    tips.push(request.props as (typeof tips)[number])
    return true
  })
})

const tipTexts = () => tips.map((t) => [t.title, t.content, t.actions.map((a) => a.title)])

describe('LoanUserMixin.checkLoanUserPermission', () => {
  it('lets a merchant without a loan go on, showing nothing', async () => {
    const controller = new DeviceDetailController()
    await answerLoanUser({ code: 0, data: false })
    expect(await controller.checkLoanUserPermission()).toBe(false)
    expect([controller.loanUser.isLoanUser, controller.isNotLoanUser]).toStrictEqual([false, true])
    expect(tips).toStrictEqual([])
    expect(overlay).toStrictEqual([])
  })

  it("blocks a loan merchant with the controller's tip", async () => {
    const controller = new DeviceDetailController()
    await answerLoanUser({ code: 0, data: true })
    expect(await controller.checkLoanUserPermission()).toBe(true)
    expect(controller.loanUser.isLoanUser).toBe(true)
    expect(tipTexts()).toStrictEqual([['提示', '贷款商户：无法删除设备', ['知道了']]])
  })

  it('asks every time: a newer answer replaces a stale one', async () => {
    const controller = new DeviceDetailController()
    await answerLoanUser({ code: 0, data: true })
    await controller.checkIsLoanUser()
    // Nothing is planted a second time: the first request used up the `true`, so this one gets the
    // fixture's `false`, which must overwrite the stored flag.
    expect(await controller.checkLoanUserPermission()).toBe(false)
    expect(controller.loanUser.isLoanUser).toBe(false)
  })

  // The flag may be stale or never loaded: an unconfirmed merchant does not go on unchecked.
  it.each([
    ['a refusal', { code: 500, message: '服务繁忙' }, false],
    ['an HTTP error', { status: 503 }, false],
    ['a body that is no JSON', { raw: '<html>' }, true],
  ])('blocks and says why when the check fails with %s', async (_title, fault, wasLoanUser) => {
    const controller = new DeviceDetailController()
    // Set by hand to both values across the rows: with `false` alone, code that cleared the flag
    // on failure would still pass.
    controller.loanUser.isLoanUser = wasLoanUser
    await answerLoanUser(fault)
    // True means blocked, not "is a loan merchant": in the first two rows the flag stays false and
    // the action is still stopped.
    expect(await controller.checkLoanUserPermission()).toBe(true)
    expect(tipTexts()).toStrictEqual([['提示', LOAN_CHECK_FAILED_TIP, ['知道了']]])
    expect(controller.loanUser.isLoanUser).toBe(wasLoanUser)
  })
})

describe('LoanUserMixin.checkIsLoanUser', () => {
  it.each([
    [{ code: 0, data: true }, true],
    [{ code: 0, data: false }, false],
  ])('stores the answer %j as %s', async (fault, expected) => {
    const controller = new DeviceDetailController()
    await answerLoanUser(fault)
    expect(await controller.checkIsLoanUser()).toBe(expected)
    expect(controller.loanUser.isLoanUser).toBe(expected)
  })

  it('keeps an earlier true when the request fails', async () => {
    const controller = new DeviceDetailController()
    await answerLoanUser({ code: 0, data: true })
    await controller.checkIsLoanUser()
    await answerLoanUser({ code: 500, message: '服务繁忙' })
    // The failed request yields null, so the method returns the flag kept from the first answer.
    // It shows no tip of its own; only `checkLoanUserPermission` does.
    expect(await controller.checkIsLoanUser()).toBe(true)
    expect(tips).toStrictEqual([])
  })

  it('starts as no loan merchant, and the stand-in merchant has none', async () => {
    const controller = new DeviceDetailController()
    expect(controller.loanUser.isLoanUser).toBe(false)
    expect(await controller.checkIsLoanUser()).toBe(false)
  })
})
