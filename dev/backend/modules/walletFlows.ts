/*
 * Carries out the changes to the wallet: withdrawals, saving a cash-out account, export requests
 * and top-up orders. A withdrawal runs all its checks first and only then writes row, number and
 * details. Saving an account takes three calls in order: `operateSms` records a code for the
 * session's phone, `authCode` exchanges it for an authorisation, and `saveAccount` spends that.
 * Withdrawals, new accounts and top-ups draw their ids from one shared counter, `nextId`.
 */
import { randomInt, randomUUID } from 'node:crypto'
import { clockNow } from '../fixtures/days'
import { BackendError, type Ctx, type Router, RuleRefusal } from '../router'
import { recordSmsCode, smsCodes } from '../state/sms'
import { channelOf, closedWindow } from '../fixtures/wallet'
import { money, page, required } from '../requests'
import { balanceCharges, walletFlows, walletState } from '../state/wallet'
import { balanceNow, cashOutsNow, withdrawalRefusal } from '../figures/wallet'
import { withdrawalRecord } from '../figures/balances'
import { book } from '../state/bookings'
import { refuseOwedWithdrawal } from '../state/payments'

type Json = Record<string, unknown>

/** The wallet's own changes: withdrawals, the cash-out account with its SMS check, exports and top-ups. */
export function register(r: Router): void {
  const flows = () => walletFlows(r)

  r.read('/bankCard/setting/detail', () => ({ cardChannel: 1 }))

  const withdraw = (ctx: Ctx) => {
    const b = ctx.body as Json
    const wallet = walletState(r)
    const account = wallet.accounts.get(`${required(b.cashType)}:${required(b.cashOutAccountType)}`)
    // The account is found by its pair of types, and the sent id must be that account's own.
    if (!account || String(account.id) !== String(b.id)) throw new RuleRefusal('请先绑定提现账户')
    refuseOwedWithdrawal(r)
    const amount = money(b.withdrawAmount)
    // Read once, so the window check and the recorded time refer to the same moment.
    const now = clockNow()
    const channel = channelOf(Number(b.cashType), Number(b.cashOutAccountType))
    // Gives the opening hours as text when the channel is closed, which go into the message, and
    // nothing when it is open.
    const closed = closedWindow(channel, now)
    if (closed) throw new RuleRefusal(`当前不在提现时间内，提现时间为${closed}`)
    // The last check that can refuse, and the source of the fee. It must stay ahead of the lines
    // below, which take an id and write the record.
    const { fee } = withdrawalRefusal(r, b, account, amount)
    // The balances follow from the record: a withdrawal to the bank card takes the card's, any other the change.
    const id = ++flows().nextId
    const time = dateTime(now)
    const remark = typeof b.remark === 'string' ? b.remark : ''
    const cashType = Number(b.cashType)
    const { row, detail } = withdrawalRecord({ id, cashType, account, amount, fee, at: time, remark })
    // Put at the front, so the list shows the newest first without sorting.
    wallet.cashOuts.rows.unshift(row)
    book(r, `cashOut:${id}`)
    // TX, the eight digits of the day and the id padded to four: id 7 ends in 0007. A longer id is
    // kept whole.
    wallet.cashOuts.numbers.set(
      String(id),
      `TX${time.slice(0, 10).replaceAll('-', '')}${String(id).padStart(4, '0')}`,
    )
    // Keyed by text, since the detail query looks it up with the id from the address.
    wallet.cashOuts.details.set(String(id), detail)
    return { id }
  }
  r.post('/wallet/cashOut/withdraw/v3', withdraw)
  r.post('/merchantWallet/cashOut/withdraw', withdraw)

  r.post('/wallet/cashOutAccount/operateSms', (ctx) => {
    // The upper bound is exclusive, so the number is at most 999999; padding turns 42 into
    // "000042". The phone is the session's, not one named in the body.
    recordSmsCode(r, phoneOf(ctx), String(randomInt(0, 1_000_000)).padStart(6, '0'))
    return null
  })
  r.post('/wallet/cashOutAccount/authCode', (ctx) => {
    const sent = smsCodes(r).get(phoneOf(ctx))
    // With no code recorded for the phone the request is refused before comparing, so a missing
    // `verifyCode` cannot pass as empty text.
    if (!sent || String(ctx.body.verifyCode ?? '') !== sent) throw new RuleRefusal('验证码错误')
    const authCode = randomUUID()
    flows().authCodes.add(authCode)
    return { authCode }
  })
  const saveAccount = (ctx: Ctx, exists: boolean) => {
    const b = ctx.body as Json
    const authCode = String(b.authCode ?? '')
    if (!flows().authCodes.has(authCode)) throw new BackendError(100005, '授权码已失效')
    const key = `${required(b.cashType)}:${required(b.cashOutAccountType)}`
    const accounts = walletState(r).accounts
    const known = accounts.get(key)
    // Only a modification demands a stored account with the same id; a creation skips this check.
    if (exists && (!known || String(known.id) !== String(b.id))) throw new RuleRefusal('提现账户不存在')
    const bank = Number(b.cashOutAccountType) === 3
    // The `required` calls run while the object is being built, before `set`, so a refusal leaves
    // the stored account as it was. Known fields are spread first and the new values override
    // them; a known account keeps its id. Only type 3 must name a bank and a branch.
    accounts.set(key, {
      ...(known ?? { cashOutRate: 60, maxWithdrawAmount: 100000, minWithdrawAmount: 0, icon: '' }),
      exist: true,
      id: known?.id ?? ++flows().nextId,
      cashOutAccount: required(b.cashOutAccount),
      realName: required(b.realName),
      cashOutType: Number(b.cashOutAccountType),
      ...(bank ? { bankId: required(b.bankId), subBankId: required(b.subBankId) } : {}),
    })
    // Spent only by a save that went through: a refused one may be sent again with the same code.
    flows().authCodes.delete(authCode)
    return null
  }
  r.post('/wallet/cashOutAccount/create', (ctx) => saveAccount(ctx, false))
  r.post('/wallet/cashOutAccount/modify', (ctx) => saveAccount(ctx, true))

  r.post('/export/task', (ctx) => {
    const b = ctx.body as Json
    if (b.code !== 'withdrawRecord' || typeof b.sendAddress !== 'string' || !b.sendAddress.includes('@'))
      throw new RuleRefusal('参数错误')
    // The inner throw lands in the same `catch` as malformed JSON, so both give one message.
    try {
      const range = JSON.parse(String(b.paramJson ?? '')) as Json
      if (typeof range.startTime !== 'string' || typeof range.endTime !== 'string') throw new Error()
    } catch {
      throw new RuleRefusal('导出时间不正确')
    }
    return null
  })

  // A recharge is booked on the balance once its order is paid.
  r.post('/charge/balanceCharge', (ctx) => {
    const amount = money(ctx.body.chargeAmount, '请输入正确的充值金额')
    // Milliseconds plus three random digits from 100 to 999 keep orders of the same instant apart
    // in nearly all cases.
    const orderNo = `CZ${clockNow().getTime()}${randomInt(100, 1000)}`
    balanceCharges(r).set(orderNo, { id: ++flows().nextId, orderNo, amount: amount.toFixed(2) })
    return { orderNo }
  })

  r.get('/merchantWallet/balance/info', () => balanceNow(r))
  r.get('/merchantWallet/cashOut/list', (ctx) => {
    // Twenty rows a page, whatever size is asked.
    return page(cashOutsNow(r).rows, { page: ctx.query.page })
  })
}

function phoneOf(ctx: Ctx): string {
  // The phone comes from the session alone, so a call without one cannot go on.
  if (!ctx.session) throw new BackendError(100002, '登录信息已失效，请重新登录')
  return ctx.session.phone
}

function dateTime(d: Date): string {
  const p = (n: number) => String(n).padStart(2, '0')
  // Local time, with the month raised by one because `getMonth` starts at 0. The fixed width
  // matters: the day is cut out by position for the withdrawal number.
  return `${d.getFullYear()}-${p(d.getMonth() + 1)}-${p(d.getDate())} ${p(d.getHours())}:${p(d.getMinutes())}:${p(d.getSeconds())}`
}
