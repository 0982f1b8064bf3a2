import Big from 'big.js'
import { fundParties, fundRules } from '../fixtures/funds'
import type { Router } from '../router'
import { deviceFixtures } from '../state/devices'
import { ledger, orderData } from '../state/orders'
import { dayText } from '../fixtures/days'
import type { DeviceRecord } from '../fixtures/devices'
import { lineDevice, PEARLIN_CODE, type DayLine, type Ledger } from '../fixtures/revenue'
import {
  compare,
  linesOf,
  newestDayFirst,
  ordersOf,
  periodFigures,
  type Scope,
  shopRevenues as revenuesOf,
  totalRevenue,
  totals,
} from '../figures/revenue'
import { dayOf, page, storeList } from '../requests'

type Json = Record<string, unknown>

/** The revenue drill-downs, the statistics per shop and details, and the report by category and device. */
export function register(r: Router): void {
  // A day's lines by category of a shop (calendar: one side; shop page: incomeType 3, both sides netted).
  r.read('/profit/getProfitCategoryVOList', (ctx) => {
    const b = ctx.body as Json
    const day = dayOf(b.startTime)
    const lines = linesOf(ledger(r), { from: day, to: day, shopIds: idList(b.shopIdList) })
    const incomeType = Number(b.incomeType ?? 1)
    // The calendar reads a row of one side as a record of that side; the store page reads netted rows.
    const rows = sum(
      side(lines, incomeType),
      (l) => l.categoryCode,
      (l) => ({
        categoryId: l.categoryId,
        categoryCode: l.categoryCode,
        categoryName: l.categoryName,
      }),
    ).map((row) => (incomeType === 1 || incomeType === 2 ? { ...row, transactionType: incomeType } : row))
    return page(sorted(rows, b.amountSort), b)
  })
  r.read('/profit/getProfitGoodsVOList', (ctx) => {
    const b = ctx.body as Json
    const day = dayOf(b.startTime)
    const lines = linesOf(ledger(r), {
      from: day,
      to: day,
      shopIds: idList(b.shopIdList),
      categories: idList(b.categoryCodeList),
    })
    const rows = sum(side(lines, 3), goodsIdOf, (l) => ({
      goodsId: goodsIdOf(l),
      goodsName: lineDevice(l)?.deviceName ?? String(l.categoryName),
    }))
    return page(sorted(rows, b.amountSort), b)
  })
  // The records of a day (revenue records page) and of a range (report details, device calendar).
  const records = (b: Json): Json[] => {
    const scope: Scope = {
      ...rangeOf(b),
      shopIds: idList(b.shopIdList),
      categories: idList(b.categoryCodeList),
    }
    let lines: Json[] = newestDayFirst(linesOf(ledger(r), scope))
    const goods = [b.goodsId, ...(Array.isArray(b.goodsIdList) ? b.goodsIdList : [])].filter(
      (x) => x !== undefined,
    )
    // A device's records are those its card counts.
    if (goods.length > 0) {
      const devices = deviceFixtures(r).devices.filter((d) =>
        goods.map(String).includes(String(d.details.id)),
      )
      lines = devices.flatMap((d) => newestDayFirst(linesOf(ledger(r), { ...scope, device: d.details })))
    }
    const type = Number(b.transactionType ?? 0)
    if (type === 1 || type === 2) lines = lines.filter((l) => l.transactionType === type)
    if (Number(b.amountSort) > 0) return sorted(lines, b.amountSort)
    const dir = Number(b.timeSort) === 1 ? 1 : -1
    return lines.sort((x, y) => String(x.businessTime).localeCompare(String(y.businessTime)) * dir)
  }
  r.read('/profit/getProfitStatisticsListVO', (ctx) => page(records(ctx.body as Json), ctx.body))
  r.read('/profitStatistics/getProfitStatisticsListVO', (ctx) => page(records(ctx.body as Json), ctx.body))
  r.read('/profitStatistics/getProfitStatisticsVO', (ctx) => {
    const b = { ...(ctx.body as Json), transactionType: undefined, amountSort: undefined }
    return totals(records(b))
  })

  // Statistics per shop and the details of a filter.
  // The totals and each store's row add up the same lines as the details of the filter.
  r.read('/statistics/getStatisticsTotalVO/v3', (ctx) => {
    const b = ctx.body as Json
    return statisticsTotal(figuresOf(r, scopeOf(b)), figuresOf(r, scopeOf(periodBefore(b))))
  })
  // A row for every store the merchant has, one that took nothing among them.
  r.read('/statistics/getShopStatisticsTotalVOPage/v3', (ctx) => {
    const b = { ...ctx.query, ...(ctx.body as Json) }
    const records = recordsOf(r)
    const rows = storesOf(r).map((s) => {
      const own = (scope: Scope) => figuresOf(records, { ...scope, shopIds: [String(s.shopId)] })
      return {
        ...statisticsTotal(own(scopeOf(b)), own(scopeOf(periodBefore(b)))),
        shopId: s.shopId,
        shopName: s.shopName,
      }
    })
    return page(inIds(rows, 'shopId', b.shopIdList), b)
  })
  r.read('/statistics/getStatisticsDetailVO/v3', (ctx) =>
    statisticsDetails(r, ctx.body as Json, deviceFixtures(r).devices),
  )

  // The revenue report by shop over its range and categories, with its totals row.
  const reportShops = (b: Json): Json[] => {
    const lines = newestDayFirst(
      linesOf(ledger(r), { ...rangeOf(b), categories: idList(b.categoryCodeList) }),
    )
    return inIds(shopRevenues(lines), 'shopId', b.shopIdList)
  }
  const shopRevenues = (lines: Json[]) =>
    revenuesOf(lines, { parties: fundParties(), rules: fundRules() }, storesOf(r))
  r.read('/profitStatistics/getShopRevenueList', (ctx) => page(reportShops(ctx.body as Json), ctx.body))
  r.read('/profitStatistics/getTotalRevenue', (ctx) => totalRevenue(reportShops(ctx.body as Json)))

  // The report of one shop by device category, and a category's devices: each row adds up its own lines.
  const devicesOf = (shopIds: unknown, code: string) => {
    const wanted = Array.isArray(shopIds) ? shopIds.map(String) : []
    return deviceFixtures(r)
      .devices.map((rec) => rec.details)
      .filter((d) => (wanted.length === 0 || wanted.includes(String(d.shopId))) && d.categoryCode === code)
  }
  r.read('/profitStatistics/getShopDetailStatistics', (ctx) => {
    const b = ctx.body as Json
    const lines = newestDayFirst(
      linesOf(ledger(r), { ...rangeOf(b), categories: idList(b.categoryCodeList) }),
    )
    const shops = inIds(shopRevenues(lines), 'shopId', b.shopIdList)
    const rows = shops.flatMap((shop) => {
      const own = lines.filter((l) => l.shopId === shop.shopId)
      const categories = [...new Map(own.map((l) => [l.categoryCode, l])).values()]
      return categories.map((c) =>
        categoryRow(shop, own, c, devicesOf([shop.shopId], String(c.categoryCode))),
      )
    })
    return page(rows, b)
  })
  r.read('/profitStatistics/getDeviceProfitVOPage', (ctx) => {
    const b = ctx.body as Json
    const code = Array.isArray(b.categoryCodeList) ? String(b.categoryCodeList[0] ?? '') : ''
    const rows = devicesOf(b.shopIdList, code).map((d) => ({
      id: d.id,
      name: d.name,
      revenue: totals(linesOf(ledger(r), { ...rangeOf(b), device: d })).revenue,
    }))
    return page(rows, b)
  })
}

