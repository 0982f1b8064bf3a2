/*
 * Registers the sign-in calls on a router: sending SMS codes, signing in by password or code,
 * checking a token, listing and switching accounts, and signing out. A handler checks its input
 * first and throws a refusal on the first rule broken; what it returns is the answer's data. Both
 * sign-ins and the account switch end in the same step, which issues a session and answers its
 * token. Accounts, codes and sessions are reached through the router, so the handlers share one
 * state. Calls not marked public read `ctx.session` and rely on it being set.
 */
import { constants, privateDecrypt, randomInt } from 'node:crypto'
import { LOGIN_RSA_PRIVATE_KEY } from '../fixtures/loginRsaKey'
import { type UserAccount } from '../fixtures/users'
import { BackendError, type Ctx, type Router, RuleRefusal } from '../router'
import { accountsOfPhone, merchantAccounts, userAccounts } from '../state/accounts'
import { liveSmsCode, recordSmsCode, smsCodes } from '../state/sms'

/**
 * A function, so that each throw gets a new error with its own stack.
 */
const PARAMETER_ERROR = () => new RuleRefusal('参数错误')

/**
 * A field the app encrypted with the sign-in's public key (PKCS #1 v1.5, Base64), in plain text.
 * Node no longer removes that padding itself (CVE-2023-46809), so the raw block is unpadded here;
 * any block that is not a well-formed encryption gives null.
 */
export function decryptLoginField(base64: unknown): string | null {
  // Checked by pattern because Buffer.from skips characters that are not Base64 instead of
  // failing.
  if (typeof base64 !== 'string' || !/^[A-Za-z0-9+/]+={0,2}$/.test(base64)) return null
  const block = Buffer.from(base64, 'base64')
  // A 2048-bit key works on blocks of exactly 256 bytes.
  if (block.length !== 256) return null
  let raw: Buffer
  try {
    // Without padding removal the result keeps all 256 bytes, leading zero included, so the fixed
    // positions below hold. A block whose number is not below the key's modulus throws.
    raw = privateDecrypt({ key: LOGIN_RSA_PRIVATE_KEY, padding: constants.RSA_NO_PADDING }, block)
  } catch {
    return null
  }
  // 00 02, at least 8 non-zero padding bytes, 00, the message.
  if (raw[0] !== 0 || raw[1] !== 2) return null
  // Padding starts at index 2, so eight bytes of it put the separator at 10 or later; a missing
  // separator gives -1 and fails the same test. An 11-byte phone number has its separator at 244
  // and its text in 245 to 255.
  const end = raw.indexOf(0, 2)
  if (end < 10) return null
  // An empty message gives an empty string, not null. `fatal` makes bytes that are not UTF-8 throw
  // instead of becoming replacement characters.
  return new TextDecoder('utf-8', { fatal: true }).decode(raw.subarray(end + 1))
}

/**
 * Numbers are not converted: a user id sent as 10001 gives null, while '10001' passes.
 */
function text(value: unknown): string | null {
  return typeof value === 'string' ? value : null
}

/**
 * Accepts only the numbers 4 and 14; the string '4' or a missing body is refused.
 */
function clientType(ctx: Ctx): void {
  const t = ctx.body?.authorizationClientType
  if (t !== 4 && t !== 14) throw PARAMETER_ERROR()
}

