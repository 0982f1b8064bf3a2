import { constants, createPublicKey, publicEncrypt } from 'node:crypto'
import { beforeEach, describe, expect, it } from 'vitest'
import { AppConfig } from '../../../src/config'
import { JsonText } from '../../../src/utils/jsonText'
import { DEMO_MERCHANT } from '../fixtures/merchant'
import { LOGIN_RSA_PRIVATE_KEY } from '../fixtures/loginRsaKey'
import { useStandIn } from '../testing'
import { RULE_REFUSAL_CODE } from '../router'

/**
 * Header values must be strings, so the client type is '4' here, while the request bodies carry it
 * as the number 4 that the handlers compare with.
 */
const IDENTITY = { authorizationClientType: '4', appType: '4', appVersion: '1.0.0' }

const backend = useStandIn({ http: true })

// Tests here delete the demo account, change its password and register phones. Without a reset
// before each one, a later sign-in with the demo credentials would fail.
beforeEach(async () => {
  await fetch(backend.url + '/__control/reset', { method: 'POST' })
})

interface Envelope {
  code: number
  message: string
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  data: any
}

/**
 * Refusals are read from the envelope's `code`; the HTTP status is not looked at. The token goes
 * into the Authorization header bare, with no scheme before it, and without a token the header is
 * left out altogether.
 */
async function call(path: string, body: object, token?: string): Promise<Envelope> {
  const headers: Record<string, string> = { ...IDENTITY, ...(token ? { Authorization: token } : {}) }
  const res = await fetch(backend.url + path, { method: 'POST', headers, body: JsonText.stringify(body) })
  return (await res.json()) as Envelope
}

/**
 * This padding is random, so encrypting the same text twice gives two different strings: compare
 * what the back end answers, not the encrypted text.
 */
const encrypt = (text: string) =>
  publicEncrypt(
    { key: AppConfig.loginRsaPublicKey, padding: constants.RSA_PKCS1_PADDING },
    Buffer.from(text),
  ).toString('base64')

/**
 * Sends both fields exactly as given. A caller encrypts them first, unless the test is about
 * fields the back end cannot decrypt or never gets to.
 */
const pwdBody = (account: string, password: string) => ({
  loginVersion: 3,
  account,
  password,
  loginType: 3,
  authorizationClientType: 4,
})

/** The last code the stand-in sent to `phone`. */
async function smsOf(phone: string): Promise<string> {
  const res = await fetch(backend.url + '/__control/sms?phone=' + phone)
  return ((await res.json()) as { code: string }).code
}

/** Moves the stand-in's clock on by `ms` from now. */
async function clockOnBy(ms: number): Promise<void> {
  // `at` is an absolute time in milliseconds. Real time spent since a code was sent adds to `ms`,
  // so a test near a limit needs some slack.
  await fetch(backend.url + '/__control/clock', {
    method: 'POST',
    body: JSON.stringify({ at: Date.now() + ms }),
  })
}

/**
 * Gives the token of the phone's first account, user 10001 in the tests below. It uses the
 * original demo password, so it works only while that password and the account still stand.
 */
async function signIn(): Promise<string> {
  const answer = await call(
    '/login/login',
    pwdBody(encrypt(DEMO_MERCHANT.phone), encrypt(DEMO_MERCHANT.password)),
  )
  return answer.data.token as string
}

describe('the dev key pair', () => {
  // Both keys are compared as DER bytes, so line breaks in the PEM text cannot hide or cause a
  // difference. The line lengths are checked apart from that: 26 and 24 are the BEGIN and END
  // lines, and a trailing newline would add a fourth length of 0.
  it("the app's default public key is the public half of the back end's private key", () => {
    const fromPrivate = createPublicKey(LOGIN_RSA_PRIVATE_KEY).export({ type: 'spki', format: 'der' })
    const configured = createPublicKey(AppConfig.loginRsaPublicKey).export({ type: 'spki', format: 'der' })
    expect(configured.equals(fromPrivate)).toBe(true)
    // One Base64 line of 392 characters between the PEM lines.
    expect(AppConfig.loginRsaPublicKey.split('\n').map((l) => l.length)).toEqual([26, 392, 24])
  })
})

