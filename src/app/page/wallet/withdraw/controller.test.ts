/*
 * Runs both withdrawal controllers from the typed amount to the page shown after a booking. The
 * controllers, the navigator and the notification centre are the real ones, while a test backend
 * answers the requests and a presenter set here answers the dialogs. The outcome is read from the
 * form's state, the recorded requests, the recorded dialogs and the navigation stack. The stack,
 * the presenter and the balance are shared by the whole app, so they are set up again before each
 * test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { h } from 'vue'
import { ApiCapability, WithdrawMode, type WithdrawConfig } from '@/app/api/ApiCapability'
import { AppNotificationCenter } from '@/app/service/events/AppNotificationCenter'
import { AppOverlays } from '@/components/sheet/overlay'
import type { OverlayRequest } from '@/components/sheet/overlayContext'
import { CashOutAccountEntity } from '@/models/cashout/CashOutAccountEntity'
import { WithdrawAccountType } from '@/models/cashout/WithdrawAccountType'
import { BalanceEntity } from '@/models/wallet/BalanceEntity'
import { navigator } from '@/routes/navigator'
import { useSignedInApp } from '@/test/signedIn'
import { JsonText } from '@/utils/jsonText'
import { BalanceController } from '../balance/BalanceController'
import type { WithdrawDetailPageArgs } from '../withdraw_detail/WithdrawDetailPage'
import { FinanceWithdrawController, USER_FINANCE_WITHDRAW, UserWithdrawController } from './controller'

/**
 * Tests read the requests it recorded by path, and set the next answer of a path through "/fault".
 */
const { backend } = useSignedInApp()
/**
 * The overlay requests since the start of the current test, in the order they were shown.
 */
let dialogs: OverlayRequest<object>[]
/** What the confirmation answers: true "确定", false "取消". */
let confirmAnswer: boolean

/**
 * A configuration with a bound Alipay account and 5000 to withdraw, unless a case overrides it. It
 * is a plain object with the four fields the controller and its state read, hence the cast.
 */
function config(
  account: Partial<CashOutAccountEntity>,
  balance: Partial<BalanceEntity> = { availableAmount: 5000 },
  type = WithdrawAccountType.aliPay,
): WithdrawConfig {
  // The id is a text here, although the request body must carry it as a number.
  const entity = Object.assign(new CashOutAccountEntity(), { exist: true, id: '5101', ...account })
  return {
    account: entity,
    mode: WithdrawMode.platform,
    balance: Object.assign(new BalanceEntity(), balance),
    accountType: type,
  } as WithdrawConfig
}

/**
 * Leaving out `balance` passes undefined on, which makes the default of 5000 in `config` apply.
 */
function formOf(account: Partial<CashOutAccountEntity>, balance?: Partial<BalanceEntity>) {
  const c = new UserWithdrawController(config(account, balance))
  c.start()
  return c
}

/**
 * Parsing the bodies lets two requests be compared by their fields instead of by their text.
 */
const bodies = async (path: string) =>
  (await backend.requests(path)).map((r) => JsonText.parse(r.bodyText) as Record<string, unknown>)

beforeEach(() => {
  dialogs = []
  confirmAnswer = true
  // Only the fee dialog gets an answer. Any other overlay resolves to undefined, which counts as
  // not confirmed, but its request is still recorded.
  AppOverlays.setPresenter((request) => {
    dialogs.push(request)
    return request.name === 'WithdrawCalculateDialog' ? confirmAnswer : undefined
  })
  BalanceController.reset()
  navigator.configure([{ name: '/home', page: { name: 'HomePage', render: () => h('p') } }], {
    name: '/notFound',
    page: { render: () => null },
  })
  navigator.start('/home')
  // This page stands in for the form on top of "/home". A booking replaces or pops the top page,
  // so without it "/home" itself would be the one to go.
  void navigator.push({ name: 'WithdrawPage', render: () => h('p') })
})

