// What the rows of the story table read figures with.
import { ALL_ROWS, wholeRows } from '../asking'
import type { Json, StoryAsk } from './row'

/**
 * Rounding is needed because 19.99 * 100 gives 1998.9999999999998 in floating point; this makes it
 * 1999. Null gives 0, undefined gives NaN.
 */
export const cents = (money: unknown): number => Math.round(Number(money) * 100)
export const sum = (rows: Json[], key: string): number => rows.reduce((n, r) => n + Number(r[key]), 0)

export const SHOPS = [2001, 2002, 2003]
const pad = (n: number) => String(n).padStart(2, '0')
export const dayText = (d: Date): string => `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`
export const daysAgo = (n: number): string => {
  const d = new Date()
  // `setDate` rolls over month ends: five days before the 3rd lands in the month before.
  d.setDate(d.getDate() - n)
  return dayText(d)
}
export const nowText = (d = new Date()): string =>
  `${dayText(d)} ${pad(d.getHours())}:${pad(d.getMinutes())}:${pad(d.getSeconds())}`
/**
 * Both arguments count days back, the older first: `dayRange(6, 0)` runs from midnight six days
 * ago to the end of today, seven days in all.
 */
export const dayRange = (from: number, to = from) => ({
  startTime: `${daysAgo(from)} 00:00:00`,
  endTime: `${daysAgo(to)} 23:59:59`,
})
/**
 * The ranges are worked out once, when the module loads, and do not move if a run passes midnight.
 */
export const TODAY = dayRange(0)
export const WEEK = dayRange(6, 0)
export const WEEK_BEFORE = dayRange(13, 7)

/** Every row of a paged list asked for with a query. */
export async function allOf(ask: StoryAsk, path: string): Promise<Json[]> {
  const paged = `${path}${path.includes('?') ? '&' : '?'}page=${ALL_ROWS.page}&pageSize=${ALL_ROWS.pageSize}`
  return wholeRows(await ask.data(paged), paged)
}

/** The order details of every order of the list. */
export async function everyOrder(ask: StoryAsk, body: Json = WEEK): Promise<Json[]> {
  // The body is spread last, so a caller's own `page` or `pageSize` wins. The details are fetched
  // in parallel but come back in the order of the list.
  const list = await ask.items('/order/list/v2', { page: 1, pageSize: 1000, ...body })
  return Promise.all(list.map((o) => ask.data(`/order/details/byNo?orderNo=${String(o.orderNo)}`)))
}
