/*
 * Tests the withdrawal account form and the SMS step that leads to it. The first group builds
 * forms straight from a configuration and checks titles, prefilled values and when submitting is
 * enabled. The second runs the whole path against the test back end: request a code, pass it, open
 * the form with the authorisation code it yields, submit, and read the request that arrived. Pages
 * are pushed on a real navigator, so the tests can also check where the user ends up.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { h } from 'vue'
import { DEMO_MERCHANT } from '@backend/fixtures/merchant'
import { WithdrawConfig, WithdrawMode } from '@/app/api/ApiCapability'
import { BankPicker } from '@/app/page/bank_card/picker/BankPicker'
import { CashOutAccountEntity } from '@/models/cashout/CashOutAccountEntity'
import { WithdrawAccountType } from '@/models/cashout/WithdrawAccountType'
import { BalanceEntity } from '@/models/wallet/BalanceEntity'
import { BankEntity, SubBankEntity } from '@/models/wallet/BankEntity'
import { FakeLifecycle } from '@/platform/lifecycle'
import { navigator } from '@/routes/navigator'
import { useSignedInApp } from '@/test/signedIn'
import { JsonText } from '@/utils/jsonText'
import type { CashOutAccountPageArgs } from './CashOutAccountPage'
import { CashOutAccountController } from './controller'
import { CashOutAccountState } from './state'
import { WithdrawVerificationCodeController } from './WithdrawVerificationCodeController'

const { backend, toasts } = useSignedInApp()

/**
 * A complete bound account. Its ids are text here, while the modify request is expected to carry
 * them as numbers.
 */
const bound = {
  exist: true,
  id: '5203',
  cashOutAccount: '571900012310201',
  realName: '杭州澜栖洗衣服务有限公司',
  bank: '招商银行',
  bankId: '12',
  bankCode: 'CMB',
  subBankId: '3001',
  subBankCode: '308584000013',
  subBankName: '招商银行杭州滨江支行',
}

/**
 * Builds a configuration whose account has only the given fields set over the entity's defaults,
 * so {} means nothing bound yet.
 */
function configOf(
  mode: WithdrawMode,
  type: WithdrawAccountType,
  account: Partial<CashOutAccountEntity> = {},
) {
  return new WithdrawConfig(
    Object.assign(new CashOutAccountEntity(), account),
    mode,
    new BalanceEntity(),
    type,
  )
}

/**
 * Calls start() after construction, so that tests get the form in the state a user would meet.
 */
function formOf(config: WithdrawConfig, authCode = 'AUTH'): CashOutAccountController {
  const form = new CashOutAccountController(new CashOutAccountState(authCode, config))
  form.start()
  return form
}

const company = (account: Partial<CashOutAccountEntity> = {}) =>
  configOf(WithdrawMode.worker, WithdrawAccountType.bank, account)
const alipay = (account: Partial<CashOutAccountEntity> = {}) =>
  configOf(WithdrawMode.platform, WithdrawAccountType.aliPay, account)

// /home and /wallet are the only named pages the tests need; the stack starts at /home alone.
beforeEach(() => {
  navigator.configure(
    [
      { name: '/home', page: { name: 'HomePage', render: () => h('p') } },
      { name: '/wallet', page: { name: 'WalletPage', render: () => h('p') } },
    ],
    { name: '/notFound', page: { render: () => null } },
  )
  navigator.start('/home')
})

afterEach(() => {
  navigator.reset()
  vi.restoreAllMocks()
})

describe('the form', () => {
  // The third row pairs the worker mode with the Alipay type and expects the Alipay form: here the
  // account type, not the mode, settles the title and the kind of form.
  it.each([
    ['the offline company account', company(), '绑定公司账户', true],
    ['Alipay', alipay(), '绑定支付宝', false],
    [
      'the worker mode with the Alipay type',
      configOf(WithdrawMode.worker, WithdrawAccountType.aliPay),
      '绑定支付宝',
      false,
    ],
  ])('%s is titled %s', (_case, config, title, bankForm) => {
    const state = new CashOutAccountState('A', config)
    expect([state.largeTitle, state.isBankForm]).toEqual([title, bankForm])
    // The SMS page must carry the same title as the form that takes its place.
    expect(
      new WithdrawVerificationCodeController(config, { lifecycle: new FakeLifecycle() }).largeTitle,
    ).toBe(title)
  })

  it('opens a bound company account filled in and ready to submit', () => {
    const form = formOf(company(bound))
    expect([
      form.cashOutAccount,
      form.realName,
      form.state.bank.bankName,
      form.state.subBank.subBankName,
    ]).toEqual([bound.cashOutAccount, bound.realName, '招商银行', '招商银行杭州滨江支行'])
    // Nothing has been typed, so the prefilled values alone must satisfy the submit rule.
    expect(form.state.submitEnabled).toBe(true)
  })

  it('empties the branch when another bank is chosen, and waits for a new branch', () => {
    const form = formOf(company(bound))
    // A branch belongs to its bank, so choosing bank 20 must drop the branch of bank 12. Keeping
    // it would allow a submission with a bank and a branch that do not match.
    form.setBankEntity(
      Object.assign(new BankEntity(), { bankId: '20', bankName: '工商银行', bankCode: 'ICBC' }),
    )
    expect([form.state.subBank.subBankName, form.state.submitEnabled]).toEqual(['', false])
    form.setSubBankEntity(Object.assign(new SubBankEntity(), { subBankId: '8', subBankName: '工行西湖支行' }))
    expect(form.state.submitEnabled).toBe(true)
  })

  // Without a bank there are no branches to list, so the user gets a toast and the picker must not
  // open.
  it('asks for a bank before its branches', async () => {
    const picker = vi.spyOn(BankPicker, 'selectSubBank')
    await formOf(company()).onSelectSubBank()
    expect(toasts).toEqual(['请选择开户银行'])
    expect(picker).not.toHaveBeenCalled()
  })

  // Submitting needs both texts, but a name of two blanks counts as filled; only an empty text
  // disables it.
  it.each([
    ['both filled', 'me@example.com', '张三', true],
    ['a name of blanks', 'me@example.com', '  ', true],
    ['an empty name', 'me@example.com', '', false],
    ['an empty account', '', '张三', false],
  ])('Alipay with %s: submit %s', (_case, account, name, enabled) => {
    const form = formOf(alipay())
    form.accountTextEditing.text = account
    form.nameTextEditing.text = name
    expect(form.state.submitEnabled).toBe(enabled)
  })
})