afterEach(() => {
  navigator.reset()
  AppNotificationCenter.reset()
})

describe('the amount check', () => {
  // The cases pin the order of the checks: minimum, balance, maximum. 200001 exceeds both the
  // balance of 150000 and the maximum of 100000, and the balance message wins. Reaching a limit
  // exactly is allowed, and a limit of 0 means none. "abc" must convert to a number below 1, since
  // NaN would pass the minimum check.
  it.each([
    ['an empty text', '', { minWithdrawAmount: 10 }, 5, '', false],
    [
      'below the minimum, even above the balance',
      '3',
      { minWithdrawAmount: 10 },
      5,
      '最低提现10.00元',
      false,
    ],
    ['equal to the minimum', '10', { minWithdrawAmount: 10 }, 50, '', true],
    [
      'above the balance, even above the maximum',
      '200001',
      { maxWithdrawAmount: 100000 },
      150000,
      '输入金额超过账户余额',
      false,
    ],
    ['equal to the balance', '5000', {}, 5000, '', true],
    ['above the default maximum', '100000.01', {}, 200000, '单笔提现不能超过100,000.00元', false],
    ['no upper check with a maximum of 0', '150000', { maxWithdrawAmount: 0 }, 200000, '', true],
    ['no number with a minimum', 'abc', { minWithdrawAmount: 1 }, 50, '最低提现1.00元', false],
    ['no number without a minimum', 'abc', {}, 50, '', true],
    ['0 without a minimum', '0', {}, 50, '', true],
  ])('%s', (_case, text, limits, available, error, enabled) => {
    const form = formOf(limits, { availableAmount: available })
    // The check runs within this assignment, so the state can be read on the next line without
    // awaiting a tick.
    form.amountTextEditing.text = text
    expect(form.state.amountError).toBe(error)
    expect(form.state.submitEnabled).toBe(enabled)
  })

  // 12 breaks no limit, so only the missing account holds submit back, and that gives no amount
  // error.
  it('keeps submit off without a bound account and shows no message', () => {
    const form = formOf({ exist: false })
    form.amountTextEditing.text = '12'
    expect([form.state.amountError, form.state.submitEnabled]).toEqual(['', false])
  })

  // 999999 is far above the balance of 5000, so a check that was still running would set a
  // message.
  it('stops checking once the form has closed', () => {
    const form = formOf({})
    form.close()
    form.amountTextEditing.text = '999999'
    expect(form.state.amountError).toBe('')
  })
})

describe('the request body', () => {
  // The field and the request format the amount differently: 100 is shown as "100.0" but sent as
  // "100.00".
  it.each([
    [1234.5, '1234.5', '1234.50'],
    [100, '100.0', '100.00'],
  ])('"全部" of %s writes %s and sends %s', (available, shown, sent) => {
    const form = formOf({}, { availableAmount: available })
    form.onClickAll()
    expect(form.amountTextEditing.text).toBe(shown)
    expect(form.buildBody()?.withdrawAmount).toBe(sent)
  })

  // The first body has no `remark` because blanks trim to an empty text. The account's "5101" goes
  // out as the number 5101.
  it('leaves out a remark of blanks, trims any other, and sends nothing for 0', () => {
    const form = formOf({})
    form.amountTextEditing.text = '12'
    form.remarkTextEditing.text = '   '
    expect(form.buildBody()).toEqual({
      withdrawAmount: '12.00',
      cashOutAccountType: 1,
      id: 5101,
      cashType: 1,
    })
    form.remarkTextEditing.text = ' 备用金 '
    expect(form.buildBody()?.remark).toBe('备用金')
    form.amountTextEditing.text = '0'
    expect(form.buildBody()).toBeNull()
  })
})

