/**
 * The revenue and order figures, each one function of the records: the orders as the order list holds them
 * and the ledger's lines (`ledgerOf`). Every answer that shows a figure by its name calls its function
 * here, so two screens showing the same figure for the same thing show the same number; the lines a
 * figure counts are chosen by its scope through `linesOf`, which a module may narrow to one side or one
 * category before the figure sums them.
 *
 * An order's money belongs to the store its line books it at, the store where it was taken; a points
 * recharge is money taken at its store without a device. A device's card counts the lines of its
 * orders at the store it stands in now: what it took before a move stays with the store it was taken at.
 */
import Big from 'big.js'
import { dayText, today as todayText } from '../fixtures/days'
import { fundParties, fundRules, type FundParty, type FundRule } from '../fixtures/funds'
import { POINTS_PAY_TYPE } from '../fixtures/orders'
import {
  freshLedger,
  lineDevice,
  PACKAGE_CODE,
  PEARLIN_CODE,
  SHOPS,
  type DayLine,
  type Ledger,
} from '../fixtures/revenue'

type Json = Record<string, unknown>

/**
 * Paid and not paid back: in progress (50, 100), done (200), and a refund that failed (2001), which kept
 * its money.
 */
export const PAID_STATES: readonly number[] = [50, 100, 200, 2001]

/**
 * What a figure is asked over: days ("yyyy-MM-dd" bounds, both in; all time without them), stores and
 * categories (all when none), and a device: its orders' lines at the store it stands in now.
 */
export interface Scope {
  from?: string
  to?: string
  shopIds?: readonly string[]
  categories?: readonly string[]
  device?: Placed
}

/** A device as the figures need it: its id and the store it stands in now. */
export interface Placed {
  id: number
  shopId: number
}

const inDays = (scope: Scope, day: string): boolean =>
  (scope.from === undefined || day >= scope.from) && (scope.to === undefined || day <= scope.to)

const inShops = (scope: Scope, shopId: unknown): boolean =>
  !scope.shopIds || scope.shopIds.length === 0 || scope.shopIds.includes(String(shopId))

const inCategories = (scope: Scope, code: string): boolean =>
  !scope.categories || scope.categories.length === 0 || scope.categories.includes(code)

/** The ledger's lines of a scope, in the order they were booked. */
export function linesOf(ledger: Ledger, scope: Scope): DayLine[] {
  const out: DayLine[] = []
  const device = scope.device
  // The ledger holds its days in date order.
  for (const [date, lines] of ledger) {
    if (!inDays(scope, date)) continue
    for (const l of lines)
      if (
        inShops(scope, l.shopId) &&
        inCategories(scope, String(l.categoryCode)) &&
        (!device || (l.shopId === device.shopId && lineDevice(l)?.goodsId === device.id))
      )
        out.push(l)
  }
  return out
}

/** The lines of one day of the ledger. */
export function dayLines(date: string, ledger: Ledger = freshLedger()): DayLine[] {
  return linesOf(ledger, { from: date, to: date })
}

/** Lines as the records and reports list them: the newest day first, each day's in the order booked. */
export function newestDayFirst(lines: readonly DayLine[]): DayLine[] {
  const day = (l: DayLine) => l.businessTime.slice(0, 10)
  return [...lines].sort((a, b) => day(b).localeCompare(day(a)))
}

/** The orders of a scope, by the day they were placed, as the order list filters them. */
export function ordersOf(orders: readonly Json[], scope: Scope): Json[] {
  return orders.filter((o) => {
    if (!inDays(scope, String(o.createTime).slice(0, 10)) || !inShops(scope, o.shopId)) return false
    const skus = Array.isArray(o.skuList) ? (o.skuList as Json[]) : []
    return inCategories(scope, String(skus[0]?.goodsCategoryCode ?? ''))
  })
}

/** 门店总收益: every line booked at the store, its points recharges among them, over all time. */
export function storeIncome(ledger: Ledger, shopId: number): string {
  return totals(linesOf(ledger, { shopIds: [String(shopId)] })).revenue
}

/** 设备总收益: what the device's orders at its present store took in less what they paid back. */
export function deviceIncome(ledger: Ledger, device: Placed): string {
  return totals(linesOf(ledger, { device })).revenue
}

/** 订单量: the orders placed in the scope, whatever their state, points orders among them. */
export function orderCount(orders: readonly Json[]): number {
  return orders.length
}

/** The orders behind 设备支付订单: paid at a device and not paid back, points orders among them. */
export function deviceOrders(orders: readonly Json[]): Json[] {
  return orders.filter((o) => PAID_STATES.includes(Number(o.state)))
}

