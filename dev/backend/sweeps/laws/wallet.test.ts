// The wallet's laws after what a merchant does that once broke them: 银行卡 drawn down to nothing and then
// an order settled to it paid back, the bound card removed before a WeChat payment, a day's withdrawals
// up to the quota, and the clock passing 12:00 on a day of 自动提现.
import { afterEach, describe, expect, it, vi } from 'vitest'
import { allRows, dataOf, get, post, type Json } from '../../asking'
import type { StandIn } from '../answers'
import { useStandIn } from '../../testing'
import { DEMO_MERCHANT } from '../../fixtures/merchant'
import { dayText } from '../../story/figures'
import { askedOnce } from './askedOnce'
import { laws as logs } from './logs'
import { laws as wallet } from './wallet'

/**
 * The wallet and log laws run as one list, and broken pairs what each law remembered with its
 * check by position here.
 */
const LAWS = [...wallet, ...logs]
const stand = useStandIn({ fresh: 'once' })

/** A day from today at `hour`:`minute`. */
function at(days: number, hour: number, minute: number): Date {
  const d = new Date()
  d.setDate(d.getDate() + days)
  // Zeroing seconds and milliseconds puts the clock on a whole minute, so 14:20 is 14:20:00, the
  // form the time texts are compared in.
  d.setHours(hour, minute, 0, 0)
  return d
}

/** A fresh stand-in with its records dated from `start`, the clock there. */
function startAt(start: Date): void {
  // Only Date is faked: real timers keep running, so a request that waits on one can still finish.
  vi.useFakeTimers({ toFake: ['Date'] })
  vi.setSystemTime(start)
  stand.resetAt(start)
}

afterEach(() => {
  vi.useRealTimers()
})

/** Every wallet and log law over the answers after `act`, with what each kept before it. */
async function broken(act: (s: StandIn) => Promise<void>): Promise<string[]> {
  const before = askedOnce(stand)
  // A law without remember leaves undefined in its place, so the index still matches its law; its
  // check then runs without a past.
  const pasts = await Promise.all(LAWS.map((law) => law.remember?.(before)))
  await act(stand)
  // Asked through a second askedOnce, so the checks do not read through the one that served the
  // state before the act.
  const after = askedOnce(stand)
  const out: string[] = []
  for (const [i, law] of LAWS.entries())
    for (const line of await law.check(after, pasts[i])) out.push(`${law.name}: ${line}`)
  return out
}

const sent = async (s: StandIn, path: string, body: Json = {}) => s.send(post(path, body))
const BALANCE = get('/wallet/balance/info')
const CARD = { cashOutAccountType: 3, id: 5103, cashType: 1 }

/** An order paid by WeChat yesterday, settled to 银行卡 today at 14:00, that may still be paid back. */
async function settledOrder(s: StandIn): Promise<Json> {
  const yesterday = dayText(new Date(Date.now() - 86_400_000))
  for (const o of await allRows(s, post('/order/list/v2'))) {
    const order = await dataOf(s, get('/order/details/byNo', { orderNo: String(o.orderNo) }))
    if (order.canRefund === true && order.payMethod === '微信支付' && Number(order.payPrice) > 0)
      if (String(order.payTime).startsWith(yesterday)) return order
  }
  // Throwing here makes missing fixture data fail with its own message rather than as an undefined
  // order later on.
  throw new Error('no order settled today that may be paid back')
}

