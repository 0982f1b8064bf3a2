/**
 * What two modules or more read of a request and write into an answer, once: a field that must be given,
 * a whole number, a number within bounds, an amount, a login password, a day, one page of a list, the rows of
 * some ids, a record that must be there, the merchant's stores as the pickers list them, a plain page of the
 * H5 site.
 */
import Big from 'big.js'
import { today } from './fixtures/days'
import { BackendError, RuleRefusal, type Router } from './router'
import { orderData } from './state/orders'
import { placesOf } from './state/places'
import { storeFixtures } from './state/stores'

type Json = Record<string, unknown>

/** A field that must be given, as text; refused with `message` when it is missing or empty. */
export function required(value: unknown, message = '参数错误'): string {
  if (value === undefined || value === null || value === '') throw new RuleRefusal(message)
  return String(value)
}

/** The page asked for ("page", from 1) and its size ("pageSize"): page 1 of 20 rows unless asked. */
export function pageAsked(source: Json): { page: number; pageSize: number } {
  return {
    page: Math.max(1, Math.trunc(Number(source.page)) || 1),
    pageSize: Math.max(1, Math.trunc(Number(source.pageSize)) || 20),
  }
}

/** One page of rows, as every paged list answers: {total, items}; page 1 of 20 rows unless asked. */
export function page<T>(rows: T[], source: Json): { total: number; items: T[] } {
  const { page: at, pageSize: size } = pageAsked(source)
  return { total: rows.length, items: rows.slice((at - 1) * size, at * size) }
}

/** A whole number, given as a number or its text; refused otherwise. */
export function intOf(value: unknown): number {
  const n = Number(value)
  if (!Number.isInteger(n)) throw new RuleRefusal('参数错误')
  return n
}

/** A whole number of a filter or field that may be left out: null when it is (not sent, or null). */
export function optionalInt(value: unknown): number | null {
  return value === undefined || value === null ? null : intOf(value)
}

/** The least and the greatest a whole number may be (a setting's minutes, a name's length), and its refusal. */
export interface Bounds {
  min: number
  max: number
  refusal: string
}

/** A store's 支付时间 and 预约验证时间, in minutes: one store's settings and the batch pages alike. */
export const PAY_MINUTES: Bounds = { min: 5, max: 20, refusal: '支付时间可选择5-20之间的数字' }
export const CHECK_MINUTES: Bounds = { min: 3, max: 30, refusal: '预约验证时间3-30之间的任意数字' }

/** A device's name, counted in UTF-16 units as the app counts it. */
export const DEVICE_NAME: Bounds = { min: 2, max: 20, refusal: '设备名称可输入2-20个中英文大小写字符' }

/** A whole number, or its text, within its bounds; refused with the bounds' text otherwise (missing too). */
export function within(value: unknown, b: Bounds): number {
  const n = value === undefined || value === null || value === '' ? NaN : Number(value)
  if (!Number.isInteger(n) || n < b.min || n > b.max) throw new RuleRefusal(b.refusal)
  return n
}

/** A point a device is bound or moved to: a disabled one (state 0) takes none. */
export function openPoint<T extends { state: number }>(point: T): T {
  if (point.state === 0) throw new RuleRefusal('营业点已停用，不可添加设备')
  return point
}

/** A count (points, a status): a whole number of 0 or more, 0 when left out. */
export function count(value: unknown): number {
  const n = intOf(value ?? 0)
  if (n < 0) throw new RuleRefusal('参数错误')
  return n
}

/** A positive amount of money with at most two decimals, read exactly from its text. */
export function money(value: unknown, message = '请输入正确的提现金额'): Big {
  const text = String(value ?? '').trim()
  if (!/^\d+(\.\d{1,2})?$/.test(text) || new Big(text).lte(0)) throw new RuleRefusal(message)
  return new Big(text)
}

/**
 * A new login password (registration, reset, change): ten characters or more with a lower-case letter,
 * an upper-case letter and a digit; refused with the forms' own text otherwise.
 */
export function loginPassword(value: unknown): string {
  const password = typeof value === 'string' ? value : ''
  if (!/^(?=.*[a-z])(?=.*[A-Z])(?=.*[0-9]).{10,}$/.test(password))
    throw new RuleRefusal('密码10位以上，必须包含大写字母、小写字母、数字等组合')
  return password
}