/** The paid orders that ran on one of `devices` (by the module, IMEI, each order names). */
function ordersOn(orders: readonly Json[], devices: readonly { details: { imei: string } }[]): Json[] {
  const imeis = new Set(devices.map((d) => d.details.imei))
  return deviceOrders(orders).filter((o) => imeis.has(String(o.imei)))
}

/**
 * 活跃设备数: of the scope's bound devices, those that took one of its paid orders; an order of a device since
 * unbound, or taken before the device moved to another store, makes no device of the scope active.
 */
export function activeDevices(
  orders: readonly Json[],
  devices: readonly { details: { imei: string } }[],
): number {
  return new Set(ordersOn(orders, devices).map((o) => String(o.imei))).size
}

/** 设备频次: the paid orders the scope's bound devices took, per device of 设备数量, to one decimal. */
export function useFrequency(
  orders: readonly Json[],
  devices: readonly { details: { imei: string } }[],
): number {
  return devices.length === 0 ? 0 : Number((ordersOn(orders, devices).length / devices.length).toFixed(1))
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
  return ordersOf(orders, { ...scope, from: undefined })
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
    return day !== undefined && inDays(scope, day)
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
  if (!inCategories(scope, PEARLIN_CODE)) return []
  return refunds.filter(
    (x) => x.state === 1 && inDays(scope, String(x.updateTime).slice(0, 10)) && inShops(scope, x.shopId),
  )
}

/**
 * 设备退款订单 ("只包含启动退款的订单"): the scope's refund lines of orders that ran on a device; a package
 * order's refund and a points refund are none.
 */
export function deviceRefundLines(lines: readonly DayLine[]): DayLine[] {
  return lines.filter(
    (l) => l.transactionType === 2 && l.categoryCode !== PEARLIN_CODE && l.categoryCode !== PACKAGE_CODE,
  )
}

/**
 * 总退款金额 ("包含启动退款和充值退款金额"): the scope's device orders' refunds and its points refunds, the lines
 * 总支出 counts but a package order's refunds.
 */
export function refundAmount(lines: readonly DayLine[]): string {
  return totals(lines.filter((l) => l.transactionType === 2 && l.categoryCode !== PACKAGE_CODE)).expend
}

/**
 * Every figure of the statistics over one scope's lines, orders and bound devices: the money, 订单量,
 * 设备支付订单, 活跃设备数, 活跃用户量, 新增用户量, and 设备频次.
 */