describe('the binding', () => {
  /** The SMS step against the stand-in, then the form it opens. */
  async function verified(config: WithdrawConfig): Promise<CashOutAccountController> {
    // Puts the wallet home under the SMS page, so a finished binding has a page to return to.
    void navigator.pushNamed('/wallet')
    const sms = new WithdrawVerificationCodeController(config, { lifecycle: new FakeLifecycle() })
    void sms.showVerificationCodeWidget()
    expect(await sms.sendSmsCode()).toBe(true)
    // Reads the code just sent to the merchant's phone from the back end's control channel, so it
    // must come after sendSmsCode.
    const { code } = await backend.control<{ code: string }>('/sms?phone=' + DEMO_MERCHANT.phone)
    await sms.onResult(code)
    // onResult starts the page replacement without waiting for it, so the stack is polled until
    // the top page carries this configuration.
    await vi.waitFor(() => expect(navigator.stack.at(-1)?.args).toMatchObject({ config }))
    const args = navigator.stack.at(-1)!.args as CashOutAccountPageArgs
    // The form is built from the arguments of the opened page, so the authorisation code is the
    // one the back end issued.
    return formOf(args.config, args.authCode)
  }

  it('leaves the SMS page open for a wrong code', async () => {
    const sms = new WithdrawVerificationCodeController(alipay(), { lifecycle: new FakeLifecycle() })
    void sms.showVerificationCodeWidget()
    await sms.sendSmsCode()
    // The trailing letter means this text cannot equal a code made of digits.
    await sms.onResult('000000x')
    expect(navigator.stack.at(-1)?.name).toBe('/VerificationCodeComponent')
  })

  it('creates an Alipay account and returns to the wallet home', async () => {
    const form = await verified(alipay())
    form.accountTextEditing.text = 'me@example.com'
    // The leading blank is there on purpose: the expected request holds the name exactly as typed.
    form.nameTextEditing.text = ' 张三'
    await form.onSubmitButtonDidClicked()
    const body = JsonText.parse((await backend.lastRequest('/wallet/cashOutAccount/create')).bodyText)
    // toEqual rejects extra keys, so this also shows that an Alipay account sends no bank, branch
    // or id.
    expect(body).toEqual({
      authCode: expect.any(String),
      cashOutAccount: 'me@example.com',
      realName: ' 张三',
      cashType: 1,
      cashOutAccountType: 1,
    })
    expect(toasts).toContain('提交成功')
    // Both the SMS page and the form that replaced it are gone, and the wallet is on top again.
    expect(navigator.stack.map((r) => r.name)).toEqual(['/home', '/wallet'])
  })

  it('modifies a bound company account with its id, bank and branch', async () => {
    const form = await verified(company(bound))
    // Submitted without an edit: the bound account's id makes this a modify request, not a create.
    await form.onSubmitButtonDidClicked()
    const body = JsonText.parse((await backend.lastRequest('/wallet/cashOutAccount/modify')).bodyText)
    expect(body).toMatchObject({ cashType: 3, cashOutAccountType: 3, bankId: 12, subBankId: 3001, id: 5203 })
    // Compares the exact set of keys and their order, which toMatchObject above leaves open.
    expect(Object.keys(body as object)).toEqual([
      'authCode',
      'cashOutAccount',
      'realName',
      'cashType',
      'cashOutAccountType',
      'bankId',
      'subBankId',
      'id',
    ])
  })

  it('stays on the form when the back end refuses, for another try with the same code', async () => {
    // Makes the next create request fail with this message, which should reach the user as the
    // toast.
    await backend.control('/fault', {
      path: '/wallet/cashOutAccount/create',
      code: 400,
      message: '账户格式错误',
    })
    const form = formOf(alipay())
    form.accountTextEditing.text = 'x'
    form.nameTextEditing.text = 'y'
    // The form was built directly and has no page, so a plain one is pushed to show that a refusal
    // does not pop it.
    void navigator.push({ name: 'CashOutAccountPage', render: () => h('p') })
    await form.onSubmitButtonDidClicked()
    expect(toasts).toEqual(['账户格式错误'])
    expect(navigator.stack.at(-1)?.name).toBe('/CashOutAccountPage')
  })
})