/** A record that must be there: refused 404 with `message` when it is not. */
export function found<T>(value: T | undefined, message: string): T {
  if (value === undefined) throw new BackendError(404, message)
  return value
}

/** The day of a "yyyy-MM-dd…" text, as a filter's bound; `otherwise` (today) when it gives none. */
export function dayOf(value: unknown): string
export function dayOf(value: unknown, otherwise: null): string | null
export function dayOf(value: unknown, otherwise: string | null = today()): string | null {
  const text = typeof value === 'string' ? value.slice(0, 10) : ''
  return /^\d{4}-\d{2}-\d{2}$/.test(text) ? text : otherwise
}

/** The merchant's stores as the pickers list them, under their names as they stand. */
export function storeList(r: Router): { id: number; name: string }[] {
  return storeFixtures(r).stores.map((s) => ({ id: s.id, name: s.name }))
}

/** A plain page of the H5 site: a title and its text. */
export function h5Text(title: string, body: string, script = ''): string {
  return `<!DOCTYPE html>
<html lang="zh-CN">
<head>
<meta charset="UTF-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${title}</title>
<style>body{font-family:sans-serif;margin:16px;color:#333;line-height:1.6}h1{font-size:18px}</style>
</head>
<body>
<h1 id="title">${title}</h1>
${body}
${script ? `<script>${script}</script>` : ''}
</body>
</html>
`
}

/**
 * The orders a list request keeps (a body, or a query: lists as values joined by commas). The chips'
 * counts take the same map, so each counts the rows its filter lists.
 */
export function orderRows(r: Router, b: Json): Json[] {
  let rows = orderData(r).orders
  if (b.searchType === '2' && typeof b.searchStr === 'string' && b.searchStr) {
    // By the device's name as it is now.
    const at = placesOf(r)
    const deviceName = (o: Json) => at.deviceByImei(o.imei)?.name
    rows = rows.filter((o) =>
      [o.orderNo, o.buyerPhone, deviceName(o)].some((t) => String(t).includes(b.searchStr as string)),
    )
  }
  const states = ORDER_TAB_STATES[Number(b.newOrderStatus)]
  if (states) rows = rows.filter((o) => states.includes(Number(o.state)))
  if (b.phone) rows = rows.filter((o) => o.buyerPhone === b.phone)
  if (b.goodsId !== undefined) rows = rows.filter((o) => skuGoodsIds(o).includes(Number(b.goodsId)))
  // The error chips: 故障结束, 预约, 超时关闭.
  for (const [key, field] of [
    ['endState', 'endState'],
    ['orderType', 'orderType'],
    ['orderStatus', 'state'],
  ] as const)
    if (b[key] !== undefined && b[key] !== '') rows = rows.filter((o) => o[field] === Number(b[key]))
  rows = inIds(rows, 'shopId', b.shopIds)
  rows = inIds(rows, 'positionId', b.positionIds)
  const { startTime, endTime } = b
  if (typeof startTime === 'string' && typeof endTime === 'string')
    rows = rows.filter((o) => String(o.createTime) >= startTime && String(o.createTime) <= endTime)
  return rows
}

/**
 * The order states behind each tab of the order list ("newOrderStatus"): 已退款 holds an order paid back
 * in full by an application (300) and by the details' refund (2099), and one whose refund failed (2001),
 * where the merchant looks for the refund's outcome; 已取消 a cancelled one (400). Every state an order
 * takes is under one tab, so the tabs make up 全部.
 */
export const ORDER_TAB_STATES: Record<number, readonly number[]> = {
  1: [0],
  2: [50, 100],
  3: [200],
  4: [300, 2001, 2099],
  5: [400],
}

/**
 * Rows whose key is one of the given values (a list, or in a query values joined by commas); all rows
 * when none is given.
 */
export function inIds(rows: Json[], key: string, values: unknown): Json[] {
  const list = typeof values === 'string' && values ? values.split(',') : values
  if (!Array.isArray(list) || list.length === 0) return rows
  const wanted = new Set(list.map(String))
  return rows.filter((x) => wanted.has(String(x[key])))
}

function skuGoodsIds(order: Json): number[] {
  return (order.skuList as Json[]).map((s) => s.goodsId as number)
}
