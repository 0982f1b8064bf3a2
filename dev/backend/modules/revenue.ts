import Big from 'big.js'
import type { Router } from '../router'
import {
  dayLines,
  deviceOfLine,
  rangeLines,
  shopRevenues,
  statisticsTotal,
  totalRevenue,
  totals,
} from '../fixtures/revenue'

type Json = Record<string, unknown>

/** The revenue drill-downs, the statistics per shop and details, and the report by category and device. */
export function register(r: Router): void {
  // A day's lines by category of a shop (calendar: one side; shop page: incomeType 3, both sides netted).
  r.post('/profit/getProfitCategoryVOList', (ctx) => {
    const b = ctx.body as Json
    const lines = forShops(dayLines(dateOf(b.startTime)), b.shopIdList)
    const rows = sum(side(lines, Number(b.incomeType ?? 1)), 'categoryCode', (l) => ({
      categoryId: l.categoryId,
      categoryCode: l.categoryCode,
      categoryName: l.categoryName,
    }))
    return page(sorted(rows, b.amountSort), b)
  })
  r.post('/profit/getProfitGoodsVOList', (ctx) => {
    const b = ctx.body as Json
    const codes = Array.isArray(b.categoryCodeList) ? b.categoryCodeList.map(String) : []
    const lines = forShops(dayLines(dateOf(b.startTime)), b.shopIdList).filter(
      (l) => codes.length === 0 || codes.includes(String(l.categoryCode)),
    )
    const rows = sum(side(lines, 3), 'orderId', (l) => ({
      goodsId: goodsIdOf(l),
      goodsName: deviceOfLine(l)?.deviceName ?? String(l.categoryName),
    }))
    return page(sorted(rows, b.amountSort), b)
  })
  // The records of a day (revenue records page) and of a range (report details, device calendar).
  const records = (b: Json): Json[] => {
    let lines = rangeLines(b.startTime, b.endTime)
    lines = forShops(lines, b.shopIdList)
    const codes = Array.isArray(b.categoryCodeList) ? b.categoryCodeList.map(String) : []
    if (codes.length > 0) lines = lines.filter((l) => codes.includes(String(l.categoryCode)))
    const goods = [b.goodsId, ...(Array.isArray(b.goodsIdList) ? b.goodsIdList : [])].filter(
      (x) => x !== undefined,
    )
    if (goods.length > 0) lines = lines.filter((l) => goods.map(String).includes(String(goodsIdOf(l))))
    const type = Number(b.transactionType ?? 0)
    if (type === 1 || type === 2) lines = lines.filter((l) => l.transactionType === type)
    if (Number(b.amountSort) > 0) return sorted(lines, b.amountSort)
    const dir = Number(b.timeSort) === 1 ? 1 : -1
    return lines.sort((x, y) => String(x.businessTime).localeCompare(String(y.businessTime)) * dir)
  }
  r.post('/profit/getProfitStatisticsListVO', (ctx) => page(records(ctx.body as Json), ctx.body))
  r.post('/profitStatistics/getProfitStatisticsListVO', (ctx) => page(records(ctx.body as Json), ctx.body))
  r.post('/profitStatistics/getProfitStatisticsVO', (ctx) => {
    const b = { ...(ctx.body as Json), transactionType: undefined, amountSort: undefined }
    return totals(records(b))
  })

  // Statistics per shop and the details of a filter.
  // The totals and each store's row add up the same lines as the details of the filter.
  r.post('/statistics/getStatisticsTotalVO/v3', (ctx) => statisticsTotal(statisticsLines(ctx.body as Json)))
  r.post('/statistics/getShopStatisticsTotalVOPage/v3', (ctx) => {
    const b = { ...ctx.query, ...(ctx.body as Json) }
    const lines = statisticsLines(b)
    const rows = shopRevenues().map((s, i) => ({
      ...statisticsTotal(lines.filter((l) => l.shopId === s.shopId)),
      shopId: s.shopId,
      shopName: s.shopName,
      revenueCompare: [7.6, -2.5, 0][i] ?? 0,
    }))
    return page(inIds(rows, 'shopId', b.shopIdList), b)
  })
  r.post('/statistics/getStatisticsDetailVO/v3', (ctx) => statisticsDetails(ctx.body as Json))

  // The revenue report by shop over its range and categories, with its totals row.
  const reportShops = (b: Json): Json[] => {
    const codes = Array.isArray(b.categoryCodeList) ? b.categoryCodeList.map(String) : []
    const lines = rangeLines(b.startTime, b.endTime).filter(
      (l) => codes.length === 0 || codes.includes(String(l.categoryCode)),
    )
    return inIds(shopRevenues(lines), 'shopId', b.shopIdList)
  }
  r.post('/profitStatistics/getShopRevenueList', (ctx) => page(reportShops(ctx.body as Json), ctx.body))
  r.post('/profitStatistics/getTotalRevenue', (ctx) => totalRevenue(reportShops(ctx.body as Json)))

  // The report of one shop by device category, and a category's devices.
  r.post('/profitStatistics/getShopDetailStatistics', (ctx) => {
    const b = ctx.body as Json
    const shops = inIds(shopRevenues(rangeLines(b.startTime, b.endTime)), 'shopId', b.shopIdList)
    const rows = shops.flatMap((s) => categoriesOf(s))
    const codes = Array.isArray(b.categoryCodeList) ? b.categoryCodeList.map(String) : []
    return page(
      rows.filter((c) => codes.length === 0 || codes.includes(String(c.categoryCode))),
      b,
    )
  })
  r.post('/profitStatistics/getDeviceProfitVOPage', (ctx) => {
    const b = ctx.body as Json
    const code = Array.isArray(b.categoryCodeList) ? String(b.categoryCodeList[0] ?? '') : ''
    const category = CATEGORIES.find((c) => c.code === code)
    const count = category?.devices ?? 0
    const rows = Array.from({ length: count }, (_, i) => ({
      id: 700000 + Number(code) * 100 + i + 1,
      name: `${category?.name ?? ''}${i + 1}号`,
      revenue: new Big(i + 1).times('3.5').toFixed(2),
    }))
    return page(rows, b)
  })
}

