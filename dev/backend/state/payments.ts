import { storeOf, type Router } from '../router'
import { clockNow } from '../fixtures/days'
import { PAY_TYPE_NAMES, renewedCard, simBills, simCards, simPaymentNo, type SimBill } from '../fixtures/sims'

export const ALIPAY = 103
export const WECHAT = 203
export const BALANCE = 1002

/** An order's payment: the method of the prepay data that paid it, and when. */
export interface Payment {
  payMethod: number
  time: string
}

export interface PayState {
  /** Order numbers that have been paid, with their payment. */
  paid: Map<string, Payment>
  /** Each prepay text handed out, with its order and method. */
  prepays: Map<string, { orderNo: string; payMethod: number }>
}

/** The payments made here since the start, and the prepay data handed out. */
export function payState(r: Router): PayState {
  return storeOf(r).state<PayState>('pay', () => ({ paid: new Map(), prepays: new Map() }))
}

/** An order's payment, if it has been paid here. */
export function paymentOf(r: Router, orderNo: string): Payment | undefined {
  return payState(r).paid.get(orderNo)
}

/** The name of a payment method as the bills show it. */
export const PAY_METHOD_NAMES: Record<number, string> = {
  [ALIPAY]: '支付宝',
  [WECHAT]: '微信',
  [BALANCE]: '余额',
}

/**
 * The data-plan bills with what was paid here since the start: a bill paid here (its payment order
 * is "TF" and the bill's number) reads as paid, at the time it was paid, everywhere.
 */
export function simLedger(r: Router): SimBill[] {
  return simBills().map((bill) => {
    const payment = paymentOf(r, simPaymentNo(bill))
    if (bill.payType !== 0 || payment === undefined) return bill
    const name = PAY_METHOD_NAMES[payment.payMethod]
    const payType = Number(Object.keys(PAY_TYPE_NAMES).find((t) => PAY_TYPE_NAMES[Number(t)] === name))
    return { ...bill, payType, payTime: payment.time }
  })
}

/**
 * The SIM cards as they stand at the clock: a bill paid here renews each card it billed by a month (its
 * devices' 续费周期 is 月付), and each card's state and days left are read from its expiry and today.
 */
export function simCardsNow(r: Router): Record<string, unknown>[] {
  const renewals = new Map<string, number>()
  const due = simBills().map((b) => b.payType === 0)
  for (const [i, bill] of simLedger(r).entries())
    if (due[i] && bill.payType !== 0)
      for (const d of bill.devices) renewals.set(d.imei, (renewals.get(d.imei) ?? 0) + 1)
  const now = clockNow()
  return simCards().map((c) => renewedCard(c, renewals.get(String(c.imei)) ?? 0, now))
}
