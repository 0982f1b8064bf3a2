/**
 * The statistics' figures of a scope (统计: its totals, each store's row and the details), each with its
 * change against the period just before.
 */
import Big from 'big.js'
import type { Router } from '../router'
import { dayText } from '../fixtures/days'
import type { DeviceRecord } from '../fixtures/devices'
import { PEARLIN_CODE, type DayLine, type Ledger } from '../fixtures/revenue'
import { ledger, orderData } from '../state/orders'
import { compare, linesOf, ordersOf, periodFigures, type Scope } from './revenue'

type Json = Record<string, unknown>

/** The ledger and the orders as they stand, read once for the many scopes of an answer. */
export interface Records {
  ledger: Ledger
  orders: Json[]
}

/** The ledger and the orders as they stand, read once for the many scopes of an answer. */
export function recordsOf(r: Pick<Router, 'state'>): Records {
  return { ledger: ledger(r), orders: orderData(r).orders }
}

/** The lines and orders of a statistics scope. */
export function figuresOf({ ledger, orders }: Records, scope: Scope): { lines: DayLine[]; orders: Json[] } {
  return { lines: linesOf(ledger, scope), orders: ordersOf(orders, scope) }
}

/** The statistics figures of a scope, each with its change against the scope of the period before. */
export function statisticsTotal(
  scope: { lines: DayLine[]; orders: Json[] },
  before: { lines: DayLine[]; orders: Json[] },
): Json {
  const now = periodFigures(scope.lines, scope.orders)
  const then = periodFigures(before.lines, before.orders)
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

const rate = (part: number, whole: number) => (whole === 0 ? 0 : Number(((part * 100) / whole).toFixed(1)))

/**
 * The order, device and user figures of a filter: the orders and users of its days, shops and
 * category as the statistics count them, the refunds and recharges from its lines, the devices those
 * of its stores and category; every member of the period is counted three times over the active ones.
 */
function detailFigures(records: Records, scope: Scope, devices: DeviceRecord[]): Record<string, number> {
  const { lines, orders } = figuresOf(records, scope)
  const count = (type: number, recharge: boolean) =>
    lines.filter((l) => l.transactionType === type && (l.categoryCode === PEARLIN_CODE) === recharge).length
  const refundAmount = lines
    .filter((l) => l.transactionType === 2)
    .reduce((acc, l) => acc.plus(String(l.amount)), new Big(0))
  const shopIds = scope.shopIds ?? []
  const categories = scope.categories ?? []
  const own = devices.filter(
    (rec) =>
      (shopIds.length === 0 || shopIds.includes(String(rec.details.shopId))) &&
      (categories.length === 0 || categories.includes(rec.details.categoryCode)),
  )
  const total = own.length
  const figures = periodFigures(lines, orders)
  const users = figures.userActiveCount! * 3
  return {
    totalCount: figures.orderTotalCount!,
    deviceOrderCount: figures.deviceOrderCount!,
    rechargeOrderCount: count(1, true),
    deviceRefundOrderCount: count(2, false),
    rechargeRefundOrderCount: count(2, true),
    orderRefundAmount: Number(refundAmount),
    deviceTotalCount: total,
    deviceActiveCount: figures.deviceActiveCount!,
    deviceActiveRate: rate(figures.deviceActiveCount!, total),
    deviceFaultRate: rate(own.filter((rec) => rec.details.workStatus === 30).length, total),
    deviceOfflineRate: rate(own.filter((rec) => rec.details.iotStatus === 2).length, total),
    deviceUseFrequency: figures.deviceUseFrequency!,
    userTotalCount: users,
    userAddCount: figures.userAddCount!,
    userAddPercent: rate(figures.userAddCount!, users),
    userActiveCount: figures.userActiveCount!,
    userActivePercent: rate(figures.userActiveCount!, users),
    userRepeatBuyPercent: rate(figures.deviceOrderCount!, figures.orderTotalCount!),
  }
}

/** The details of a filter: its figures in three groups, each with its change against the period before. */
export function statisticsDetails(
  records: Records,
  scope: Scope & { from: string; to: string },
  devices: DeviceRecord[],
): Json {
  const now = detailFigures(records, scope, devices)
  const then = detailFigures(records, periodBefore(scope), devices)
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