/** The lines of a statistics filter: its days, stores and category. */
function statisticsLines(b: Json): Json[] {
  const lines = forShops(rangeLines(b.startTime, b.endTime), b.shopIdList)
  const category = b.category === undefined || b.category === '' ? null : String(b.category)
  return category === null ? lines : lines.filter((l) => l.categoryCode === category)
}

/**
 * The order, device and user figures of a filter, counted from the lines of its days, shops and
 * category: each store's category with lines stands for 16 devices (14 active) and each line for 3 users.
 */
function statisticsDetails(b: Json): Json {
  const lines = statisticsLines(b)
  const count = (type: number, recharge: boolean) =>
    lines.filter((l) => l.transactionType === type && (l.categoryCode === '1000') === recharge).length
  const refunds = lines.filter((l) => l.transactionType === 2)
  const refundAmount = refunds.reduce((acc, l) => acc.plus(String(l.amount)), new Big(0))
  const devices = new Set(lines.map((l) => `${String(l.shopId)}:${String(l.categoryCode)}`)).size * 16
  const active = (devices / 16) * 14
  const rate = (part: number, whole: number) => (whole === 0 ? 0 : Number(((part * 100) / whole).toFixed(1)))
  const users = lines.length * 3
  return {
    orderStatisticsProfitVO: {
      totalCount: lines.length,
      totalCountCompare: 9.1,
      deviceOrderCount: count(1, false),
      deviceOrderCountCompare: 8.8,
      rechargeOrderCount: count(1, true),
      rechargeOrderCountCompare: -3,
      deviceRefundOrderCount: count(2, false),
      deviceRefundOrderCountCompare: 0,
      rechargeRefundOrderCount: count(2, true),
      rechargeRefundOrderCountCompare: 100,
      orderRefundAmount: Number(refundAmount),
      orderRefundAmountCompare: -15.3,
    },
    deviceStatisticsVO: {
      deviceTotalCount: devices,
      deviceTotalCountCompare: 1.6,
      deviceActiveCount: active,
      deviceActiveCountCompare: 3.4,
      deviceActiveRate: rate(active, devices),
      deviceActiveRateCompare: 2.1,
      deviceFaultRate: devices === 0 ? 0 : 3.1,
      deviceFaultRateCompare: -0.5,
      deviceOfflineRate: devices === 0 ? 0 : 1.6,
      deviceOfflineRateCompare: 0,
      deviceUseFrequency: devices === 0 ? 0 : Number((lines.length / devices).toFixed(1)),
      deviceUseFrequencyCompare: 0.8,
    },
    userStatisticsVO: {
      userTotalCount: users,
      userTotalCountCompare: 4.2,
      userAddCount: lines.length,
      userAddCountCompare: -8.2,
      userAddPercent: rate(lines.length, users),
      userAddPercentCompare: -0.3,
      userActiveCount: users - lines.length,
      userActiveCountCompare: 12.5,
      userActivePercent: rate(users - lines.length, users),
      userActivePercentCompare: 1.2,
      userRepeatBuyPercent: users === 0 ? 0 : 38,
      userRepeatBuyPercentCompare: 2,
    },
  }
}