export function periodFigures({
  lines,
  orders,
  buyers,
  scope,
  devices,
}: {
  lines: DayLine[]
  orders: readonly Json[]
  buyers: Buyers
  scope: Scope
  devices: readonly { details: { imei: string } }[]
}): Record<string, number> {
  const paid = deviceOrders(orders).length
  const active = activeDevices(orders, devices)
  const { income, expend, revenue } = totals(lines)
  return {
    orderTotalCount: orderCount(orders),
    deviceOrderCount: paid,
    userActiveCount: activeUsers(orders),
    userAddCount: newUsers(buyers, scope),
    deviceActiveCount: active,
    deviceUseFrequency: useFrequency(orders, devices),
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

/** Income, expense and revenue of a set of lines, summed on the decimal texts. */
export function totals(lines: Json[]): { income: string; expend: string; revenue: string } {
  let income = new Big(0)
  let expend = new Big(0)
  for (const l of lines) {
    if (l.transactionType === 2) expend = expend.plus(l.amount as string)
    else income = income.plus(l.amount as string)
  }
  return { income: income.toFixed(2), expend: expend.toFixed(2), revenue: income.minus(expend).toFixed(2) }
}

/**
 * Lines summed per key, one row for each: the fields `fields` gives of the key's first line, and the
 * amount its lines add up to.
 */
export function amountsBy(lines: Json[], key: (l: Json) => unknown, fields: (l: Json) => Json): Json[] {
  const out = new Map<string, Json>()
  for (const l of lines) {
    const k = String(key(l))
    const known = out.get(k)
    if (known) known.amount = new Big(String(known.amount)).plus(String(l.amount)).toFixed(2)
    else out.set(k, { ...fields(l), amount: new Big(String(l.amount)).toFixed(2) })
  }
  return [...out.values()]
}

/** The revenue of a calendar's days (`dailyIncome`) summed. */
export function calendarTotal(days: readonly Json[]): string {
  return days.reduce((sum, d) => sum.plus(d.amount as number), new Big(0)).toFixed(2)
}

const WEEKDAYS = ['周日', '周一', '周二', '周三', '周四', '周五', '周六']

/**
 * The revenue of each day of a scope's range, up to `until` and at most a year long: what the day's
 * lines take in less what they pay out, so a day reads the same on the calendar and in its totals.
 */
export function dailyIncome(
  ledger: Ledger,
  scope: Scope & { from: string; to: string },
  until: string,
): Json[] {
  const rows: Json[] = []
  const last = scope.to < until ? scope.to : until
  const date = new Date(`${scope.from}T00:00:00`)
  for (let n = 0; dayText(date) <= last && n < 366; n++, date.setDate(date.getDate() + 1)) {
    const day = dayText(date)
    const amount = Number(totals(linesOf(ledger, { ...scope, from: day, to: day })).revenue)
    rows.push({ date: day, amount, dateWeek: WEEKDAYS[date.getDay()] })
  }
  return rows
}

/** The change of a figure against the period before, in percent with one decimal; 0 without a figure before. */
export function compare(now: number, before: number): number {
  return before === 0 ? 0 : Number((((now - before) * 100) / before).toFixed(1))
}

/** The parties and rules a report shares revenue out by. */
export interface Funds {
  parties: FundParty[]
  rules: FundRule[]
}

/**
 * The ratio a rule gives on a day ("yyyy-MM-dd"): of the ratios set, the last set whose 生效日 is on or
 * before it; none before its first 生效日. A change from tomorrow leaves every day up to today as it was.
 */
export function ratioOn(rule: FundRule, day: string): number {
  const versions = [...(rule.earlier ?? []), { ratio: rule.ratio, effectiveDate: rule.effectiveDate }]
  return versions.filter((v) => v.effectiveDate.slice(0, 10) <= day).at(-1)?.ratio ?? 0
}

/**
 * A rule's share of its store's category revenue in the lines, each day's at the ratio of that day;
 * what a ratio's days took in less they paid out is shared when above nothing, a loss is not shared out.
 */
export function ruleShare(lines: Json[], rule: FundRule): Big {
  const own = lines.filter((l) => l.shopId === rule.shopId && l.categoryId === rule.categoryId)
  const byRatio = new Map<number, Json[]>()
  for (const l of own) {
    const ratio = ratioOn(rule, String(l.businessTime).slice(0, 10))
    byRatio.set(ratio, [...(byRatio.get(ratio) ?? []), l])
  }
  let share = new Big(0)
  for (const [ratio, part] of byRatio) {
    const revenue = new Big(totals(part).revenue)
    if (revenue.gt(0)) share = share.plus(revenue.times(ratio).div(100))
  }
  return share
}

/**
 * The revenue report rows per store, with what each signed party's rules give it: every store, its
 * revenue what its lines take in less what they pay out; without lines, the stores' figures of today.
 */
export function shopRevenues(
  lines: Json[] = dayLines(todayText()),
  funds: Funds = { parties: fundParties(), rules: fundRules() },
  shops: readonly { shopId: number; shopName: string }[] = SHOPS,
): Json[] {
  return shops.map((shop) => {
    const own = lines.filter((l) => l.shopId === shop.shopId)
    const rules = funds.rules.filter((rule) => rule.shopId === shop.shopId)
    const parties = funds.parties.filter((p) => p.state === 2 && rules.some((rule) => rule.userId === p.id))
    return {
      shopId: shop.shopId,
      shopName: shop.shopName,
      revenue: totals(own).revenue,
      userFundList: parties.map((p) => ({
        userId: p.userId,
        name: p.name,
        account: p.account,
        revenue: rules
          .filter((rule) => rule.userId === p.id)
          .reduce((sum, rule) => sum.plus(ruleShare(own, rule)), new Big(0))
          .toFixed(2),
      })),
      categoryCode: '',
      categoryName: '',
      deviceNum: 0,
    }
  })
}

/** What a party's rules give it over the report rows' shares (`userFundList`) of one user. */
export function fundAmount(shares: readonly Json[], userId: number): string {
  return shares
    .filter((x) => x.userId === userId)
    .reduce((sum, x) => sum.plus(String(x.revenue)), new Big(0))
    .toFixed(2)
}

/** The report's totals row: the store rows' revenue summed, without a store. */
export function totalRevenue(rows: Json[]): Json {
  const revenue = rows.reduce((sum, r) => sum.plus(r.revenue as string), new Big(0))
  return {
    shopId: 0,
    shopName: '',
    revenue: revenue.toFixed(2),
    userFundList: [],
    categoryCode: '',
    categoryName: '',
    deviceNum: 0,
  }
}
