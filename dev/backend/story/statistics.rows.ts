// The statistics tab, the stores and the income report against each other.
import { expect } from 'vitest'
import type { Json, StoryAsk, StoryRow } from './row'
import { PACKAGE_CODE, PEARLIN_CODE } from '../fixtures/revenue'
import { cents, daysAgo, SHOPS, sum, TODAY, WEEK, WEEK_BEFORE } from './figures'

// Active and new users are buyers told apart, and one buyer orders at many stores: they add up over no stores.
const ADDED = ['deviceActiveCount', 'orderTotalCount', 'deviceOrderCount']

/**
 * Checks one range and filter at three levels: the account's totals against the sum of the store
 * rows, each store row against the totals asked for that store alone, and the row against the
 * store's details.
 */
async function storesAddUp(ask: StoryAsk, range: Json, filter: Json): Promise<void> {
  // One body serves all the statistics calls, so every level answers for the same range and
  // filter.
  const body = { dateType: 1, ...range, ...filter }
  const account = (await ask.data('/statistics/getStatisticsTotalVO/v3', body)) as Json
  const rows = await ask.items('/statistics/getShopStatisticsTotalVOPage/v3', {
    page: 1,
    pageSize: 100,
    ...body,
  })
  const stores = await ask.items('/position/positionShopList', { page: 1, pageSize: 100 })
  // Every store must have a row, in the store list's order, including stores without any figures
  // in the range.
  expect(rows.map((r) => r.shopId)).toEqual(stores.map((s) => s.id))
  for (const key of ADDED) expect(sum(rows, key), key).toBe(account[key])
  // Money is added in whole cents, since adding decimal amounts could miss the account's figure by
  // a rounding error.
  expect(rows.reduce((n, r) => n + cents(r.revenue), 0)).toBe(cents(account.revenue))
  for (const row of rows) {
    const one = (await ask.data('/statistics/getStatisticsTotalVO/v3', {
      ...body,
      shopIdList: [row.shopId],
    })) as Json
    // The totals answer knows no store: its `shopName` must be empty and it lacks the row's
    // `shopId`. Blanking the one and adding the other lets all remaining fields be compared at
    // once, user counts included.
    expect({ ...row, shopName: '' }).toEqual({ ...one, shopId: row.shopId })
    const details = (await ask.data('/statistics/getStatisticsDetailVO/v3', {
      ...body,
      shopIdList: [row.shopId],
    })) as Record<string, Json>
    expect([
      details.orderStatisticsProfitVO.totalCount,
      details.deviceStatisticsVO.deviceActiveCount,
      details.userStatisticsVO.userActiveCount,
    ]).toEqual([row.orderTotalCount, row.deviceActiveCount, row.userActiveCount])
  }
}

/**
 * The first three rows are generated from one list of ranges and filters; another combination
 * needs only another line there.
 */
