import Big from 'big.js'
import { nowText } from '../fixtures/days'
import { RuleRefusal, type Router } from '../router'
import { orderData } from './orders'
import { book } from './bookings'

type Json = Record<string, unknown>

/**
 * Pays part or all of an order back out of the change balance, now: the order holds its refund (the
 * amount, the time, its number) and what it kept, and both balances are lower by it. The ledger books
 * the refund line from the order, so the calendars, the statistics and the balance log read it from
 * then on. A passed application and a refund from the order's details both pay back through here,
 * once: an order paid back already refuses another.
 */
export function bookRefund(
  r: Router,
  orderNo: string,
  amount: string,
  // A package order is kept apart from the orders of devices.
  order: Json | undefined = orderData(r).details.get(orderNo),
): Json | undefined {
  if (!order) return undefined
  if (String(order.refundNo ?? '') !== '') throw new RuleRefusal('订单已退款')
  if (new Big(amount).gt(String(order.payPrice))) throw new RuleRefusal('退款金额不能大于实付金额')
  keepListed(r, order, {
    refundTag: String(order.refundTag).includes('1')
      ? order.refundTag
      : ['1', order.refundTag].filter(Boolean).join(','),
    refundPrice: new Big(amount).toFixed(2),
    receivePrice: new Big(String(order.payPrice)).minus(amount).toFixed(2),
    refundTime: nowText(),
  })
  Object.assign(order, { refundNo: `TK${orderNo}`, refundBy: '演示商户', canRefund: false })
  // The ledger books the refund from the order, and the balance it came out of follows from its line.
  book(r, `refund:${orderNo}`)
  return order
}

/** Changes an order and its row of the order list alike. */
export function keepListed(r: Router, order: Json, change: Json): void {
  Object.assign(order, change)
  const listed = orderData(r).orders.find((o) => o.orderNo === order.orderNo)
  if (listed) Object.assign(listed, change)
}