/** Sign-in, SMS codes, token checks, the organisation switch and sign-out. */
export function register(r: Router): void {
  const codes = () => smsCodes(r)
  const merchantOf = (phone: string) => merchantAccounts(r).get(phone) ?? null

  // Each call issues a session. The answer gives the user id as a number, though requests must
  // send it as a string.
  const tokenOf = (account: UserAccount) => {
    const session = r.sessions.issue(account.userId, account.phone)
    return { userId: Number(account.userId), token: session.token }
  }

  r.post(
    '/login/getCode',
    (ctx) => {
      const phone = text(ctx.body?.target)
      if (!phone || !/^1\d{10}$/.test(phone)) throw new RuleRefusal('请输入正确的手机号')
      // method 1: a sign-in code, 2: a password-reset code.
      if ((ctx.body?.method !== 1 && ctx.body?.method !== 2) || ctx.body?.sendType !== 1)
        throw PARAMETER_ERROR()
      // The upper bound is excluded, so the number runs from 0 to 999999, and padding keeps six
      // digits: 42 becomes '000042'.
      recordSmsCode(r, phone, String(randomInt(0, 1_000_000)).padStart(6, '0'))
      return null
    },
    { public: true },
  )

  r.post(
    '/login/login',
    (ctx) => {
      const b = ctx.body ?? {}
      if (b.loginVersion !== 3) throw PARAMETER_ERROR()
      clientType(ctx)
      if (b.loginType === 3) {
        // Tests for the key, not its value, so even a null code is refused.
        if ('verificationCode' in b) throw PARAMETER_ERROR()
        const phone = decryptLoginField(b.account)
        const password = decryptLoginField(b.password)
        if (phone === null || password === null) throw new RuleRefusal('登录信息解密失败')
        const merchant = merchantOf(phone)
        if (!merchant || merchant.password !== password) throw new BackendError(10002, '账号或密码错误')
        // A phone can have several accounts; the sign-in takes the first, and the switch call
        // reaches the others.
        return tokenOf(accountsOfPhone(r, merchant)[0]!)
      }
      if (b.loginType === 2) {
        if ('password' in b) throw PARAMETER_ERROR()
        const phone = text(b.account) ?? ''
        const code = text(b.verificationCode) ?? ''
        const sent = liveSmsCode(r, phone)
        if (!sent || sent !== code) throw new BackendError(10003, '验证码错误或已过期')
        const merchant = merchantOf(phone)
        if (!merchant) throw new BackendError(10004, '该手机号尚未注册')
        // Deleted only once the sign-in is sure to succeed, so a wrong code or an unregistered
        // phone leaves the stored code usable.
        codes().delete(phone)
        return tokenOf(accountsOfPhone(r, merchant)[0]!)
      }
      throw PARAMETER_ERROR()
    },
    { public: true },
  )

  // The account switch asks whether a saved token still holds; it may be a token of another account.
  r.post(
    '/login/checkToken',
    (ctx) => {
      clientType(ctx)
      const userId = text(ctx.body?.userId)
      const token = text(ctx.body?.token)
      if (userId === null || token === null) throw PARAMETER_ERROR()
      // The token comes from the body, not from the caller's session. One that belongs to another
      // user id is answered like one that does not exist.
      const session = r.sessions.find(token)
      if (!session || session.userId !== userId) throw new BackendError(10010, '登录信息已失效，请重新登录')
      return { userId: Number(session.userId), token: session.token }
    },
    { public: true },
  )

  // Keeps the accounts that share the session's phone, the same rule the switch below applies, so
  // each id listed here can be switched to.
  r.read('/login/getLoginUserList/v2', (ctx) =>
    [...userAccounts(r).values()]
      .filter((a) => a.phone === ctx.session!.phone)
      .map((a) => ({
        id: Number(a.userId),
        realName: a.name,
        tagName: a.tagName,
        account: a.phone,
        headImage: a.headImage,
        property: a.property,
        organizationId: Number(a.organization.id),
        organizationName: a.organization.name,
        roleNameList: a.roleNameList,
      })),
  )

  r.post('/login/swapUserLogin/v2', (ctx) => {
    clientType(ctx)
    const userId = text(ctx.body?.userId)
    if (userId === null) throw PARAMETER_ERROR()
    const target = userAccounts(r).get(userId)
    // An unknown id and an account of another phone get the same answer. The session used for this
    // call is not revoked by the switch.
    if (!target || target.phone !== ctx.session!.phone) throw new BackendError(10011, '无法切换到该组织')
    return tokenOf(target)
  })

  r.post('/login/logout', (ctx) => {
    clientType(ctx)
    r.sessions.revoke(ctx.session!.token)
    return null
  })
}
