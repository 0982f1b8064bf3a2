/*
 * Checks the revenue, statistics and fund routes against the fixture ledger and against each
 * other. Expected figures are either fixed numbers that follow from the fixtures or sums worked
 * out from the ledger's lines, and several tests ask two or more routes for the same money and
 * demand one answer. Days are reckoned back from today, so the dates move with the clock while the
 * pattern of orders has to stay the same. Money is added in whole cents, because the routes give
 * some amounts as text and others as floating-point numbers.
 */
import { describe, expect, it } from 'vitest'
import { jsonConvert, type EntityClass } from '../../../src/generated/json/base/json_convert_content'
import { ProfitCategoryEntity, ProfitGoodsEntity } from '../../../src/models/profit/ProfitCategoryEntity'
import { ProfitRecordsEntity } from '../../../src/models/profit/ProfitRecordsEntity'
import {
  DataRevenueTotalEntry,
  DataUserDeviceEntry,
  ShopRevenueEntity,
} from '../../../src/models/profit/ShopRevenueEntity'
import { StatisticsEntity } from '../../../src/models/profit/StatisticsEntity'
import { dayText, daysAgo, today } from '../fixtures/days'
import { buildDeviceFixtures } from '../fixtures/devices'
import { DRYER, WASHER, WASHER_B } from '../fixtures/orderPlaces'
import { LOSS_DAYS_AGO, lineDevice } from '../fixtures/revenue'
import { dayLines, totals } from '../figures/revenue'
import { useStandIn } from '../testing'

const { call } = useStandIn({ fresh: 'once' })
// An ordinary day of the ledger, before the hand-written orders.
const DATE = daysAgo(5)
/**
 * Covers the whole day, from its first second to its last. Spread into a request body, it is the
 * filter that most single-day cases share.
 */
const DAY = { startTime: `${DATE} 00:00:00`, endTime: `${DATE} 23:59:59` }
/** The first of the stores that have neither devices nor orders. */
const DEVICELESS_STORE = 2101
/**
 * The day as it stands inside an order number: 2024-05-20 becomes 20240520, and the day's first
 * order is DD2024052001.
 */
const CODE = DATE.replaceAll('-', '')
/** The three days up to the ordinary day. */
const THREE_DAYS = { startTime: `${daysAgo(7)} 00:00:00`, endTime: `${DATE} 23:59:59` }