const CATEGORIES = [
  { code: '00', name: '洗衣机', share: '0.6', devices: 25 },
  { code: '02', name: '烘干机', share: '0.3', devices: 0 },
  { code: '1000', name: '珊贝', share: '0.1', devices: 0 },
]

/** A shop's report row split over the demo categories, its partners' shares alike. */
function categoriesOf(shop: Json): Json[] {
  return CATEGORIES.map((c) => ({
    ...shop,
    categoryCode: c.code,
    categoryName: c.name,
    revenue: new Big(String(shop.revenue)).times(c.share).toFixed(2),
    deviceNum: c.devices,
    userFundList:
      c.code === '1000'
        ? []
        : (shop.userFundList as Json[]).map((p) => ({
            ...p,
            revenue: new Big(String(p.revenue)).times(c.share).toFixed(2),
          })),
  }))
}

/** The device a line's order ran on, the one whose calendar and records hold the line; 0 for none. */
export function goodsIdOf(line: Json): number {
  return deviceOfLine(line)?.goodsId ?? 0
}

/** 1 income, 2 expense; 3 both, an expense counted against its category. */
function side(lines: Json[], incomeType: number): Json[] {
  if (incomeType === 3)
    return lines.map((l) => (l.transactionType === 2 ? { ...l, amount: `-${String(l.amount)}` } : l))
  return lines.filter((l) => l.transactionType === incomeType)
}

function sum(lines: Json[], key: string, fields: (l: Json) => Json): Json[] {
  const out = new Map<string, Json>()
  for (const l of lines) {
    const k = String(l[key])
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

function forShops(lines: Json[], shopIdList: unknown): Json[] {
  return inIds(lines, 'shopId', shopIdList)
}

const pad = (n: number): string => String(n).padStart(2, '0')

function dateOf(value: unknown): string {
  const text = typeof value === 'string' ? value.slice(0, 10) : ''
  if (/^\d{4}-\d{2}-\d{2}$/.test(text)) return text
  const now = new Date()
  return `${now.getFullYear()}-${pad(now.getMonth() + 1)}-${pad(now.getDate())}`
}

function page(rows: Json[], source: Record<string, unknown>): { total: number; items: Json[] } {
  const at = Math.max(1, Math.trunc(Number(source.page)) || 1)
  const size = Math.max(1, Math.trunc(Number(source.pageSize)) || 20)
  return { total: rows.length, items: rows.slice((at - 1) * size, at * size) }
}

function inIds(rows: Json[], key: string, values: unknown): Json[] {
  if (!Array.isArray(values) || values.length === 0) return rows
  const wanted = new Set(values.map(String))
  return rows.filter((x) => wanted.has(String(x[key])))
}