/** The days, stores and category of a statistics filter. */
function scopeOf(b: Json): Scope {
  const category = categoryOf(b)
  return { ...rangeOf(b), shopIds: idList(b.shopIdList), categories: category === null ? [] : [category] }
}

/** The days of a filter, from its start to its end; today for a bound not given. */
function rangeOf(b: Json): { from: string; to: string } {
  return { from: dayOf(b.startTime), to: dayOf(b.endTime) }
}

/** A list of ids or codes as texts; none when the value is no list. */
function idList(value: unknown): string[] {
  return Array.isArray(value) ? value.map(String) : []
}

/** The ledger and the orders as they stand, read once for the many scopes of an answer. */
function recordsOf(r: Pick<Router, 'state'>): { ledger: Ledger; orders: Json[] } {
  return { ledger: ledger(r), orders: orderData(r).orders }
}

/** The lines and orders of a statistics scope. */
function figuresOf(
  from: Pick<Router, 'state'> | { ledger: Ledger; orders: Json[] },
  scope: Scope,
): { lines: DayLine[]; orders: Json[] } {
  const { ledger, orders } = 'state' in from ? recordsOf(from) : from
  return { lines: linesOf(ledger, scope), orders: ordersOf(orders, scope) }
}

/** Every store of the merchant, as the report and statistics rows name it. */
function storesOf(r: Pick<Router, 'state'>): { shopId: number; shopName: string }[] {
  return storeList(r).map((s) => ({ shopId: s.id, shopName: s.name }))
}