describe('revenue drill-downs, statistics and the report by category', () => {
  // Each case names a route, its request, the entity the app reads the answer with, and the
  // answer's shape: "page" has its records under items, "one" is a single record.
  it.each<[string, object, EntityClass, 'page' | 'one']>([
    [
      '/profit/getProfitCategoryVOList',
      { page: 1, pageSize: 20, ...DAY, incomeType: 3, shopIdList: [2001] },
      ProfitCategoryEntity,
      'page',
    ],
    [
      '/profit/getProfitGoodsVOList',
      { page: 1, pageSize: 20, ...DAY, categoryCodeList: ['00'] },
      ProfitGoodsEntity,
      'page',
    ],
    [
      '/profit/getProfitStatisticsListVO',
      { page: 1, pageSize: 20, ...DAY, timeSort: 2 },
      ProfitRecordsEntity,
      'page',
    ],
    [
      '/profitStatistics/getProfitStatisticsListVO',
      { page: 1, pageSize: 20, ...DAY },
      ProfitRecordsEntity,
      'page',
    ],
    [
      '/profitStatistics/getProfitStatisticsVO',
      { page: 1, pageSize: 20, ...DAY },
      DataRevenueTotalEntry,
      'one',
    ],
    ['/statistics/getStatisticsTotalVO/v3', { dateType: 1, ...DAY }, StatisticsEntity, 'one'],
    [
      '/statistics/getShopStatisticsTotalVOPage/v3',
      { page: 1, pageSize: 20, dateType: 1 },
      StatisticsEntity,
      'page',
    ],
    ['/profitStatistics/getShopRevenueList', { page: 1, pageSize: 20, ...DAY }, ShopRevenueEntity, 'page'],
    ['/profitStatistics/getTotalRevenue', { page: 1, pageSize: 20, ...DAY }, ShopRevenueEntity, 'one'],
    [
      '/profitStatistics/getShopDetailStatistics',
      { page: 1, pageSize: 20, shopIdList: [2001] },
      ShopRevenueEntity,
      'page',
    ],
    [
      '/profitStatistics/getDeviceProfitVOPage',
      { page: 1, pageSize: 20, categoryCodeList: ['00'] },
      DataUserDeviceEntry,
      'page',
    ],
  ])('%s answers what its entity reads whole', async (path, body, cls, shape) => {
    const { code, data } = await call(path, body)
    expect(code).toBe(0)
    const records: object[] = shape === 'page' ? data.items : [data]
    // An empty page would pass the loop below without checking anything.
    expect(records.length).toBeGreaterThan(0)
    // Each record is read into its entity and written back, and has to come out equal. A field the
    // entity does not know, or one it changes in type, is lost or altered on the way and fails
    // here.
    for (const r of records) expect(jsonConvert.convert(cls, r)!.toJson()).toEqual(r)
  })

  it('a device record list keeps to the device and the side asked for', async () => {
    const all = await call('/profitStatistics/getProfitStatisticsListVO', { page: 1, pageSize: 20, ...DAY })
    // The first line that belongs to a device is taken, as the day also has a points recharge, for
    // which there is no device to filter by.
    const device = all.data.items.find((l: { orderNo: string }) => lineDevice(l))
    const goodsId = lineDevice(device)!.goodsId
    const one = await call('/profitStatistics/getProfitStatisticsListVO', {
      page: 1,
      pageSize: 20,
      ...DAY,
      goodsId,
      profitType: 2,
      transactionType: device.transactionType,
    })
    // The side matters because a refunded order has two lines under one number, one paid and one
    // paid back. With the side fixed, a single line is left.
    expect(one.data.items.map((r: { orderNo: string }) => r.orderNo)).toEqual([device.orderNo])
  })

  // A device's calendar sends the device list's id as text; its lines are that device's own.
  it.each([
    ['the washer', WASHER, [`DD${CODE}01`]],
    ['the refunded washer, paid and paid back', WASHER_B, [`DD${CODE}04`, `DD${CODE}04`]],
    ['the dryer', DRYER, [`DD${CODE}03`]],
  ])("%s's calendar and records keep to its own lines", async (_name, device, orderNos) => {
    const id = String(device.goodsId)
    const one = await call('/profitStatistics/getProfitStatisticsListVO', {
      page: 1,
      pageSize: 20,
      ...DAY,
      goodsId: id,
      profitType: 2,
      transactionType: 0,
    })
    expect(one.code).toBe(0)
    // Asked with transactionType 0, the list holds both sides, which is why the refunded washer's
    // order number is expected twice.
    expect(one.data.items.map((r: { orderNo: string }) => r.orderNo)).toEqual(orderNos)
    const days = await call('/profit/incomeByDate', {
      ...DAY,
      dateType: 1,
      profitType: 2,
      profitSearchId: id,
    })
    // A refund's amount is stored as a positive number and only its transactionType of 2 marks it
    // as money going out, so the sign is put on here. A payment of 4.00 and a refund of 4.00 net
    // to 0.
    const signed = one.data.items.map((r: { amount: string; transactionType: number }) =>
      r.transactionType === 2 ? -Number(r.amount) : Number(r.amount),
    )
    const net = signed.reduce((a: number, b: number) => a + Math.round(b * 100), 0) / 100
    // The range is one day, so the calendar has exactly one entry, and it has to be there even
    // when the net is 0.
    expect(days.data.map((d: { amount: number }) => d.amount)).toEqual([net])
  })

  it("pages a category's devices with their total, each with the revenue of its own lines", async () => {
    // The fixtures' devices of category 00, in fixture order, which is also the order the pages
    // are expected in. Two pages of two are read, so a fifth washer in the fixtures would need a
    // third page here.
    const washers = buildDeviceFixtures().devices.filter((d) => d.details.categoryCode === '00')
    const body = { pageSize: 2, categoryCodeList: ['00'], ...DAY }
    const [first, second] = await Promise.all([
      call('/profitStatistics/getDeviceProfitVOPage', { ...body, page: 1 }),
      call('/profitStatistics/getDeviceProfitVOPage', { ...body, page: 2 }),
    ])
    const rows = [...first.data.items, ...second.data.items] as { id: number; revenue: string }[]
    // The total counts the whole category and not the page, so it stays at the number of washers
    // while the page holds two.
    expect([first.data.items.length, first.data.total]).toEqual([2, washers.length])
    expect(rows.map((d) => d.id)).toEqual(washers.map((d) => d.details.id))
    // The expected revenue is reckoned from the ledger's own lines of the day, so the page is not
    // merely compared with another route.
    const lines = dayLines(DATE)
    for (const d of rows)
      expect(d.revenue).toBe(totals(lines.filter((l) => lineDevice(l)?.goodsId === d.id)).revenue)
  })

  it('the details of a filter hold the three groups', async () => {
    const { data } = await call('/statistics/getStatisticsDetailVO/v3', { dateType: 1 })
    // The comparison is of arrays, so the order of the three groups counts as well as their names.
    expect(Object.keys(data)).toEqual(['orderStatisticsProfitVO', 'deviceStatisticsVO', 'userStatisticsVO'])
  })

  // Orders a day: 2001 a washer's and a washer's paid and refunded, beside a points recharge, which is no
  // order; 2002 the dryer's, 2003 the water's. A refunded order is one order, and no paid one.
  it.each<[string, object, object]>([
    [
      'every store, one day',
      DAY,
      {
        totalCount: 4,
        deviceOrderCount: 3,
        rechargeOrderCount: 1,
        deviceRefundOrderCount: 1,
        orderRefundAmount: 4,
      },
    ],
    [
      'one store',
      { ...DAY, shopIdList: [2001] },
      { totalCount: 2, deviceOrderCount: 1, rechargeOrderCount: 1, deviceRefundOrderCount: 1 },
    ],
    [
      'one category',
      { ...DAY, category: '00' },
      { totalCount: 2, deviceOrderCount: 1, deviceRefundOrderCount: 1 },
    ],
    ['three days', THREE_DAYS, { totalCount: 12, orderRefundAmount: 12 }],
  ])('the details count the orders of the filter: %s', async (_name, filter, expected) => {
    // Paid device orders and refunded ones make up the total: 3 and 1 give 4 for every store, 1
    // and 1 give 2 for store 2001, and the recharge stands beside them. Three such days give 3 × 4
    // = 12 orders and 3 × 4 = 12 paid back.
    const { data } = await call('/statistics/getStatisticsDetailVO/v3', { dateType: 1, ...filter })
    expect(data.orderStatisticsProfitVO).toMatchObject(expected)
  })

  // Six buyers: 90001 has ordered every day since the ordinary days began, the five others first ordered
  // in the last three days (and registered as they did); three of the six ordered more than once (90004
  // once: the supplement it seemed to pay was 90005's, at the cabinet's store). The points refund passed two
  // days ago is the one recharge refund.
  it.each<[string, object, object, object]>([
    [
      'every store, 30 days',
      { startTime: `${daysAgo(29)} 00:00:00`, endTime: `${today()} 23:59:59` },
      {
        userTotalCount: 6,
        userAddCount: 5,
        userAddPercent: 83.3,
        userActiveCount: 6,
        userActivePercent: 100,
        userRepeatBuyPercent: 50,
      },
      // The package refund (9.90) is neither a device's refund nor a recharge's; the laundry order paid back
      // when its application passed (39.00) is.
      { rechargeRefundOrderCount: 1, orderRefundAmount: 178 },
    ],
    [
      '滨江学府店, a year',
      { startTime: `${daysAgo(364)} 00:00:00`, endTime: `${today()} 23:59:59`, shopIdList: [2001] },
      { userTotalCount: 2, userAddCount: 2, userAddPercent: 100, userRepeatBuyPercent: 100 },
      // The package refund of 2 days ago (9.90) is money paid back at the store, in 总支出, but no 总退款金额.
      { rechargeRefundOrderCount: 1, orderRefundAmount: 271 },
    ],
    [
      // Today's new buyers are the first-time ones of today; everyone who ordered by today counts in all.
      'every store, today',
      { startTime: `${today()} 00:00:00`, endTime: `${today()} 23:59:59` },
      {
        userTotalCount: 6,
        userAddCount: 2,
        userAddPercent: 33.3,
        userActiveCount: 5,
        userActivePercent: 83.3,
      },
      { rechargeRefundOrderCount: 0, orderRefundAmount: 4 },
    ],
    [
      // The points refund is of the 珊贝 category alone.
      'washers, 30 days',
      { startTime: `${daysAgo(29)} 00:00:00`, endTime: `${today()} 23:59:59`, category: '00' },
      {},
      { rechargeRefundOrderCount: 0 },
    ],
  ])(
    'the details count users and refunds as their help texts say: %s',
    async (_name, filter, users, orders) => {
      const { data } = await call('/statistics/getStatisticsDetailVO/v3', { dateType: 1, ...filter })
      // The shares are of all users so far, rounded to one decimal: 5 new of 6 is 83.3, 2 of 6 is
      // 33.3, and 3 repeat buyers of 6 is 50. Only the fields a case names are compared, so the
      // empty object of the washers' case says nothing about users.
      expect(data.userStatisticsVO).toMatchObject(users)
      expect(data.orderStatisticsProfitVO).toMatchObject(orders)
    },
  )

  it.each([
    ['a day', { dateType: 1, ...DAY }],
    [
      'a week of one store',
      {
        dateType: 2,
        startTime: `${daysAgo(7)} 00:00:00`,
        endTime: `${daysAgo(1)} 23:59:59`,
        shopIdList: [2001],
      },
    ],
  ])(
    'the statistics totals and their store rows add up what the report and the details do: %s',
    async (_name, filter) => {
      // One filter goes to four routes unchanged, so a difference between their answers comes from
      // how they reckon and not from what they were asked.
      const total = (await call('/statistics/getStatisticsTotalVO/v3', filter)).data
      // The sums below take in this first page alone, so they hold while the stores with takings
      // fit in 20 rows.
      const shops = (
        await call('/statistics/getShopStatisticsTotalVOPage/v3', { page: 1, pageSize: 20, ...filter })
      ).data.items as { revenue: number; orderTotalCount: number }[]
      const report = (await call('/profitStatistics/getTotalRevenue', { page: 1, pageSize: 20, ...filter }))
        .data
      const details = (await call('/statistics/getStatisticsDetailVO/v3', filter)).data
        .orderStatisticsProfitVO
      // The statistics give revenue as a number and the report gives it as text, hence the
      // conversion.
      expect(total.revenue).toBe(Number(report.revenue))
      // Both sides are rounded to cents, since adding decimals such as 0.1 and 0.2 as
      // floating-point numbers does not give exactly 0.3.
      expect(shops.reduce((sum, s) => sum + Math.round(s.revenue * 100), 0)).toBe(
        Math.round(total.revenue * 100),
      )
      expect([total.orderTotalCount, total.deviceOrderCount]).toEqual([
        details.totalCount,
        details.deviceOrderCount,
      ])
      // This holds only if an order is counted at one store. One counted at two would make the
      // rows exceed the total.
      expect(shops.reduce((sum, s) => sum + s.orderTotalCount, 0)).toBe(total.orderTotalCount)
    },
  )

  it('the details count devices and users of the chosen stores only', async () => {
    const all = (await call('/statistics/getStatisticsDetailVO/v3', { dateType: 1, ...DAY })).data
    const one = (
      await call('/statistics/getStatisticsDetailVO/v3', { dateType: 1, ...DAY, shopIdList: [2003] })
    ).data
    // A buyer of the ordinary days orders at every store; a store without orders has no users.
    const none = (
      await call('/statistics/getStatisticsDetailVO/v3', {
        dateType: 1,
        ...DAY,
        shopIdList: [DEVICELESS_STORE],
      })
    ).data
    // Strictly less, so the filter has to leave out devices that stand at other stores.
    expect(one.deviceStatisticsVO.deviceTotalCount).toBeLessThan(all.deviceStatisticsVO.deviceTotalCount)
    // Shows that the day does have active users, without which the 0 for the store with no orders
    // would prove nothing.
    expect(all.userStatisticsVO.userActiveCount).toBeGreaterThan(0)
    expect(none.userStatisticsVO.userActiveCount).toBe(0)
  })
})