export const rows: StoryRow[] = [
  ...(
    [
      ['today', TODAY, {}],
      ['a week', WEEK, {}],
      ['a week of washers', WEEK, { category: '00' }],
    ] as const
  ).map(([name, range, filter]): StoryRow => ({
    pair: `统计's totals, ${name} ↔ its store rows and each store's details`,
    derived:
      "a row for every store of the list; each store's money adds up its revenue lines of the range and its counts its orders; the account's are their sum",
    check: (ask) => storesAddUp(ask, range, filter),
  })),
  {
    pair: "统计's changes ↔ the totals of the same days just before",
    derived: 'a change is (now − before) / before in percent, one decimal, 0 without a figure before',
    async check(ask) {
      const now = (await ask.data('/statistics/getStatisticsTotalVO/v3', { dateType: 1, ...WEEK })) as Json
      const before = (await ask.data('/statistics/getStatisticsTotalVO/v3', {
        dateType: 1,
        ...WEEK_BEFORE,
      })) as Json
      for (const key of ['revenue', 'orderTotalCount', 'userActiveCount', 'deviceActiveCount']) {
        const b = Number(before[key])
        // The figure before is the divisor below, so it has to be above zero for the expected
        // change to mean anything.
        expect(b, `${key} before`).toBeGreaterThan(0)
        // With 130 now and 120 before, 10 * 100 / 120 is 8.333…, which `toFixed(1)` turns into
        // "8.3" and `Number` into 8.3. The answer must therefore give a number, not text.
        const expected = Number((((Number(now[key]) - b) * 100) / b).toFixed(1))
        expect(now[`${key}Compare`], key).toBe(expected)
      }
    },
  },
  {
    pair: "门店设备数 and a store's details ↔ the device list of the store; its income ↔ its devices' incomes, its recharges and its package sales",
    derived:
      "the devices the device list holds for the store; a store's income every line booked at it, a device's its orders' lines there, so while they are all bound the store's is its devices', its points recharges and its package orders'",
    async check(ask) {
      const stores = await ask.items('/position/positionShopList', { page: 1, pageSize: 100 })
      // The known stores must all be present; further stores and a different order are accepted.
      expect(stores.map((s) => s.id)).toEqual(expect.arrayContaining(SHOPS))
      for (const store of stores) {
        const devices = await ask.items('/goods/list/v3', { page: 1, pageSize: 100, shopIdList: [store.id] })
        const details = (await ask.data('/statistics/getStatisticsDetailVO/v3', {
          dateType: 1,
          ...WEEK,
          shopIdList: [store.id],
        })) as Record<string, Json>
        expect([store.deviceNum, details.deviceStatisticsVO.deviceTotalCount]).toEqual([
          devices.length,
          devices.length,
        ])
        // The lines on no device: points recharges and package orders.
        const recharges = (
          await ask.items('/profit/getProfitStatisticsListVO', {
            page: 1,
            pageSize: 1000,
            startTime: '2000-01-01 00:00:00',
            endTime: `${daysAgo(0)} 23:59:59`,
            shopIdList: [store.id],
            categoryCodeList: [PEARLIN_CODE, PACKAGE_CODE],
          })
        ).reduce((n, l) => n + (l.transactionType === 2 ? -1 : 1) * cents(l.amount), 0)
        // The sum starts from the lines that belong to no device, where refunds were subtracted
        // and which reach back to 2000 because a store's income is not bound to a range. Devices
        // with 30.00 and 12.50 plus 20.00 of such lines make 6250 cents.
        const income = devices.reduce((n, d) => n + cents(d.income), recharges)
        const shown = (await ask.data('/shop/shopDetail', { id: store.id })) as Json
        // The store list and the store's own page must both show this income.
        expect([cents(store.income), cents(shown.income)], String(store.id)).toEqual([income, income])
      }
    },
  },
  {
    pair: "the income report's store row ↔ its category rows ↔ each category's devices",
    derived:
      "a category row adds up the store's lines of the category, counting the store's devices of its kind",
    async check(ask) {
      const report = await ask.items('/profitStatistics/getShopRevenueList', {
        page: 1,
        pageSize: 20,
        ...WEEK,
      })
      for (const shop of report) {
        const body = { page: 1, pageSize: 20, ...WEEK, shopIdList: [shop.shopId] }
        const rows = await ask.items('/profitStatistics/getShopDetailStatistics', body)
        // First step down: the category rows must account for the store's whole revenue, including
        // categories without devices.
        expect(rows.reduce((n, r) => n + cents(r.revenue), 0)).toBe(cents(shop.revenue))
        const listed = await ask.items('/goods/list/v3', {
          page: 1,
          pageSize: 100,
          shopIdList: [shop.shopId],
        })
        for (const row of rows) {
          // The category is added to the same body, so store and week stay fixed. The items are a
          // page of 20, so the revenue sum below covers a category of up to 20 devices, while
          // `total` is compared with the device list.
          const devices = await ask.data('/profitStatistics/getDeviceProfitVOPage', {
            ...body,
            categoryCodeList: [row.categoryCode],
          })
          const own = listed.filter((d) => d.categoryCode === row.categoryCode)
          expect([row.deviceNum, devices.total]).toEqual([own.length, own.length])
          // A category without devices can still have revenue, such as points recharges, and no
          // device rows could add up to it.
          if (own.length > 0)
            expect((devices.items as Json[]).reduce((n, d) => n + cents(d.revenue), 0)).toBe(
              cents(row.revenue),
            )
        }
      }
    },
  },
]