// A plain phone number passes as Base64 text, but its 11 digits decode to 8 bytes instead of a
// 256-byte block, so it is refused before any account is looked up. A wrong password and an
// unknown phone share 10002, so the answer does not tell which was wrong. The 'x' and 'y' rows are
// refused before anything is decrypted.
describe('password sign-in', () => {
  it.each([
    ['plain credentials', pwdBody(DEMO_MERCHANT.phone, DEMO_MERCHANT.password), RULE_REFUSAL_CODE],
    ['a wrong password', pwdBody(encrypt(DEMO_MERCHANT.phone), encrypt('nope')), 10002],
    ['an unknown phone', pwdBody(encrypt('13900000000'), encrypt(DEMO_MERCHANT.password)), 10002],
    ['an SMS code in a password sign-in', { ...pwdBody('x', 'y'), verificationCode: '1' }, RULE_REFUSAL_CODE],
    ['another login version', { ...pwdBody('x', 'y'), loginVersion: 2 }, RULE_REFUSAL_CODE],
  ])('refuses %s', async (_, body, code) => {
    expect((await call('/login/login', body)).code).toBe(code)
  })

  it('answers the demo merchant a token that opens the user calls', async () => {
    // The phone has two accounts, and property 1 marks the one that a sign-in picks.
    const token = await signIn()
    const user = await call('/user/userInfo', {}, token)
    expect(user.data.userInfo).toMatchObject({
      phone: DEMO_MERCHANT.phone,
      name: DEMO_MERCHANT.nickname,
      property: 1,
    })
  })
})

describe('SMS sign-in', () => {
  // The getCode call answers null, so the code has to be fetched through the control path.
  async function sendCode(): Promise<string> {
    await call('/login/getCode', { target: DEMO_MERCHANT.phone, method: 1, sendType: 1 })
    const res = await fetch(backend.url + '/__control/sms?phone=' + DEMO_MERCHANT.phone)
    return ((await res.json()) as { code: string }).code
  }

  // There must be no `password` key here: an SMS sign-in that has one is refused as a parameter
  // error.
  const smsBody = (code: string) => ({
    loginVersion: 3,
    account: DEMO_MERCHANT.phone,
    loginType: 2,
    verificationCode: code,
    authorizationClientType: 4,
  })

  it('takes the last code sent, once', async () => {
    const code = await sendCode()
    expect(code).toMatch(/^\d{6}$/)
    expect((await call('/login/login', smsBody(code))).code).toBe(0)
    // The successful sign-in deleted the code, so the same request now finds none and gets the
    // answer for a wrong code.
    expect((await call('/login/login', smsBody(code))).code).toBe(10003)
  })

  it('refuses a code sent before the last one', async () => {
    const first = await sendCode()
    const last = await sendCode()
    // Codes are random, so two in a row can be equal. The check is then skipped, because the first
    // code would sign in and use up the last one. A refused attempt leaves the stored code alone,
    // which is why the next line still succeeds.
    if (first !== last) expect((await call('/login/login', smsBody(first))).code).toBe(10003)
    expect((await call('/login/login', smsBody(last))).code).toBe(0)
  })

  it('refuses a code that was not sent', async () => {
    const code = await sendCode()
    // Picks a guess that differs from the code sent, whatever that was, so the test cannot pass or
    // fail by luck.
    expect((await call('/login/login', smsBody(code === '000000' ? '000001' : '000000'))).code).toBe(10003)
  })
})

describe('organisations and sign-out', () => {
  it('lists both organisations of the phone and switches only to them', async () => {
    const token = await signIn()
    const list = await call('/login/getLoginUserList/v2', {}, token)
    expect(list.data.map((o: { id: number; property: number }) => [o.id, o.property])).toEqual([
      [10001, 1],
      [10002, 0],
    ])
    // The user id is sent as a string; the handler reads only strings as ids. The answer holds a
    // new token for the chosen account, and that token, not the old one, shows organisation 20002.
    const swapped = await call(
      '/login/swapUserLogin/v2',
      { userId: '10002', authorizationClientType: 4 },
      token,
    )
    const user = await call('/user/userInfo', {}, swapped.data.token)
    expect(user.data.organization.id).toBe(20002)
    // The first token still works after the switch: it gets as far as the check of the target
    // account, which refuses an id not found under this phone.
    expect(
      (await call('/login/swapUserLogin/v2', { userId: '99999', authorizationClientType: 4 }, token)).code,
    ).toBe(10011)
  })

  // The two rows are refused with different codes: -50 for the number, and the handler's own rule
  // refusal for the missing id.
  it.each([
    ['a number', 10001, -50],
    ['missing', undefined, RULE_REFUSAL_CODE],
  ])('refuses a token check whose user id is %s', async (_, userId, code) => {
    const token = await signIn()
    expect((await call('/login/checkToken', { userId, token, authorizationClientType: 4 })).code).toBe(code)
  })

  it('a signed-out token is refused afterwards', async () => {
    // checkToken is a public call that gets the token in its body, so its handler answers 10010
    // itself. userInfo needs a session, so the same dead token gives 100003 there.
    const token = await signIn()
    expect((await call('/login/logout', { authorizationClientType: 4 }, token)).code).toBe(0)
    expect(
      (await call('/login/checkToken', { userId: '10001', token, authorizationClientType: 4 })).code,
    ).toBe(10010)
    expect((await call('/user/userInfo', {}, token)).code).toBe(100003)
  })
})

