// The orders against the home's figures, the revenue lines and the pages they open.
import { expect } from 'vitest'
import type { Json, StoryRow } from './row'
import { allOf, cents, daysAgo, everyOrder, nowText, TODAY, WEEK } from './figures'
import { PACKAGE_CODE } from '../fixtures/revenue'

/**
 * The range is spread last, so it can also override the page. The rows read one page only, so a
 * range must hold at most 1000 lines to be checked whole.
 */
const lines = (range: Json) => ({ page: 1, pageSize: 1000, ...range }) as const

export const rows: StoryRow[] = [
  {
    pair: '今日订单量 ↔ 全部N笔订单 of the order list of today',
    derived: 'the orders the order list holds placed today, whatever their state; recharges are no orders',
    async check(ask) {
      const home = (await ask.data('/home/app/data', {})) as Json
      const today = await ask.data('/order/list/v2', { page: 1, pageSize: 20, ...TODAY })
      // The figure read is `total`, not the number of items, because the page holds at most 20 of
      // them. It must be above zero, or two empty answers would agree.
      expect(today.total).toBeGreaterThan(0)
      expect(home.orderNumToday).toBe(today.total)
    },
  },
  {
    pair: "今日收益 ↔ the account calendar's today ↔ the totals of today's records",
    derived: "today's revenue lines: what the orders paid and the recharges took in, less what was paid back",
    async check(ask) {
      const home = (await ask.data('/home/app/data', {})) as Json
      const days = (await ask.data('/profit/incomeByDate', {
        ...TODAY,
        dateType: 1,
        profitType: 4,
      })) as Json[]
      const totals = (await ask.data('/profitStatistics/getProfitStatisticsVO', TODAY)) as Json
      // The calendar's last entry is taken as today's. Both figures are set against the same total
      // in cents, so a failure shows which of the two strayed.
      expect([cents(home.incomeToday), cents(days.at(-1)!.amount)]).toEqual([
        cents(totals.revenue),
        cents(totals.revenue),
      ])
    },
  },
  {
    pair: "a device calendar's record ↔ the order it opens, which the order list of its day holds",
    derived: "each revenue line is an order's payment (at its pay time) or refund (at its refund time)",
    async check(ask) {
      for (const n of [0, 1, 5]) {
        const range = { startTime: `${daysAgo(n)} 00:00:00`, endTime: `${daysAgo(n)} 23:59:59` }
        const records = await ask.items('/profitStatistics/getProfitStatisticsListVO', lines(range))
        // A package order is no order of the order list: 卡券订单 lists it.
        const ofOrders = records.filter((l) => Number(l.orderId) > 0 && l.categoryCode !== PACKAGE_CODE)
        // Every sampled day needs at least one order line; otherwise the loop below would pass
        // with nothing compared.
        expect(ofOrders.length, daysAgo(n)).toBeGreaterThan(0)
        // The search starts a day early because a line falls at its pay or refund time, not when
        // the order was placed: one placed at 23:50 and paid at 00:05 has its line on the next
        // day.
        const placed = new Set(
          (await ask.items('/order/list/v2', { page: 1, pageSize: 1000, ...dayRangeBefore(n) })).map((o) =>
            String(o.orderNo),
          ),
        )
        for (const l of ofOrders) {
          const order = (await ask.data(`/order/details/byNo?orderNo=${String(l.orderNo)}`)) as Json
          // Transaction type 2 is a refund line and is held against the order's refund; any other
          // line is held against its payment.
          const [money, time] =
            l.transactionType === 2 ? [order.refundPrice, order.refundTime] : [order.payPrice, order.payTime]
          // Amount and time are compared as they come, without conversion, so the line and the
          // order must write them identically.
          expect([placed.has(String(l.orderNo)), money, time], String(l.orderNo)).toEqual([
            true,
            l.amount,
            l.businessTime,
          ])
        }
      }
    },
  },
  {
    pair: 'its fee lines less its offers ↔ what an order asks; what it received ↔ what it kept of the payment',
    derived: "an order's amounts are its lines' total, less its offers, less a refund once refunded",
    async check(ask) {
      const orders = await everyOrder(ask)
      // Without an order that has an offer, the subtraction below would only ever be tested with
      // zero.
      expect(orders.some((o) => (o.promotionList as Json[]).length > 0)).toBe(true)
      for (const o of orders) {
        const name = String(o.orderNo)
        // The lines' prices are added as they are while the offers go through `cents`: the former
        // are already whole cents. Lines of 600 and 200 with an offer of "1.50" need an origin
        // price of 8.00 and a real price of 6.50.
        const skus = (o.skuList as Json[]).reduce((n, k) => n + Number(k.realPrice), 0)
        const offers = (o.promotionList as Json[]).reduce((n, p) => n + cents(p.discountPrice), 0)
        expect(cents(o.originPrice), name).toBe(skus)
        expect(cents(o.realPrice), name).toBe(skus - offers)
        // An order without a pay time must show nothing paid, even though it still asks its real
        // price.
        expect(cents(o.payPrice), name).toBe(o.payTime ? skus - offers : 0)
        // An empty received price means there is nothing to compare, so only this last check is
        // skipped; the price checks above hold for every order.
        if (o.receivePrice === '') continue
        // Either sign is enough to count as refunded: a refund number, or state 300. With 6.50
        // paid and 2.00 refunded, the order must have received 4.50.
        const refunded = String(o.refundNo) !== '' || Number(o.state) === 300
        expect(cents(o.receivePrice), name).toBe(cents(o.payPrice) - (refunded ? cents(o.refundPrice) : 0))
      }
    },
  },
  {
    pair: "the order list's amounts ↔ the order's details, in cents",
    derived: 'one order record answers both',
    async check(ask) {
      for (const row of await ask.items('/order/list/v2', { page: 1, pageSize: 1000, ...WEEK })) {
        const o = (await ask.data(`/order/details/byNo?orderNo=${String(row.orderNo)}`)) as Json
        // The list's prices are already in cents and are compared unconverted; only the details'
        // prices need `cents`.
        expect([row.originPrice, row.realPrice, row.payPrice], String(row.orderNo)).toEqual([
          cents(o.originPrice),
          cents(o.realPrice),
          cents(o.payPrice),
        ])
      }
    },
  },
  {
    pair: 'a refund application ↔ the order it asks of',
    derived: 'it asks no more than was paid; an order refunded shows the amount the application asked',
    async check(ask) {
      const applications = await allOf(ask, '/refund/apply/list')
      expect(applications.length).toBeGreaterThan(0)
      for (const a of applications) {
        const { orderDetail } = (await ask.data(`/refund/apply/detail?applyId=${String(a.applyId)}`)) as {
          orderDetail: Json
        }
        const order = (await ask.data(`/order/details/byNo?orderNo=${String(a.orderNo)}`)) as Json
        expect(orderDetail.refundPrice, String(a.applyId)).toBe(a.refundPrice)
        // One application mixes units: its `realPrice` is already in cents, while its
        // `refundPrice` is converted below like the details' amounts.
        expect(a.realPrice).toBe(cents(orderDetail.realPrice))
        expect(cents(a.refundPrice)).toBeGreaterThan(0)
        expect(cents(a.refundPrice)).toBeLessThanOrEqual(cents(orderDetail.payPrice))
        // The order's refund is compared only when its tag contains a 1; an application whose
        // order has no such tag stops at the checks above.
        if (String(order.refundTag).includes('1')) expect(order.refundPrice).toBe(a.refundPrice)
      }
    },
  },
  {
    pair: "today's orders, records, coupons and the balance log ↔ the clock: nothing of today later than now",
    derived: "today's records are written up to noon and, before noon, pressed into the whole hours gone",
    // One reading of the clock serves all comparisons, and it is taken before any answer is
    // fetched.
    async check(ask) {
      const now = nowText()
      const orders = await everyOrder(ask, TODAY)
      const records = await ask.items('/profitStatistics/getProfitStatisticsListVO', lines(TODAY))
      const log = await allOf(ask, '/wallet/balance/list')
      const cashOuts = await allOf(ask, '/wallet/cashOut/list')
      const coupons = await ask.items('/couponAsset/search', { page: 1, pageSize: 100 })
      // Times are compared as text. An empty one, such as the pay time of an unpaid order, sorts
      // before every date and passes, while a missing one becomes "undefined", sorts after the
      // digits and is reported.
      const times = [
        ...coupons.map((c) => c.createTime),
        ...orders.flatMap((o) => [o.createTime, o.payTime, o.refundTime, o.refundCouponTime]),
        ...records.map((l) => l.businessTime),
        ...log.map((e) => e.settlementTime),
        ...cashOuts.map((c) => c.cashOutTime),
      ].map(String)
      // Comparing the offending times with an empty list makes a failure print them.
      expect(times.filter((t) => t > now)).toEqual([])
    },
  },
]

/** The order list's range that holds the orders whose lines fall `n` days back: they were placed that day or before. */
function dayRangeBefore(n: number): Json {
  // For `n` = 1 this runs from the start of the day before yesterday to the end of yesterday.
  return { startTime: `${daysAgo(n + 1)} 00:00:00`, endTime: `${daysAgo(n)} 23:59:59` }
}
