/*
 * Exercises the SMS-code sign-in at controller level, first the request for a code and then the
 * sign-in with it. The code is typed into the same pwd field that the password page uses, so
 * c.pwd.text is the code throughout. Tests that need a valid code must call sendSmsCode() first
 * and then read the issued one from the test bed.
 */
import { describe, expect, it } from 'vitest'
import { DEMO_MERCHANT } from '@backend/fixtures/merchant'
import { AuthService } from '@/app/service/AuthService'
import { SwapAccount } from '@/app/service/SwapAccount'
import { settle, useSignInTestBed } from '@/test/signInTestBed'
import { VerifyLoginController } from './controller'

const PHONE = DEMO_MERCHANT.phone

const bed = useSignInTestBed()

/**
 * Consent is given unless a test asks otherwise, so most tests meet just the check they are about.
 */
function open(phone = '', privacy = true): VerifyLoginController {
  const c = new VerifyLoginController()
  c.start()
  c.phone.text = phone
  c.checkPrivacy = privacy
  return c
}

describe('asking for the code', () => {
  // The phone is checked before consent, and each row produces one toast.
  it.each([
    ['', true, '请输入手机号'],
    ['138 0000 0000', false, '请勾选并同意《隐私政策》和《服务协议》'],
  ])('phone %j, consent %s: "%s" and nothing is sent', async (phone, privacy, toast) => {
    const c = open(phone, privacy)
    expect(c.validator()).toBe(false)
    expect(bed.toasts).toEqual([toast])
    expect(await bed.requests('/login/getCode')).toHaveLength(0)
  })

  it('sends the phone without blanks as a sign-in code ("method" 1)', async () => {
    const c = open('138 0000 0000')
    expect(c.validator()).toBe(true)
    expect(await c.sendSmsCode()).toBe(true)
    // The typed number has blanks; the target sent has none.
    expect(await bed.bodies('/login/getCode')).toEqual([{ target: PHONE, method: 1, sendType: 1 }])
    expect(bed.toasts).toEqual(['验证码发送成功'])
  })
})

describe('signing in with the code', () => {
  // These checks run in the controller itself and end before any request.
  it.each([
    ['', '123456', '请输入手机号'],
    ['138 0000 0000', '', '请输入验证码'],
  ])('phone %j and code %j: "%s" and nothing is sent', async (phone, code, toast) => {
    const c = open(phone)
    c.pwd.text = code
    await c.safeButtonDidClicked()
    expect(bed.toasts).toEqual([toast])
    expect(await bed.requests('/login/login')).toHaveLength(0)
  })

  it('signs in and saves the account without a password, leaving the sign-in record alone', async () => {
    // A record for a different phone with a password: if the code sign-in wrote to the record, the
    // last expectation would show it.
    await SwapAccount.share.updateUserSecureInfo('13912345678', 'Secret12345')
    const c = open('138 0000 0000')
    await c.sendSmsCode()
    c.pwd.text = (await bed.sms(PHONE))!
    await c.safeButtonDidClicked()
    await settle()

    const [sent] = await bed.bodies('/login/login')
    // Unlike on the password page, the account is compared without decrypting it. The code goes in
    // its own field and no password is sent.
    expect(sent).toEqual({
      loginVersion: 3,
      account: PHONE,
      loginType: 2,
      verificationCode: c.pwd.text,
      authorizationClientType: 4,
    })
    expect(AuthService.instance.isLogin).toBe(true)
    expect(bed.stack).toEqual(['/decision'])
    // The account is still saved for switching, with an empty password because none was typed.
    expect(await bed.savedAccounts()).toEqual([{ phone: PHONE, pwd: '' }])
    expect(await bed.record()).toEqual({ name: '13912345678', value: 'Secret12345' })
  })

  it("a wrong code shows the back end's message, keeps the input and saves nothing", async () => {
    const c = open('138 0000 0000')
    await c.sendSmsCode()
    // Guarantees a wrong code: "000000" normally, "111111" should the issued one happen to be
    // "000000".
    const wrong = (await bed.sms(PHONE)) === '000000' ? '111111' : '000000'
    c.pwd.text = wrong
    // Drops the toast about the sent code, so the list below holds only the refusal.
    bed.toasts.length = 0
    await c.safeButtonDidClicked()
    await settle()
    expect(bed.toasts).toEqual(['验证码错误或已过期'])
    expect([c.phone.text, c.pwd.text]).toEqual(['138 0000 0000', wrong])
    expect(AuthService.instance.isLogin).toBe(false)
    expect(await bed.savedAccounts()).toEqual([])
  })

  it.each([
    ['the standard edition', 'com.corvanta.merchant', 4],
    ['the hotel edition', 'com.corvanta.iot.hotel', 14],
  ])('%s signs in as client type %i', async (_case, applicationId, clientType) => {
    // The edition has to be set before signing in, as the client type in the request depends on
    // it: 4 or 14.
    await bed.setUp({ applicationId })
    const c = open('138 0000 0000')
    await c.sendSmsCode()
    c.pwd.text = (await bed.sms(PHONE))!
    await c.safeButtonDidClicked()
    const [sent] = await bed.bodies('/login/login')
    expect(sent!.authorizationClientType).toBe(clientType)
  })
})
