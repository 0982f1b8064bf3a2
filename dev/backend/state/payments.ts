import { BackendError, storeOf, type Router } from '../router'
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

/**
 * The bills overdue: due (not paid) while a card they billed has lapsed (已欠费). A lapsed card no bill
 * is due for owes nothing; a bill due whose cards are all still valid blocks nothing yet.
 */
export function overdueBills(r: Router): SimBill[] {
  const lapsed = new Set(
    simCardsNow(r)
      .filter((c) => c.statusInt === 4)
      .map((c) => String(c.imei)),
  )
  return simLedger(r).filter((b) => b.payType === 0 && b.devices.some((d) => lapsed.has(d.imei)))
}

/** Refuses a withdrawal while a bill is overdue (30001, the withdrawal's own text). */
export function refuseOwedWithdrawal(r: Router): void {
  if (overdueBills(r).length > 0) throw new BackendError(30001, '您还有未支付账单，请支付后再提现。')
}

/** Refuses unbinding devices of which one is billed by an overdue bill (30002). */
export function refuseOwedUnbinding(r: Router, goodsIds: number[]): void {
  const owed = overdueBills(r).some((b) => b.devices.some((d) => goodsIds.includes(d.goodsId)))
  if (owed)
    throw new BackendError(
      30002,
      '当前选中的设备中存在 SIM 卡流量费欠缴情况，请先缴清相关服务费用后再进行解绑操作。',
    )
}