describe('the wallet keeps its promises', () => {
  it("refuses a refund out of 银行卡's withdrawable part when it holds less, naming the shortfall, and nothing moves", async () => {
    // By 14:20 yesterday's payment has passed its 14:00 settlement, so a refund of it comes out of
    // the withdrawable part, not the frozen one.
    startAt(at(0, 14, 20))
    const order = await settledOrder(stand)
    const { data: was } = await stand.send(BALANCE)
    await sent(stand, '/wallet/cashOut/withdraw/v3', {
      ...CARD,
      withdrawAmount: Number(was.mirtoPayAvailableAmount).toFixed(2),
    })
    const { data: drawn } = await stand.send(BALANCE)
    // The refund below is short by its whole price only if the withdrawal left exactly nothing.
    expect(drawn.mirtoPayAvailableAmount).toBe(0)
    let answer = {}
    const lines = await broken(async (s) => {
      const { code, message } = await sent(s, '/order/refund', { orderNo: order.orderNo, refundMethod: '1' })
      answer = { code, message }
    })
    expect(lines).toEqual([])
    expect(answer).toEqual({
      code: 18201,
      message: `钱包余额不足，可提现余额（银行卡）还差${Number(order.payPrice).toFixed(2)}元`,
    })
    expect((await stand.send(BALANCE)).data).toEqual(drawn)
  })

  it('refuses a data-plan bill paid from 余额 beyond 零钱, naming the shortfall', async () => {
    startAt(at(0, 14, 20))
    const { data: was } = await stand.send(BALANCE)
    // One yuan stays in 零钱, so the shortfall differs from the bill: a bill of 30.00 would be 29.00
    // short.
    const keep = 1
    const drawn = (Number(was.availableAmount) - keep).toFixed(2)
    await sent(stand, '/wallet/cashOut/withdraw/v3', {
      withdrawAmount: drawn,
      cashOutAccountType: 1,
      id: 5101,
      cashType: 1,
    })
    const [bill] = (await allRows(stand, post('/trafficFree/getTrafficFreeList'))).filter(
      (b) => b.status === 10,
    )
    let answer = {}
    const lines = await broken(async (s) => {
      const { data } = await sent(s, '/trafficFree/orderCreate', { orderNo: bill!.orderNo })
      const { data: prepay } = await sent(s, '/pay/prePay', { orderNo: data.orderNo, payMethod: 1002 })
      const { code, message } = await sent(s, '/pay/pay', { prepayParam: prepay.prepayParams })
      answer = { code, message }
    })
    expect(lines).toEqual([])
    expect(answer).toEqual({
      code: 18201,
      message: `钱包余额不足，可提现余额（零钱）还差${(Number(bill!.amount) - keep).toFixed(2)}元`,
    })
  })

  it('sends a WeChat payment to 零钱 once the bound card is removed, as before a card is bound', async () => {
    startAt(at(0, 14, 20))
    // The text message must be asked for before its code can be read; the code is then exchanged
    // for the authCode that the removal needs.
    await sent(stand, '/mirtoPay/bank/operateSms')
    const { code } = await stand.control<{ code: string }>(`/sms?phone=${DEMO_MERCHANT.phone}`)
    const { data } = await sent(stand, '/mirtoPay/bank/authCode', { verifyCode: code })
    // State 5 is what the wallet laws' cardBound counts as bound.
    const [card] = (await allRows(stand, post('/settle/merchant/bankCard/list'))).filter((c) => c.state === 5)
    // Sold in the second the card is removed, before it: still 银行卡's.
    await stand.control('/package-sale', { shopId: 2001 })
    expect(
      await broken(async () => {
        await sent(stand, '/settle/merchant/bankCard/delete', { authCode: data.authCode, id: card!.id })
      }),
    ).toEqual([])
    // Read after the removal, so the difference taken below holds the second sale alone.
    const { data: was } = await stand.send(BALANCE)
    // The laws now remember that no card is bound, so a new payment booked to 银行卡 would be
    // reported.
    expect(
      await broken(async () => {
        await stand.control('/package-sale', { shopId: 2001 })
      }),
    ).toEqual([])
    const { data: is } = await stand.send(BALANCE)
    expect([is.availableAmount - was.availableAmount, is.mirtoPayFreezeAmount]).toEqual([
      expect.closeTo(9.9, 5),
      was.mirtoPayFreezeAmount,
    ])
  })

  it("takes a day's withdrawals up to 每日可提现额度 and refuses the one beyond it", async () => {
    startAt(at(0, 14, 20))
    // The top-up keeps the balance from being the limit: three withdrawals of 24,750.00 take
    // 74,250.00, less than the 80,000.00 added.
    const { data } = await sent(stand, '/charge/balanceCharge', { chargeAmount: '80000.00' })
    const { data: prepay } = await sent(stand, '/pay/prePay', { orderNo: data.orderNo, payMethod: 103 })
    await sent(stand, '/pay/pay', { prepayParam: prepay.prepayParams })
    const body = { withdrawAmount: '24750.00', cashOutAccountType: 1, id: 5101, cashType: 1 }
    const codes: number[] = []
    // Filling the quota exactly breaks no law, since the quota law reports only a sum beyond it.
    expect(
      await broken(async (s) => {
        for (let i = 0; i < 3; i++) codes.push((await sent(s, '/wallet/cashOut/withdraw/v3', body)).code)
      }),
    ).toEqual([])
    // 500.00 went to Alipay earlier today: 24,750.00 twice fills the 50,000.00.
    expect(codes).toEqual([0, 0, -1])
  })

  it.each([
    ['on the weekday of the fixtures’ setting', undefined],
    ['every day, as the merchant set it', { periodType: 1, remainAmount: '500' }],
  ])('自动提现 withdraws at 12:00 %s', async (_, change) => {
    // The next Wednesday, the fixtures' day, at 11:50.
    const start = at(0, 11, 50)
    // Today is kept if it is a Wednesday; otherwise the date moves on by at most six days.
    while (start.getDay() !== 3) start.setDate(start.getDate() + 1)
    startAt(start)
    if (change) {
      const setting = await dataOf(stand, post('/wallet/autoCashOut/query', { autoCashOutType: '1' }))
      // The queried setting is spread first, so the fields not changed go back as they were.
      await sent(stand, '/wallet/autoCashOut/modify', { ...setting, ...change, autoCashOutType: 1 })
    }
    const { data: was } = await stand.send(BALANCE)
    const lines = await broken(async () => {
      // A copy, since setHours changes the Date it is called on.
      const noon = new Date(start)
      noon.setHours(12, 10)
      // The clock moves inside the act, so the laws remember 11:50 and check at 12:10, with
      // exactly one 12:00 between.
      vi.setSystemTime(noon)
    })
    expect(lines).toEqual([])
    // Other days may have a 12:00 withdrawal too; the list runs newest first, so the first match
    // is the latest.
    const [made] = (await allRows(stand, get('/wallet/cashOut/list'))).filter((r) =>
      String(r.cashOutTime).endsWith(' 12:00:00'),
    )
    const remain = change ? 500 : 100
    // Nothing settles between 11:50 and 12:00, as settlements fall at 14:00, so the earlier
    // balance less the retained sum is what goes out: 1,000.00 with 100 kept gives 900.00.
    expect(Number(made!.totalAmount)).toBeCloseTo(Number(was.mirtoPayAvailableAmount) - remain, 5)
    expect((await stand.send(BALANCE)).data.mirtoPayAvailableAmount).toBeCloseTo(remain, 5)
  })
})
