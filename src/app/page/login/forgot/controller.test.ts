/*
 * Drives the password reset controller without mounting its page, so the tests play the form: they
 * write the state's fields or call `onPhoneChanged`, then call the button handlers. The sign-in
 * test bed records what comes out: toasts, request bodies, SMS codes and the page stack. Failed
 * local checks must send nothing; a full reset must also be proved by signing in with the new
 * password.
 */
import { describe, expect, it } from 'vitest'
import { shallowReactive } from 'vue'
import { DEMO_MERCHANT } from '@backend/fixtures/merchant'
import { LoginApiService } from '@/app/api/LoginApiService'
import { LoginType } from '@/app/api/LoginType'
import { useSignInTestBed } from '@/test/signInTestBed'
import { ForgotPasswordController } from './controller'
import { ForgotPasswordPage } from './ForgotPasswordPage'
import { ForgotPasswordState } from './state'

const PHONE = DEMO_MERCHANT.phone
const NEW_PASSWORD = 'Newpass1234'

const bed = useSignInTestBed()

/**
 * Builds a new state and controller at each call; `phone` and `onCompleted` are what an opener
 * would pass as page arguments.
 */
function open(phone = PHONE, onCompleted?: () => void) {
  const state = shallowReactive(new ForgotPasswordState())
  const c = new ForgotPasswordController(state, { phone, onCompleted })
  c.start()
  return { c, state }
}

describe('opening', () => {
  // A phone is taken over whole or not at all: "1380000" is too short and "138-abc" has other
  // characters, so both leave the account and the field empty.
  it.each([
    [PHONE, PHONE, '138 0000 0000'],
    ['', '', ''],
    ['1380000', '', ''],
    ['138-abc', '', ''],
  ])('with the phone %j starts with account %j shown as %j', (phone, account, shown) => {
    const { c, state } = open(phone)
    expect([state.account, c.textEditingController.text]).toEqual([account, shown])
  })
})

describe('the SMS button', () => {
  // Each row breaks one check only, so the toast can be traced to it: the empty phone comes with
  // consent given, the missing consent with a valid phone.
  it.each([
    ['', true, '请输入手机号'],
    [PHONE, false, '请勾选并同意《隐私政策》和《服务协议》'],
  ])('phone %j, consent %s: "%s" and nothing is sent', async (phone, privacy, toast) => {
    const { c } = open(phone)
    c.checkPrivacy = privacy
    expect(c.validator()).toBe(false)
    expect(bed.toasts).toEqual([toast])
    expect(await bed.requests('/login/getCode')).toHaveLength(0)
  })

  it('asks for a reset code ("method" 2) for the phone typed, without blanks', async () => {
    const { c } = open('')
    // The blanks go as the text enters the state, so the request's `target` is the bare 11 digits.
    c.onPhoneChanged('139 1234 5678')
    expect(await c.sendSmsCode()).toBe(true)
    expect(await bed.bodies('/login/getCode')).toEqual([{ target: '13912345678', method: 2, sendType: 1 }])
  })
})

describe('the checks on "确定", in order', () => {
  const PWD_RULE = '密码10位以上，必须包含大写字母、小写字母、数字等组合'
  // Rows list only what differs from a valid form. Several break more than one check to pin the
  // order: "newpass1234" also differs from the confirmation, yet the password rule is what gets
  // toasted.
  it.each<[string, Partial<ForgotPasswordState>, string]>([
    [
      'a malformed phone (and nothing else)',
      { account: '1380', verificationCode: '', password: '' },
      '请输入手机号',
    ],
    ['no code', { verificationCode: '', password: '' }, '请输入验证码'],
    ['no password', { password: '' }, '请输入密码'],
    ['9 characters', { password: 'Abcdefg12', confirmPassword: 'Abcdefg12' }, PWD_RULE],
    ['no upper-case letter', { password: 'newpass1234' }, PWD_RULE],
    ['no digit', { password: 'Newpassword' }, PWD_RULE],
    ['no confirmation', { confirmPassword: '' }, '请再次输入密码'],
    ['a different confirmation', { confirmPassword: 'Newpass1235' }, '两次密码不一致'],
  ])('%s: "%s", nothing is sent and the page stays', async (_case, fields, toast) => {
    let completed = 0
    const { c, state } = open(PHONE, () => completed++)
    // Later sources win, so `fields` overrides the valid values; the account comes from the
    // constructor unless a row replaces it.
    Object.assign(
      state,
      { verificationCode: '123456', password: NEW_PASSWORD, confirmPassword: NEW_PASSWORD },
      fields,
    )
    // Resolves even when a check fails, because `confirm` turns the thrown check into a toast
    // itself.
    await c.confirm()
    expect(bed.toasts).toEqual([toast])
    expect(completed).toBe(0)
    expect(await bed.requests('/login/updatePasswordByCode')).toHaveLength(0)
  })
})

describe('resetting', () => {
  it('sends the form, tells the opener, goes back, and the new password signs in', async () => {
    let completed = 0
    // Puts the page on the stack so that the reset has something to pop. Both callbacks raise the
    // same counter, and the expected 1 comes from the controller opened below.
    void ForgotPasswordPage.push(PHONE, () => completed++)
    const { c, state } = open(PHONE, () => completed++)
    await c.sendSmsCode()
    // The code exists only after the send above has finished, hence the `await` there.
    const code = (await bed.sms(PHONE))!
    Object.assign(state, { verificationCode: code, password: NEW_PASSWORD, confirmPassword: NEW_PASSWORD })
    await c.confirm()

    expect(await bed.bodies('/login/updatePasswordByCode')).toEqual([
      { account: PHONE, verificationCode: code, password: NEW_PASSWORD, confirmPassword: NEW_PASSWORD },
    ])
    expect(bed.toasts).toEqual(['验证码发送成功', '密码重置成功'])
    expect(completed).toBe(1)
    expect(bed.stack).toEqual(['/decision'])
    // A fresh sign-in shows that the back end really stored the new password, which the success
    // toast alone would not prove.
    const roles = await new LoginApiService().login(PHONE, NEW_PASSWORD, LoginType.pwd)
    expect(roles.userInfo.phone).toBe(PHONE)
  })

  it("a wrong code shows the back end's message and keeps the page and its input", async () => {
    void ForgotPasswordPage.push(PHONE)
    const { c, state } = open(PHONE)
    // These values pass every local check, so the refusal can only come from the back end.
    Object.assign(state, {
      verificationCode: '000000',
      password: NEW_PASSWORD,
      confirmPassword: NEW_PASSWORD,
    })
    await c.confirm()
    expect(bed.toasts).toEqual(['验证码错误或已过期'])
    // The failed request throws before the opener is told and before the pop, so the page is still
    // on top.
    expect(bed.stack).toEqual(['/decision', '/ForgotPasswordPage'])
    expect(state.password).toBe(NEW_PASSWORD)
  })
})
