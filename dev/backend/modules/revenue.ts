import Big from 'big.js'
import { fundParties, fundRules } from '../fixtures/funds'
import type { Router } from '../router'
import { deviceFixtures } from '../state/devices'
import { ledger } from '../state/orders'
import { lineDevice } from '../fixtures/revenue'
import {
  amountsBy,
  linesOf,
  newestDayFirst,
  type Scope,
  shopRevenues as revenuesOf,
  totalRevenue,
  totals,
} from '../figures/revenue'
import { dayOf, inIds, page, storeList } from '../requests'
import { figuresOf, periodBefore, recordsOf, statisticsDetails, statisticsTotal } from '../figures/statistics'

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
    const rows = amountsBy(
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
    const rows = amountsBy(side(lines, 3), goodsIdOf, (l) => ({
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
    const records = recordsOf(r)
    return statisticsTotal(figuresOf(records, scopeOf(b)), figuresOf(records, periodBefore(scopeOf(b))))
  })
  // A row for every store the merchant has, one that took nothing among them.
  r.read('/statistics/getShopStatisticsTotalVOPage/v3', (ctx) => {
    const b = { ...ctx.query, ...(ctx.body as Json) }
    const records = recordsOf(r)
    const rows = storesOf(r).map((s) => {
      const own = (scope: Scope) => figuresOf(records, { ...scope, shopIds: [String(s.shopId)] })
      return {
        ...statisticsTotal(own(scopeOf(b)), own(periodBefore(scopeOf(b)))),
        shopId: s.shopId,
        shopName: s.shopName,
      }
    })
    return page(inIds(rows, 'shopId', b.shopIdList), b)
  })
  r.read('/statistics/getStatisticsDetailVO/v3', (ctx) =>
    statisticsDetails(recordsOf(r), scopeOf(ctx.body as Json)),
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
function scopeOf(b: Json): Scope & { from: string; to: string } {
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

/** Every store of the merchant, as the report and statistics rows name it. */
function storesOf(r: Router): { shopId: number; shopName: string }[] {
  return storeList(r).map((s) => ({ shopId: s.id, shopName: s.name }))
}

const categoryOf = (b: Json): string | null =>
  b.category === undefined || b.category === '' ? null : String(b.category)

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

function sorted(rows: Json[], amountSort: unknown): Json[] {
  const dir = Number(amountSort) === 1 ? 1 : -1
  return rows.sort((x, y) => new Big(String(x.amount)).cmp(String(y.amount)) * dir)
}