describe('the revenue calendar', () => {
  // Last month, which the ledger holds whole.
  const now = new Date()
  // In January the month comes to -1, which Date takes as December of the year before.
  const first = new Date(now.getFullYear(), now.getMonth() - 1, 1)
  // Day 0 of this month is the last day of the one before, so in March of a leap year this gives
  // 29.
  const length = new Date(now.getFullYear(), now.getMonth(), 0).getDate()
  // Keeps the hyphen at the end, as in "2024-02-", so that a two-digit day can be put straight
  // after it.
  const month = dayText(first).slice(0, 8)
  const LAST_MONTH = {
    startTime: `${month}01 00:00:00`,
    endTime: `${month}${length} 23:59:59`,
    dateType: 1,
    profitType: 4,
  }

  it('gives every day of a past month, each as its totals reckon it, and their sum', async () => {
    const days = (await call('/profit/incomeByDate', LAST_MONTH)).data as { date: string; amount: number }[]
    // Every date is expected once and in order, so a day left out of the calendar fails as surely
    // as a wrong one.
    expect(days.map((d) => d.date)).toEqual(
      Array.from({ length }, (_, i) => `${month}${String(i + 1).padStart(2, '0')}`),
    )
    const fifteenth = `${month}15`
    const totals = (
      await call('/profit/getProfitStatisticsVO', {
        startTime: `${fifteenth} 00:00:00`,
        endTime: `${fifteenth} 23:59:59`,
        dateType: 1,
        profitType: 4,
      })
    ).data
    // Index 14 is the 15th, as the list starts with the 1st. The same day is asked for through the
    // totals route, and the two have to agree.
    expect(days[14]!.amount).toBe(Number(totals.revenue))
    // Not zero rather than above zero, since a day's refunds may outweigh its takings and leave it
    // negative.
    expect(days.every((d) => d.amount !== 0)).toBe(true)
    const sum = days.reduce((s, d) => s + Math.round(d.amount * 100), 0) / 100
    // The sum is taken in cents and written with two decimals, because the total comes as text:
    // 1234.5 has to read "1234.50".
    expect((await call('/profit/totalIncome', LAST_MONTH)).data).toBe(sum.toFixed(2))
  })

  it("keeps a shop's calendar to the shop's own lines", async () => {
    // This month up to today, so the calendar's last entry is today. On the 1st of a month the
    // range is a single day and the test still holds.
    const month = {
      startTime: `${today().slice(0, 8)}01 00:00:00`,
      endTime: `${today()} 23:59:59`,
      dateType: 1,
    }
    const day = { startTime: `${today()} 00:00:00`, endTime: `${today()} 23:59:59`, dateType: 1 }
    // In these requests profitType 4 asks for all stores and needs no id, while 1 goes with a
    // store's id and 2, further up, with a device's.
    const all = (await call('/profit/totalIncome', { ...month, profitType: 4 })).data
    const shops = await Promise.all(
      ['2001', '2002', '2003'].map(async (id) => {
        const total = (await call('/profit/totalIncome', { ...month, profitType: 1, profitSearchId: id }))
          .data
        const days = (await call('/profit/incomeByDate', { ...month, profitType: 1, profitSearchId: id }))
          .data as {
          amount: number
        }[]
        const dayTotals = (
          await call('/profit/getProfitStatisticsVO', { ...day, profitType: 1, profitSearchId: id })
        ).data
        // The last day of the store's calendar is compared with today's totals for the same store,
        // so both routes have to apply the store filter alike.
        expect(days.at(-1)!.amount).toBe(Number(dayTotals.revenue))
        return Math.round(Number(total) * 100)
      }),
    )
    // The three stores have to make up the whole total. A line at any other store, or one counted
    // for two stores, would break the sum.
    expect(shops.reduce((a, b) => a + b, 0)).toBe(Math.round(Number(all) * 100))
  })

  it('shows one past day in the red and today as an ordinary day', async () => {
    // Starts the day before the loss, so the loss is the second entry.
    const range = { startTime: `${daysAgo(LOSS_DAYS_AGO + 1)} 00:00:00`, endTime: `${today()} 23:59:59` }
    const days = (await call('/profit/incomeByDate', { ...range, dateType: 1, profitType: 4 })).data as {
      amount: number
    }[]
    // Five signs are expected because the range runs from the day before the loss to today, which
    // makes LOSS_DAYS_AGO 3. Another value would need a list of another length.
    expect(days.map((d) => Math.sign(d.amount))).toEqual([1, -1, 1, 1, 1])
  })

  it('tells the days apart', async () => {
    const income = async (date: string) =>
      (
        await call('/profit/getProfitStatisticsVO', {
          startTime: `${date} 00:00:00`,
          endTime: `${date} 23:59:59`,
          dateType: 1,
          profitType: 4,
        })
      ).data.income
    // Two ordinary days must differ in income, or a route that ignored its dates could pass the
    // tests that ask for one day.
    expect(await income(daysAgo(6))).not.toBe(await income(DATE))
  })
})