describe('account deletion', () => {
  it('deletes the account: neither its password nor a code signs in with it afterwards', async () => {
    const token = await signIn()
    // Despite its path, /user/logout removes the account; signing out is /login/logout.
    expect((await call('/user/logout', {}, token)).code).toBe(0)
    expect((await call('/user/userInfo', {}, token)).code).toBe(100003)
    const byPassword = pwdBody(encrypt(DEMO_MERCHANT.phone), encrypt(DEMO_MERCHANT.password))
    expect(await call('/login/login', byPassword)).toMatchObject({ code: 10002, message: '账号或密码错误' })
    // A code can still be sent, since getCode does not look for an account. The sign-in checks the
    // code before the account, so a correct code for a deleted phone gives 10004 and not 10003.
    await call('/login/getCode', { target: DEMO_MERCHANT.phone, method: 1, sendType: 1 })
    const byCode = {
      loginVersion: 3,
      account: DEMO_MERCHANT.phone,
      loginType: 2,
      verificationCode: await smsOf(DEMO_MERCHANT.phone),
      authorizationClientType: 4,
    }
    expect(await call('/login/login', byCode)).toMatchObject({ code: 10004, message: '该手机号尚未注册' })
  })

  it('leaves the next stand-in as it was: the account signs in after a reset', async () => {
    await call('/user/logout', {}, await signIn())
    // The reset is made inside the test, after the deletion, to show that it brings the account
    // back.
    await fetch(backend.url + '/__control/reset', { method: 'POST' })
    expect(await signIn()).toMatch(/^[0-9a-f]+$/)
  })
})

describe('password reset', () => {
  async function resetCode(): Promise<string> {
    await call('/login/getCode', { target: DEMO_MERCHANT.phone, method: 2, sendType: 1 })
    const res = await fetch(backend.url + '/__control/sms?phone=' + DEMO_MERCHANT.phone)
    return ((await res.json()) as { code: string }).code
  }
  // These passwords go in plain text, unlike those of the sign-in, which must be encrypted.
  const reset = (password: string, confirmPassword: string, verificationCode: string) =>
    call('/login/updatePasswordByCode', {
      account: DEMO_MERCHANT.phone,
      verificationCode,
      password,
      confirmPassword,
    })

  // Each row breaks one rule. 'Abcdefg123', with ten characters, an upper-case letter and a digit,
  // is the form that the next test sees accepted.
  it.each([
    ['nine characters', 'Abcdefg12', 'Abcdefg12', RULE_REFUSAL_CODE],
    ['no upper-case letter', 'abcdefg123', 'abcdefg123', RULE_REFUSAL_CODE],
    ['no digit', 'Abcdefghij', 'Abcdefghij', RULE_REFUSAL_CODE],
    ['a different confirmation', 'Abcdefg123', 'Abcdefg124', RULE_REFUSAL_CODE],
  ])('refuses a new password with %s and keeps the old one', async (_, password, confirm, code) => {
    // A fresh code is sent first, so the refusal comes from the password and not from the code.
    expect((await reset(password, confirm, await resetCode())).code).toBe(code)
    const old = await call(
      '/login/login',
      pwdBody(encrypt(DEMO_MERCHANT.phone), encrypt(DEMO_MERCHANT.password)),
    )
    expect(old.code).toBe(0)
  })

  it('takes a sound password with the code sent, once, and signs in with it', async () => {
    const code = await resetCode()
    // The wrong code comes first to show that a failed try does not use up the real one. The third
    // call repeats the used code with another password, and the sign-in then proves that the first
    // new password was kept.
    expect((await reset('Abcdefg123', 'Abcdefg123', code === '000000' ? '000001' : '000000')).code).toBe(
      10003,
    )
    expect((await reset('Abcdefg123', 'Abcdefg123', code)).code).toBe(0)
    expect((await reset('Abcdefg456', 'Abcdefg456', code)).code).toBe(10003)
    const signed = await call('/login/login', pwdBody(encrypt(DEMO_MERCHANT.phone), encrypt('Abcdefg123')))
    expect(signed.code).toBe(0)
  })
})

