// The states of marketing that end with a time follow the clock, not what was stored when they were sent:
// a time-limited offer waits, runs and expires by its period, an unused coupon expires at the end of its
// validity; and the coupons' state tabs and counts are the rows of those states.
import { nowText } from '../../fixtures/days'
import { allRows, dataOf, get, post, type Json } from '../../asking'
import type { Law } from './law'

const OFFER_STATES: Record<number, string> = { 1: '待生效', 2: '进行中', 3: '已过期', 9: '已停用' }

/** The state an offer's period gives at `now`, a disabled one aside. */
function offerStateAt(o: Json, now: string): number {
  if (now < String(o.startTime)) return 1
  return now <= String(o.endTime) ? 2 : 3
}

const offers: Law = {
  name: "a 限时特价's state is its period at the clock (待生效, 进行中, 已过期) unless it is 已停用, in the list and its details",
  async check(s) {
    const now = nowText()
    const out: string[] = []
    for (const row of await allRows(s, post('/timeMarket/v2/list'))) {
      const shown = Number(row.status)
      const period = `${String(row.startTime)} – ${String(row.endTime)}`
      if (shown !== 9 && shown !== offerStateAt(row, now))
        out.push(
          `offer ${String(row.id)} (${period}) is ${OFFER_STATES[shown] ?? shown} at ${now}, not ${OFFER_STATES[offerStateAt(row, now)]}`,
        )
      const details = (await dataOf(s, get('/timeMarket/v2/detail', { id: String(row.id) }))) as Json
      if (Number(details.status) !== shown)
        out.push(
          `offer ${String(row.id)} is ${String(row.status)} in the list, ${String(details.status)} in its details`,
        )
    }
    return out
  },
}

const ASSET_TABS = [1, 30, 31, 32]

/** An unused coupon within its validity, an expired one past it; `end` is its last moment. */
function validityBroken(what: string, state: number, end: string, now: string): string[] {
  if (state === 1 && end < now) return [`${what} is 未使用 at ${now}, its validity ended ${end}`]
  if (state === 31 && end >= now) return [`${what} is 已过期 at ${now}, valid until ${end}`]
  return []
}

const coupons: Law = {
  name: "an issued coupon is 未使用 only within its validity and 已过期 only past it; 券管理's state tabs and counts are their rows",
  async check(s) {
    const now = nowText()
    const rows = await allRows(s, post('/couponAsset/search'))
    const out = rows.flatMap((c) =>
      validityBroken(`coupon ${String(c.id)}`, Number(c.state), String(c.endAt), now),
    )
    const counts = (await dataOf(s, post('/couponAsset/search/count'))) as Json
    const counted = new Map(
      (counts.couponStatusCountDTOS as Json[]).map((c) => [Number(c.status), Number(c.count)]),
    )
    for (const tab of ASSET_TABS) {
      const whole = rows.filter((c) => Number(c.state) === tab).map((c) => String(c.id))
      const listed = (await allRows(s, post('/couponAsset/search', { assetStatus: tab }))).map((c) =>
        String(c.id),
      )
      if (listed.join() !== whole.join())
        out.push(
          `券管理 › ${tab} lists ${listed.join(', ') || 'none'}, the whole list's rows of it ${whole.join(', ') || 'none'}`,
        )
      if (counted.get(tab) !== whole.length)
        out.push(`券管理's count of ${tab} is ${String(counted.get(tab))}, its rows ${whole.length}`)
    }
    return out
  },
}

const packageCoupons: Law = {
  name: "a package order's coupon is 未使用 only within its validity and 已过期 only past it; the counts are their rows",
  async check(s) {
    const now = nowText()
    const rows = await allRows(s, post('/promotionPackage/asset/list'))
    const out = rows.flatMap((c, i) => {
      const last = String(c.validityTime).split(' 至 ')[1] ?? ''
      return validityBroken(`package coupon ${i}`, Number(c.state), `${last} 23:59:59`, now)
    })
    const counts = (await dataOf(s, post('/promotionPackage/asset/count'))) as Json
    const n = (state: number) => rows.filter((c) => Number(c.state) === state).length
    const wanted: Json = {
      totalCount: rows.length,
      usedCount: n(30),
      unusedCount: n(1),
      expiredCount: n(31),
      invalidCount: n(32),
    }
    for (const [key, count] of Object.entries(wanted))
      if (Number(counts[key]) !== count)
        out.push(`${key} is ${String(counts[key])}, its rows ${String(count)}`)
    return out
  },
}

export const laws: readonly Law[] = [offers, coupons, packageCoupons]