describe('the revenue report', () => {
  const lossDay = daysAgo(LOSS_DAYS_AGO)
  // Answers the revenue as the report gives it, as text, so the comparisons below also check its
  // two decimals.
  const revenueOf = async (filter: object) =>
    (await call('/profitStatistics/getTotalRevenue', { page: 1, pageSize: 20, ...filter })).data.revenue

  it('sums the lines of its range, stores and categories', async () => {
    const day = await revenueOf(DAY)
    const days = await revenueOf({ startTime: `${daysAgo(6)} 00:00:00`, endTime: `${DATE} 23:59:59` })
    // The longer range adds just the day before to the same day, so the sum grows only because
    // that day's takings exceed its refunds.
    expect(Number(days)).toBeGreaterThan(Number(day))
    // 2001 on an ordinary day: the washers' takings, a refund, and a points recharge.
    const signed = (l: { amount: string; transactionType: number }) =>
      Math.round(Number(l.amount) * 100) * (l.transactionType === 2 ? -1 : 1)
    const own = dayLines(DATE).filter((l) => l.shopId === 2001)
    const washers = own.filter((l) => l.categoryCode === '00')
    // Fixes what the day holds before it is summed: three washer lines, as the refunded wash has
    // one for the payment and one for the refund, and the recharge under category 1000. If the
    // fixtures change, this fails first and shows why.
    expect(own.map((l) => l.categoryCode).sort()).toEqual(['00', '00', '00', '1000'])
    // Adds the signed cents and turns them into text with two decimals, the form the report
    // answers in: 1250 cents become "12.50".
    const yuan = (lines: typeof own) => (lines.reduce((n, l) => n + signed(l), 0) / 100).toFixed(2)
    expect(await revenueOf({ ...DAY, shopIdList: [2001] })).toBe(yuan(own))
    expect(await revenueOf({ ...DAY, shopIdList: [2001], categoryCodeList: ['00'] })).toBe(yuan(washers))
  })

  it('gives each party its share of the store', async () => {
    const { data } = await call('/profitStatistics/getShopRevenueList', { page: 1, pageSize: 20, ...DAY })
    const shop = data.items.find((s: { shopId: number }) => s.shopId === 2002)
    // 合伙人甲 takes 20 % of the dryer's takings.
    const dryer = dayLines(DATE).find((l) => l.shopId === 2002 && l.categoryCode === '02')!
    // The whole list is compared, so no other party may have a share at this store. With takings
    // of 15.00 the share is 15.00 × 20 / 100 = 3.00.
    expect(shop.userFundList).toEqual([
      {
        userId: 1002,
        name: '合伙人甲',
        account: '13900000001',
        revenue: ((Number(dryer.amount) * 20) / 100).toFixed(2),
      },
    ])
  })

  it.each([
    ['a day', DAY],
    ['a day of a loss', { startTime: `${lossDay} 00:00:00`, endTime: `${lossDay} 23:59:59` }],
    ['three days', THREE_DAYS],
  ])('the fund report gives a party what the revenue report shares out to it: %s', async (_name, range) => {
    const body = { page: 1, pageSize: 20, ...range }
    const shops = (await call('/profitStatistics/getShopRevenueList', body)).data.items as {
      userFundList: { userId: number; revenue: string }[]
    }[]
    // The party may have a share at more than one store, so its entries are gathered from all of
    // them before they are added up.
    const shared = shops
      .flatMap((s) => s.userFundList)
      .filter((p) => p.userId === 1002)
      .reduce((sum, p) => sum + Math.round(Number(p.revenue) * 100), 0)
    // The same range is asked of the fund report, which gives one row for each party instead of a
    // list under each store.
    const funds = (await call('/profitReport/getFundStatisticsList', { ...body, dateType: 1 })).data.items
    const party = funds.find((p: { realName: string }) => p.realName === '合伙人甲')
    expect(Math.round(Number(party.fundAmount) * 100)).toBe(shared)
    // The party's userId comes from the fund report's own row, as a client would take it when it
    // opens the party's stores.
    const byShop = (
      await call('/profitReport/getShopFundStatisticsList', { ...body, fundUserId: party.userId })
    ).data.items as { fundList: { fundAmount: string }[] }[]
    const perRule = byShop
      .flatMap((s) => s.fundList)
      .reduce((sum, f) => sum + Math.round(Number(f.fundAmount) * 100), 0)
    // Three ways to the same money: shares by store in the revenue report, the party's one figure,
    // and its funds listed store by store. Each is rounded to cents before it is added, so a share
    // rounded differently in one of them shows up here.
    expect(perRule).toBe(shared)
  })
})
