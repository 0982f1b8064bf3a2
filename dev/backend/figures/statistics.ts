/**
 * The statistics' figures of a scope (统计: its totals, each store's row and the details), each with its
 * change against the period just before.
 */
import Big from 'big.js'
import type { Router } from '../router'
import { clockNow, dayText } from '../fixtures/days'
import type { DeviceRecord } from '../fixtures/devices'
import { PEARLIN_CODE, type DayLine, type Ledger } from '../fixtures/revenue'
import { deviceFixtures } from '../state/devices'
import { ledger, orderData } from '../state/orders'
import { pearlinRefundState } from '../state/pearlinRefunds'
import { offlineRate } from './devices'
import {
  compare,
  deviceRefundLines,
  linesOf,
  ordersOf,
  ordersUntil,
  periodFigures,
  rechargeRefunds,
  refundAmount,
  share,
  userFigures,
  type Buyers,
  type Scope,
} from './revenue'

type Json = Record<string, unknown>

/** The records the statistics read, read once for the many scopes of an answer. */
export interface Records {
  ledger: Ledger
  orders: Json[]
  registrations: ReadonlyMap<number, string>
  pearlinRefunds: Json[]
  /** The bound devices. */
  devices: readonly DeviceRecord[]
}

export function recordsOf(r: Router): Records {
  const { orders, buyers } = orderData(r)
  return {
    ledger: ledger(r),
    orders,
    registrations: buyers,
    pearlinRefunds: pearlinRefundState(r),
    devices: deviceFixtures(r).devices,
  }
}

/** 设备数量's devices: those bound at the scope's stores, of its categories. */
export function devicesOf(devices: readonly DeviceRecord[], scope: Scope): DeviceRecord[] {
  const shopIds = scope.shopIds ?? []
  const categories = scope.categories ?? []
  return devices.filter(
    (rec) =>
      (shopIds.length === 0 || shopIds.includes(String(rec.details.shopId))) &&
      (categories.length === 0 || categories.includes(rec.details.categoryCode)),
  )
}

/** What a statistics scope counts: its lines, its orders, its buyers up to its end, and its devices. */
interface ScopeRecords {
  scope: Scope
  lines: DayLine[]
  orders: Json[]
  buyers: Buyers
  devices: DeviceRecord[]
}

/** The lines, orders, buyers and bound devices of a statistics scope. */
export function figuresOf({ ledger, orders, registrations, devices }: Records, scope: Scope): ScopeRecords {
  return {
    scope,
    lines: linesOf(ledger, scope),
    orders: ordersOf(orders, scope),
    buyers: { ever: ordersUntil(orders, scope), registrations },
    devices: devicesOf(devices, scope),
  }
}

/** The statistics figures of a scope, each with its change against the scope of the period before. */
export function statisticsTotal(scope: ScopeRecords, before: ScopeRecords): Json {
  const now = periodFigures(scope)
  const then = periodFigures(before)
  const withCompare = (...keys: string[]): Json => {
    const out: Json = {}
    for (const key of keys) {
      out[key] = now[key]
      out[`${key}Compare`] = compare(now[key]!, then[key]!)
    }
    return out
  }
  return {
    ...withCompare(
      'userActiveCount',
      'userAddCount',
      'deviceActiveCount',
      'deviceUseFrequency',
      'orderTotalCount',
    ),
    statisticsDate: '',
    ...withCompare('revenue', 'income', 'expend', 'deviceOrderCount'),
    orderRevenueAmountInt: new Big(now.revenue!).times(100).toNumber(),
    shopId: 0,
    shopName: '',
  }
}

/** The scope over as many days just before its range, which the changes compare with. */
export function periodBefore(
  scope: Scope & { from: string; to: string },
): Scope & { from: string; to: string } {
  const start = new Date(`${scope.from}T00:00:00`)
  const end = new Date(`${scope.to}T00:00:00`)
  const days = Math.round((end.getTime() - start.getTime()) / 86_400_000) + 1
  const first = new Date(start.getFullYear(), start.getMonth(), start.getDate() - days)
  const last = new Date(start.getFullYear(), start.getMonth(), start.getDate() - 1)
  return { ...scope, from: dayText(first), to: dayText(last) }
}

/**
 * The order, device and user figures of a filter: the orders and users of its days, shops and
 * category as the statistics count them, the refunds and recharges from its lines and the points
 * refunds, the devices those of its stores and category.
 */
function detailFigures(records: Records, scope: Scope): Record<string, number> {
  const of = figuresOf(records, scope)
  const { lines, orders, buyers, devices: own } = of
  const recharges = rechargeRefunds(records.pearlinRefunds, scope)
  const total = own.length
  const figures = periodFigures(of)
  return {
    totalCount: figures.orderTotalCount!,
    deviceOrderCount: figures.deviceOrderCount!,
    rechargeOrderCount: lines.filter((l) => l.transactionType === 1 && l.categoryCode === PEARLIN_CODE)
      .length,
    deviceRefundOrderCount: deviceRefundLines(lines).length,
    rechargeRefundOrderCount: recharges.length,
    orderRefundAmount: Number(refundAmount(lines)),
    deviceTotalCount: total,
    deviceActiveCount: figures.deviceActiveCount!,
    deviceActiveRate: share(figures.deviceActiveCount!, total),
    deviceFaultRate: share(own.filter((rec) => rec.details.workStatus === 30).length, total),
    deviceOfflineRate: offlineRate(own, clockNow()),
    deviceUseFrequency: figures.deviceUseFrequency!,
    ...userFigures(orders, buyers, scope),
  }
}

/** The details of a filter: its figures in three groups, each with its change against the period before. */
export function statisticsDetails(records: Records, scope: Scope & { from: string; to: string }): Json {
  const now = detailFigures(records, scope)
  const then = detailFigures(records, periodBefore(scope))
  const group = (keys: string[]): Json =>
    Object.fromEntries(
      keys.flatMap((k) => [
        [k, now[k]],
        [`${k}Compare`, compare(now[k]!, then[k]!)],
      ]),
    )
  return {
    orderStatisticsProfitVO: group([
      'totalCount',
      'deviceOrderCount',
      'rechargeOrderCount',
      'deviceRefundOrderCount',
      'rechargeRefundOrderCount',
      'orderRefundAmount',
    ]),
    deviceStatisticsVO: group([
      'deviceTotalCount',
      'deviceActiveCount',
      'deviceActiveRate',
      'deviceFaultRate',
      'deviceOfflineRate',
      'deviceUseFrequency',
    ]),
    userStatisticsVO: group([
      'userTotalCount',
      'userAddCount',
      'userAddPercent',
      'userActiveCount',
      'userActivePercent',
      'userRepeatBuyPercent',
    ]),
  }
}
