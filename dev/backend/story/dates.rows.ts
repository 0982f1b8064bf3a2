// Dates and sizes a merchant would believe, against the clock and each other.
import { expect } from 'vitest'
import type { Json, StoryRow } from './row'
import { allOf, cents, daysAgo, everyOrder } from './figures'

export const rows: StoryRow[] = [
  {
    pair: "a coupon's state ↔ its validity",
    derived: 'an unused coupon ends after today began; an expired one before',
    async check(ask) {
      // Times are compared as text, which works because they run from year to second with padded
      // digits. A coupon ending exactly at today's midnight still counts as unused.
      const now = `${daysAgo(0)} 00:00:00`
      const coupons = await ask.items('/couponAsset/search', { page: 1, pageSize: 100 })
      // Both states must occur, or the loop below could pass without having checked one of them.
      for (const state of [1, 31]) expect(coupons.some((c) => c.state === state)).toBe(true)
      for (const c of coupons) {
        if (c.state === 1) expect(String(c.endAt) >= now, String(c.id)).toBe(true)
        if (c.state === 31) expect(String(c.endAt) < now, String(c.id)).toBe(true)
      }
    },
  },
  {
    pair: 'a points refund ↔ its parts',
    derived: 'a member’s few yuan, its parts adding up to it, each part’s points at the store’s rate',
    async check(ask) {
      const refunds = await ask.items('/pearlin/getUserTokenCoinRefundRecordAppListVOPage', {
        page: 1,
        pageSize: 100,
      })
      expect(refunds.length).toBeGreaterThan(0)
      for (const r of refunds) {
        // 100_00 is in cents: 10000 cents, or 100 yuan.
        expect(cents(r.refundPrice), String(r.refundNo)).toBeLessThanOrEqual(100_00)
        const details = (await ask.data(
          `/pearlin/getUserTokenCoinRefundRecordDetailVOById?id=${String(r.id)}`,
        )) as Json
        const parts = details.userTokenCoinRefundItemRecordVOList as Json[]
        // The parts are added in whole cents, so fractions of a yuan can't drift: 1.10 and 2.20
        // give 110 + 220 = 330.
        expect(parts.reduce((n, p) => n + cents(p.refundPrice), 0)).toBe(cents(r.refundPrice))
        // One point is one cent here, so a part of 3.50 yuan must carry 350 points of principal.
        for (const p of parts) expect(p.principalAmount).toBe(cents(p.refundPrice))
      }
    },
  },
  {
    pair: 'orders, refunds and their applications ↔ a laundromat’s sizes',
    derived: 'no amount over 100 yuan',
    async check(ask) {
      // Without a body `everyOrder` covers the last seven days, today included; the applications
      // below are asked for without a date range.
      const orders = await everyOrder(ask)
      const applications = await allOf(ask, '/refund/apply/list')
      // Each amount is paired with its order number or application id, which names the culprit
      // when the check fails. A null amount counts as 0 and passes, but a missing one becomes NaN
      // and fails.
      const amounts = [
        ...orders.flatMap((o) => [o.originPrice, o.refundPrice].map((m) => [String(o.orderNo), m] as const)),
        ...applications.map((a) => [String(a.applyId), a.refundPrice] as const),
      ]
      for (const [name, money] of amounts) expect(cents(money), name).toBeLessThanOrEqual(100_00)
    },
  },
]
