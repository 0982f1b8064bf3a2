/**
 * The revenue and order figures, each one function of the records: the orders as the order list holds them
 * and the ledger's lines (`ledgerOf`). Every answer that shows a figure by its name calls its function
 * here, so two screens showing the same figure for the same thing show the same number.
 *
 * An order's money belongs to the store its line books it at, the store where it was taken; a points
 * recharge is money taken at its store without a device. A device's card counts the lines of its
 * orders at the store it stands in now: what it took before a move stays with the store it was taken at.
 */
import Big from 'big.js'
import type { DeviceRecord } from '../fixtures/devices'
import { lineDevice, PEARLIN_CODE, totals, type DayLine, type Ledger } from '../fixtures/revenue'
import { POINTS_PAY_TYPE } from '../fixtures/orders'

type Json = Record<string, unknown>

/**
 * Paid and not paid back: in progress (50, 100), done (200), and a refund that failed (2001), which kept
 * its money.
 */
export const PAID_STATES: readonly number[] = [50, 100, 200, 2001]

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

/** A share in percent with one decimal, 0 of nothing: every 率 and 占比 of the statistics. */
export function share(part: number, whole: number): number {
  return whole === 0 ? 0 : Number(((part * 100) / whole).toFixed(1))
}

/** Whom a scope's users are counted from: its orders up to the end of its period, and when each buyer registered. */
export interface Buyers {
  /** The orders of the scope's stores and category placed on or before its last day. */
  ever: readonly Json[]
  /** Each buyer's registration time ("yyyy-MM-dd HH:mm:ss") by buyer id. */
  registrations: ReadonlyMap<number, string>
}

/** The orders of a scope's stores and category placed up to the end of its period. */
export function ordersUntil(orders: readonly Json[], scope: Scope): Json[] {
  return ordersOf(orders, { ...scope, from: '' })
}

const buyersOf = (orders: readonly Json[]): Set<number> => new Set(orders.map((o) => Number(o.buyerId)))

/** 总用户量: the buyers who have placed an order (any state, paid in points too) by the end of the period. */
export function totalUsers(buyers: Buyers): number {
  return buyersOf(buyers.ever).size
}

/** 新增用户量: of the scope's buyers, those who registered in its period. */
export function newUsers(buyers: Buyers, scope: Scope): number {
  return [...buyersOf(buyers.ever)].filter((id) => {
    const day = buyers.registrations.get(id)?.slice(0, 10)
    return day !== undefined && day >= scope.from && day <= scope.to
  }).length
}

/** 用户复购率: of the buyers who placed one of the period's orders, the share who placed more than one. */
export function repeatBuyPercent(orders: readonly Json[]): number {
  const placed = new Map<number, number>()
  for (const o of orders) placed.set(Number(o.buyerId), (placed.get(Number(o.buyerId)) ?? 0) + 1)
  return share([...placed.values()].filter((n) => n > 1).length, placed.size)
}

/** 总用户量, 新增用户量, 活跃用户量 and their shares over one scope. */
export function userFigures(orders: readonly Json[], buyers: Buyers, scope: Scope): Record<string, number> {
  const total = totalUsers(buyers)
  const added = newUsers(buyers, scope)
  const active = activeUsers(orders)
  return {
    userTotalCount: total,
    userAddCount: added,
    userAddPercent: share(added, total),
    userActiveCount: active,
    userActivePercent: share(active, total),
    userRepeatBuyPercent: repeatBuyPercent(orders),
  }
}

/**
 * 充值退款订单: the points refunds paid back in the scope, by the day they were passed, at the store the
 * points were bought at; they are of the 珊贝 category.
 */
export function rechargeRefunds(refunds: readonly Json[], scope: Scope): Json[] {
  if (scope.category != null && scope.category !== PEARLIN_CODE) return []
  return refunds.filter((x) => {
    const day = String(x.updateTime).slice(0, 10)
    return x.state === 1 && day >= scope.from && day <= scope.to && inShops(scope, x.shopId)
  })
}

/** 设备退款订单: the scope's order refunds, the lines paying back an order that ran on a device. */
export function deviceRefundLines(lines: readonly DayLine[]): DayLine[] {
  return lines.filter((l) => l.transactionType === 2 && l.categoryCode !== PEARLIN_CODE)
}

/** 总退款金额: what the scope's order refunds and its points refunds paid back. */
export function refundAmount(lines: readonly DayLine[], recharges: readonly Json[]): string {
  return recharges
    .reduce((sum, x) => sum.plus(String(x.refundPrice)), new Big(totals(deviceRefundLines(lines)).expend))
    .toFixed(2)
}

/** How long a device is offline before it counts as offline for long (长时间离线, 设备离线率). */
export const LONG_OFFLINE_MS = 30 * 60_000

/**
 * Offline for 30 minutes or more, counted from when the device went out of service (an offline device's
 * record keeps when it lost its connection); one with no such time counts as offline for long.
 */
export function longOffline(rec: DeviceRecord, now: Date): boolean {
  if (rec.details.iotStatus !== 2) return false
  if (rec.outSince === undefined) return true
  return now.getTime() - new Date(rec.outSince.replace(' ', 'T')).getTime() >= LONG_OFFLINE_MS
}

/** 设备离线率: the share of the devices offline for long. */
export function offlineRate(devices: readonly DeviceRecord[], now: Date): number {
  return share(devices.filter((rec) => longOffline(rec, now)).length, devices.length)
}

/**
 * Every figure of the statistics over one scope's lines and orders: the money, 订单量, 设备支付订单,
 * 活跃设备数, 活跃用户量, 新增用户量, and the paid orders per active device.
 */
export function periodFigures(
  lines: DayLine[],
  orders: readonly Json[],
  buyers: Buyers,
  scope: Scope,
): Record<string, number> {
  const paid = deviceOrders(orders).length
  const active = activeDevices(orders)
  const { income, expend, revenue } = totals(lines)
  return {
    orderTotalCount: orderCount(orders),
    deviceOrderCount: paid,
    userActiveCount: activeUsers(orders),
    userAddCount: newUsers(buyers, scope),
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
