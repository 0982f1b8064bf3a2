/*
 * Serves the merchant's messages and push switches, and changes or removes the sign-in. Two stores
 * work together here: user accounts are found by user id and give a phone, and merchant accounts,
 * which hold the password, are found by that phone. A phone change therefore has to update both.
 * It also needs a fixed order of calls: send and check a code for the current phone, send one to
 * the new phone, then change with both.
 */
import { randomInt } from 'node:crypto'
import { BackendError, type Ctx, type Router, RuleRefusal } from '../router'
import { liveSmsCode, recordSmsCode } from '../state/sms'
import { merchantAccounts, messageSettings, messages, phoneProven, userAccounts } from '../state/accounts'
import { loginPassword, optionalInt, page } from '../requests'

/** The account pages: messages and their push settings, the password and phone changes, deletion. */
export function register(r: Router): void {
  // The first code proven for the current phone, by user, until the change uses it.
  const proven = phoneProven(r)

  r.read('/message/count', (ctx) => {
    const readStatus = optionalInt(ctx.body?.readStatus)
    // Only readStatus 0 narrows the count to unread messages; with any other value the read ones
    // count too.
    return messages(r).filter((m) => readStatus !== 0 || !m.read).length
  })

  r.read('/message/list/V2', (ctx) => {
    const subtypeId = optionalInt(ctx.body?.subtypeId)
    // Newest first unless asked otherwise; the times share one format, so text order is time order.
    const order = ctx.body?.orderBy === 'asc' ? 1 : -1
    // The filter makes a new array, so sorting it leaves the stored messages in their order.
    const all = messages(r)
      .filter((m) => subtypeId === null || m.subtypeId === subtypeId)
      .sort((a, b) => a.createTime.localeCompare(b.createTime) * order)
    return page(all, ctx.body ?? {})
  })

  r.read('/message/settings', () => messageSettings(r))

  r.post('/message/setting', (ctx) => {
    const subtypeId = optionalInt(ctx.body?.subtypeId)
    const status = ctx.body?.status
    const setting = messageSettings(r).find((s) => s.subtypeId === subtypeId)
    if (!setting || (status !== 0 && status !== 1)) throw new RuleRefusal('参数错误')
    setting.status = status === 1
    return null
  })

  r.post('/user/updatePassword', (ctx: Ctx) => {
    const { oldPassword, password } = ctx.body ?? {}
    if (typeof oldPassword !== 'string' || typeof password !== 'string' || password === '')
      throw new RuleRefusal('参数错误')
    // Called for its refusal alone, before any account is looked up.
    loginPassword(password)
    const account = userAccounts(r).get(ctx.session!.userId)
    // The session names a user, whose phone leads to the record with the password; a gap at either
    // step answers 10020.
    const merchant = account && merchantAccounts(r).get(account.phone)
    if (!merchant) throw new BackendError(10020, '用户不存在')
    if (merchant.password !== oldPassword) throw new BackendError(10021, '原密码错误')
    merchant.password = password
    return null
  })

  r.post('/user/phone/sendCode', (ctx) => {
    const phone = typeof ctx.body?.phone === 'string' ? ctx.body.phone : ''
    if (!/^1\d{10}$/.test(phone) || (ctx.body?.type !== 1 && ctx.body?.type !== 2))
      throw new RuleRefusal('请输入正确的手机号')
    // The upper bound is exclusive, so the number has at most six digits; padding turns 42 into
    // 000042.
    recordSmsCode(r, phone, String(randomInt(0, 1_000_000)).padStart(6, '0'))
    return null
  })

  r.post('/user/phone/checkCode', (ctx) => {
    const { phone, code } = ctx.body ?? {}
    if (typeof code !== 'string' || code === '' || liveSmsCode(r, String(phone)) !== code)
      throw new BackendError(60001, '验证码错误')
    proven.set(ctx.session!.userId, code)
    return null
  })

  r.post('/user/updatePhone', (ctx) => {
    const { phone, code, originalCode } = ctx.body ?? {}
    const userId = ctx.session!.userId
    // A user with nothing proven has undefined here, which equals no string, so skipping checkCode
    // ends in this refusal.
    if (typeof originalCode !== 'string' || proven.get(userId) !== originalCode)
      throw new BackendError(60002, '原手机验证码错误')
    if (typeof phone !== 'string' || typeof code !== 'string' || liveSmsCode(r, phone) !== code)
      throw new BackendError(60001, '验证码错误')
    const account = userAccounts(r).get(userId)
    if (!account) throw new BackendError(10020, '用户不存在')
    const merchant = merchantAccounts(r).get(account.phone)
    if (merchant) {
      // The map is keyed by phone, so the record moves to a new key. This has to happen while
      // account.phone still holds the old number.
      merchantAccounts(r).delete(account.phone)
      merchant.phone = phone
      merchantAccounts(r).set(phone, merchant)
    }
    account.phone = phone
    // The proof is used up and the session ended, so another change starts with a new sign-in and
    // a new code.
    proven.delete(userId)
    r.sessions.revoke(ctx.session!.token)
    return null
  })

  // Deletion: the phone's sign-in and its accounts go, so neither a password nor a code signs in with it again.
  r.post('/user/logout', (ctx) => {
    const phone = ctx.session!.phone
    merchantAccounts(r).delete(phone)
    const accounts = userAccounts(r)
    // One phone may belong to several user accounts, so the whole map is walked; a Map allows
    // deleting entries while it is iterated.
    for (const [userId, account] of accounts) if (account.phone === phone) accounts.delete(userId)
    r.sessions.revoke(ctx.session!.token)
    return null
  })
}