/** The statistics figures of a scope, each with its change against the scope of the period before. */
function statisticsTotal(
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

const categoryOf = (b: Json): string | null =>
  b.category === undefined || b.category === '' ? null : String(b.category)

/** The filter over as many days just before its range, which the changes compare with. */
function periodBefore(b: Json): Json {
  const start = new Date(`${dayOf(b.startTime)}T00:00:00`)
  const end = new Date(`${dayOf(b.endTime)}T00:00:00`)
  const days = Math.round((end.getTime() - start.getTime()) / 86_400_000) + 1
  const first = new Date(start.getFullYear(), start.getMonth(), start.getDate() - days)
  const last = new Date(start.getFullYear(), start.getMonth(), start.getDate() - 1)
  return { ...b, startTime: `${dayText(first)} 00:00:00`, endTime: `${dayText(last)} 23:59:59` }
}

const rate = (part: number, whole: number) => (whole === 0 ? 0 : Number(((part * 100) / whole).toFixed(1)))

/**
 * The order, device and user figures of a filter: the orders and users of its days, shops and
 * category as the statistics count them, the refunds and recharges from its lines, the devices those
 * of its stores and category; every member of the period is counted three times over the active ones.
 */
function detailFigures(r: Pick<Router, 'state'>, b: Json, devices: DeviceRecord[]): Record<string, number> {
  const { lines, orders } = figuresOf(r, scopeOf(b))
  const count = (type: number, recharge: boolean) =>
    lines.filter((l) => l.transactionType === type && (l.categoryCode === PEARLIN_CODE) === recharge).length
  const refundAmount = lines
    .filter((l) => l.transactionType === 2)
    .reduce((acc, l) => acc.plus(String(l.amount)), new Big(0))
  const shopIds = Array.isArray(b.shopIdList) ? b.shopIdList.map(String) : []
  const category = categoryOf(b)
  const own = devices.filter(
    (rec) =>
      (shopIds.length === 0 || shopIds.includes(String(rec.details.shopId))) &&
      (category === null || rec.details.categoryCode === category),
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
function statisticsDetails(r: Pick<Router, 'state'>, b: Json, devices: DeviceRecord[]): Json {
  const now = detailFigures(r, b, devices)
  const then = detailFigures(r, periodBefore(b), devices)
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

/**
 * A store's report row of one category: the revenue of its lines of that category, and the share of
 * each party whose rules cover that category.
 */
function categoryRow(shop: Json, lines: Json[], category: Json, devices: unknown[]): Json {
  const own = lines.filter((l) => l.categoryCode === category.categoryCode)
  const rules = fundRules().filter(
    (rule) => rule.shopId === shop.shopId && rule.categoryId === category.categoryId,
  )
  const row = revenuesOf(own, undefined, [
    { shopId: Number(shop.shopId), shopName: String(shop.shopName) },
  ])[0]!
  const covered = new Set(
    fundParties()
      .filter((p) => rules.some((rule) => rule.userId === p.id))
      .map((p) => p.userId),
  )
  return {
    ...row,
    categoryCode: category.categoryCode,
    categoryName: category.categoryName,
    deviceNum: devices.length,
    userFundList: (row.userFundList as Json[]).filter((p) => covered.has(p.userId as number)),
  }
}

/** The device a line's order ran on; 0 for a points recharge. */
export function goodsIdOf(line: Json): number {
  return lineDevice(line)?.goodsId ?? 0
}

/** 1 income, 2 expense; 3 both, an expense counted against its category. */
function side(lines: Json[], incomeType: number): Json[] {
  if (incomeType === 3)
    return lines.map((l) => (l.transactionType === 2 ? { ...l, amount: `-${String(l.amount)}` } : l))
  return lines.filter((l) => l.transactionType === incomeType)
}

function sum(lines: Json[], key: (l: Json) => unknown, fields: (l: Json) => Json): Json[] {
  const out = new Map<string, Json>()
  for (const l of lines) {
    const k = String(key(l))
    const known = out.get(k)
    if (known) known.amount = new Big(String(known.amount)).plus(String(l.amount)).toFixed(2)
    else out.set(k, { ...fields(l), amount: new Big(String(l.amount)).toFixed(2) })
  }
  return [...out.values()]
}

function sorted(rows: Json[], amountSort: unknown): Json[] {
  const dir = Number(amountSort) === 1 ? 1 : -1
  return rows.sort((x, y) => new Big(String(x.amount)).cmp(String(y.amount)) * dir)
}

function inIds(rows: Json[], key: string, values: unknown): Json[] {
  if (!Array.isArray(values) || values.length === 0) return rows
  const wanted = new Set(values.map(String))
  return rows.filter((x) => wanted.has(String(x[key])))
}
