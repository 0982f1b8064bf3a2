/**
 * The revenue and order figures, each one function of the records: the orders as the order list holds them
 * and the ledger's lines (`ledgerOf`). Every answer that shows a figure by its name calls its function
 * here, so two screens showing the same figure for the same thing show the same number.
 *
 * An order's money belongs to the store its line books it at, the store where it was taken; a points
 * recharge is money taken at its store without a device. A device's card counts the lines of its
 * orders at the store it stands in now: what it took before a move stays with the store it was taken at.
 */
import { lineDevice, totals, type DayLine, type Ledger } from '../fixtures/revenue'
import { POINTS_PAY_TYPE } from '../fixtures/orders'

type Json = Record<string, unknown>

/** Paid and not paid back: in progress (50, 100) and done (200), the order list's tabs 2 and 3. */
export const PAID_STATES: readonly number[] = [50, 100, 200]

/** What a figure is asked over: days ("yyyy-MM-dd" bounds, both in), stores (all when none), a category. */
export interface Scope {
  from: string
  to: string
  shopIds?: readonly string[]
  category?: string | null
}

/** A device as the figures need it: its id and the store it stands in now. */
export interface Placed {
  id: number
  shopId: number
}

const inShops = (scope: Pick<Scope, 'shopIds'>, shopId: unknown): boolean =>
  !scope.shopIds || scope.shopIds.length === 0 || scope.shopIds.includes(String(shopId))

/** The ledger's lines of a scope, in the order they were booked. */
export function linesOf(ledger: Ledger, scope: Scope): DayLine[] {
  const out: DayLine[] = []
  // The ledger holds its days in date order.
  for (const [date, lines] of ledger) {
    if (date < scope.from || date > scope.to) continue
    for (const l of lines)
      if (inShops(scope, l.shopId) && (scope.category == null || l.categoryCode === scope.category))
        out.push(l)
  }
  return out
}

/** The orders of a scope, by the day they were placed, as the order list filters them. */
export function ordersOf(orders: readonly Json[], scope: Scope): Json[] {
  return orders.filter((o) => {
    const day = String(o.createTime).slice(0, 10)
    if (day < scope.from || day > scope.to || !inShops(scope, o.shopId)) return false
    if (scope.category == null) return true
    const skus = Array.isArray(o.skuList) ? (o.skuList as Json[]) : []
    return String(skus[0]?.goodsCategoryCode ?? '') === scope.category
  })
}

/** 门店总收益: every line booked at the store, its points recharges among them, over all time. */
export function storeIncome(ledger: Ledger, shopId: number): string {
  return totals([...ledger.values()].flat().filter((l) => l.shopId === shopId)).revenue
}

/** The lines a device's card and calendar count: its orders' lines at the store it stands in now. */
export function deviceLines(lines: readonly DayLine[], device: Placed): DayLine[] {
  return lines.filter((l) => l.shopId === device.shopId && lineDevice(l)?.goodsId === device.id)
}

/** 设备总收益: what the device's orders at its present store took in less what they paid back. */
export function deviceIncome(ledger: Ledger, device: Placed): string {
  return totals(deviceLines([...ledger.values()].flat(), device)).revenue
}

/** 订单量: the orders placed in the scope, whatever their state, points orders among them. */
export function orderCount(orders: readonly Json[]): number {
  return orders.length
}

/** The orders behind 设备支付订单: paid at a device and not paid back, points orders among them. */
export function deviceOrders(orders: readonly Json[]): Json[] {
  return orders.filter((o) => PAID_STATES.includes(Number(o.state)))
}

/** 活跃设备数: the devices that took a paid order, each named by the module it ran on. */
export function activeDevices(orders: readonly Json[]): number {
  return new Set(deviceOrders(orders).map((o) => String(o.imei))).size
}

/** 活跃用户量: the buyers who placed an order, those who paid in points alone left out. */
export function activeUsers(orders: readonly Json[]): number {
  return new Set(orders.filter((o) => o.payMethodType !== POINTS_PAY_TYPE).map((o) => o.buyerId)).size
}

/**
 * Every figure of the statistics over one scope's lines and orders: the money, 订单量, 设备支付订单,
 * 活跃设备数, 活跃用户量, the points recharges as new users, and the paid orders per active device.
 */
export function periodFigures(lines: DayLine[], orders: readonly Json[]): Record<string, number> {
  const paid = deviceOrders(orders).length
  const active = activeDevices(orders)
  const { income, expend, revenue } = totals(lines)
  return {
    orderTotalCount: orderCount(orders),
    deviceOrderCount: paid,
    userActiveCount: activeUsers(orders),
    userAddCount: lines.filter((l) => l.transactionType === 1 && !lineDevice(l)).length,
    deviceActiveCount: active,
    deviceUseFrequency: active === 0 ? 0 : Number((paid / active).toFixed(1)),
    revenue: Number(revenue),
    income: Number(income),
    expend: Number(expend),
  }
}

/** 今日收益 and 今日订单量: today's lines netted, and the orders placed today. */
export function today(ledger: Ledger, orders: readonly Json[], day: string): Json {
  const scope = { from: day, to: day }
  return {
    incomeToday: Number(totals(linesOf(ledger, scope)).revenue),
    orderNumToday: orderCount(ordersOf(orders, scope)),
  }
}