/**
 * The code is a placeholder: a test that expects success must send a code to the phone and put it
 * in place of this one.
 */
const registrationForm = (phone: string, password: string) => ({
  organizationName: '澜栖洗护',
  realName: '陈澜栖',
  phone,
  code: '000000',
  password,
  confirmPassword: password,
  provinceId: '330000',
  cityId: '330100',
  districtId: '330106',
  address: '文三路 1 号',
  source: 4,
})

// No code is sent in these rows, so a form that reached the code check would give 10003. The first
// two rows therefore also show that a known phone and a bad password are refused before the code
// is checked.
describe('registration', () => {
  it.each([
    ['a phone already an account', DEMO_MERCHANT.phone, 'Abcdefg123', 10005],
    ['a password without a digit', '13912345678', 'Abcdefghij', RULE_REFUSAL_CODE],
    ['a code never sent', '13912345678', 'Abcdefg123', 10003],
  ])('refuses %s', async (_, phone, password, code) => {
    expect((await call('/merchant/reg', registrationForm(phone, password))).code).toBe(code)
  })

  const ok = { code: 0 }
  const refused = (message: string) => ({ code: RULE_REFUSAL_CODE, message })
  // The rows sit on both sides of each limit: 2 and 50 characters for the organisation name, at
  // most 100 for the real name and 300 for the address.
  it.each([
    ['organizationName', 1, refused('商户名称2-50个字符')],
    ['organizationName', 2, ok],
    ['organizationName', 50, ok],
    ['organizationName', 51, refused('商户名称2-50个字符')],
    ['realName', 100, ok],
    ['realName', 101, refused('参数错误')],
    ['address', 300, ok],
    ['address', 301, refused('参数错误')],
  ])('takes a %s of %i characters: %o', async (key, length, answer) => {
    const phone = '13912345678'
    await call('/merchant/sendSmsCode', { phone })
    // `[key]` comes last so that it replaces the form's own value. The repeated character takes
    // three bytes in UTF-8, so 50 of them passing shows that characters are counted, not bytes.
    const form = {
      ...registrationForm(phone, 'Abcdefg123'),
      code: await smsOf(phone),
      [key]: '澜'.repeat(length),
    }
    expect(await call('/merchant/reg', form)).toMatchObject(answer)
  })
})

describe('an SMS code holds five minutes', () => {
  // Registration needs a phone without an account, so it cannot use the demo merchant's.
  const other = '13912345678'
  const registration = (code: string) => ({ ...registrationForm(other, 'Abcdefg123'), code })
  // Each path that takes a code: how it is sent, and how it is used.
  const PATHS: [string, () => Promise<string>, (code: string) => Promise<Envelope>][] = [
    [
      'the SMS sign-in',
      async () => {
        await call('/login/getCode', { target: DEMO_MERCHANT.phone, method: 1, sendType: 1 })
        return smsOf(DEMO_MERCHANT.phone)
      },
      (code) =>
        call('/login/login', {
          loginVersion: 3,
          account: DEMO_MERCHANT.phone,
          loginType: 2,
          verificationCode: code,
          authorizationClientType: 4,
        }),
    ],
    [
      'the password reset',
      async () => {
        await call('/login/getCode', { target: DEMO_MERCHANT.phone, method: 2, sendType: 1 })
        return smsOf(DEMO_MERCHANT.phone)
      },
      (code) =>
        call('/login/updatePasswordByCode', {
          account: DEMO_MERCHANT.phone,
          verificationCode: code,
          password: 'Abcdefg123',
          confirmPassword: 'Abcdefg123',
        }),
    ],
    [
      'the registration',
      async () => {
        await call('/merchant/sendSmsCode', { phone: other })
        return smsOf(other)
      },
      (code) => call('/merchant/reg', registration(code)),
    ],
  ]

  // Turns each path into two rows, one second either side of the 300,000 ms limit. The second of
  // slack covers the real time between sending the code and moving the clock.
  it.each(
    PATHS.flatMap(
      ([name, send, use]) =>
        [
          [name, 'at 4:59', 299_000, send, use, { code: 0 }],
          [name, 'at 5:01', 301_000, send, use, { code: 10003, message: '验证码错误或已过期' }],
        ] as const,
    ),
  )('%s takes a code %s after it was sent', async (_, _at, after, send, use, answer) => {
    // The clock moves only after the code is sent, so the shift counts as the code's age.
    const code = await send()
    await clockOnBy(after)
    expect(await use(code)).toMatchObject(answer)
  })
})