describe('the submission', () => {
  /** Submits 100 and waits until the form has left the top of the stack. */
  async function submitted(form: UserWithdrawController | FinanceWithdrawController) {
    form.amountTextEditing.text = '100'
    await form.onCashOutButtonDidClicked()
    // The booking is started from the dialog's callback and not awaited by the click handler, so
    // the stack has to be polled for the change.
    await vi.waitFor(() => expect(navigator.stack.at(-1)?.name).not.toBe('/WithdrawPage'))
  }

  it('calculates, confirms, books, reloads the balance and shows the new withdrawal in place of the form', async () => {
    const account = await new ApiCapability().fetchCashOutConfigInfo(WithdrawAccountType.aliPay)
    const form = new UserWithdrawController(account)
    form.start()
    await submitted(form)
    expect(dialogs.map((d) => d.name)).toEqual(['WithdrawCalculateDialog'])
    // The fee must be calculated for exactly what is booked, so both endpoints have to receive
    // equal bodies.
    expect(await bodies('/wallet/cashOut/withdraw/v3')).toEqual(await bodies('/wallet/cashOut/calculate/v3'))
    // The balance reload runs beside the navigation and may finish after the form has gone.
    await vi.waitFor(() => expect(BalanceController.instance.state.balance.availableAmount).toBe(1186.5))
    const top = navigator.stack[1]!
    // Two entries show that the details replaced the form; a plain push would have left three.
    expect(navigator.stack).toHaveLength(2)
    expect((top.args as WithdrawDetailPageArgs).id).toMatch(/^\d+$/)
  })

  // Awaiting the click is enough here, because a refused confirmation starts no booking in the
  // background.
  it('books nothing after "取消"', async () => {
    confirmAnswer = false
    const form = formOf({ id: '5101' })
    form.amountTextEditing.text = '100'
    await form.onCashOutButtonDidClicked()
    expect(await backend.requests('/wallet/cashOut/withdraw/v3')).toHaveLength(0)
  })

  // Code 30001 on the booking is answered with the bill dialog, whose title and text are the ones
  // the controller passes along. The form must be neither replaced nor popped.
  it('turns an unpaid SIM bill into the bill dialog and stays on the form', async () => {
    await backend.control('/fault', { path: '/wallet/cashOut/withdraw/v3', code: 30001, message: '' })
    const form = formOf({ id: '5101' })
    form.amountTextEditing.text = '100'
    await form.onCashOutButtonDidClicked()
    await vi.waitFor(() => expect(dialogs.map((d) => d.name)).toContain('CustomDialog'))
    const bill = dialogs.find((d) => d.name === 'CustomDialog')!.props as { title: string; content: string }
    expect([bill.title, bill.content]).toEqual(['无法提现', '您还有未支付账单，请支付后再提现。'])
    expect(navigator.stack.map((r) => r.name)).toEqual(['/home', '/WithdrawPage'])
  })

  // An answer of `{}` yields a null id, so there are no details to open. The test supplies
  // `closePage` itself, since the default does nothing.
  it('closes the form when the booking gives no id', async () => {
    await backend.control('/fault', { path: '/wallet/cashOut/withdraw/v3', code: 0, data: {} })
    const form = formOf({ id: '5101' })
    form.closePage = () => void navigator.pop()
    await submitted(form)
    expect(navigator.stack.map((r) => r.name)).toEqual(['/home'])
  })

  // The listener is registered before the submission and must hear one post only. The numeric id
  // 77 of the answer reaches the details page as the text "77".
  it('tells the finance home once per booking of the main account', async () => {
    await backend.control('/fault', {
      path: '/merchantWallet/cashOut/calculate',
      code: 0,
      data: { totalAmount: '100.00' },
    })
    await backend.control('/fault', { path: '/merchantWallet/cashOut/withdraw', code: 0, data: { id: 77 } })
    const heard = vi.fn()
    AppNotificationCenter.instance.on(USER_FINANCE_WITHDRAW, heard)
    const form = new FinanceWithdrawController(config({}))
    form.start()
    await submitted(form)
    expect(heard).toHaveBeenCalledTimes(1)
    expect((navigator.stack[1]!.args as WithdrawDetailPageArgs).id).toBe('77')
  })
})
