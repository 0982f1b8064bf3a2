// The stand-in's screens read one merchant: every figure that two answers show agrees between them.
import { beforeAll, describe, expect, it } from 'vitest'
import { type Envelope, useInProcessBackend } from './testing'
import { type StoryRow, storyAsk } from './story/row'

type Json = Record<string, unknown>

const { call, reset } = useInProcessBackend({ fresh: 'once' })

const data = async (path: string, body?: object): Promise<Envelope['data']> => {
  const answer = await call(path, body)
  expect(answer.code, path).toBe(0)
  return answer.data
}
const items = async (path: string, body?: object): Promise<Json[]> => (await data(path, body)).items as Json[]
/** The rows of a list asked for with a query. */
const listed = async (path: string): Promise<Json[]> =>
  (await data(`${path}?page=1&pageSize=100`)).items as Json[]
const cents = (money: unknown): number => Math.round(Number(money) * 100)
const sum = (rows: Json[], key: string): number => rows.reduce((n, r) => n + Number(r[key]), 0)

const SHOPS = [2001, 2002, 2003]
const pad = (n: number) => String(n).padStart(2, '0')
const dayText = (d: Date) => `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`
const daysAgo = (n: number) => {
  const d = new Date()
  d.setDate(d.getDate() - n)
  return dayText(d)
}
const WEEK = { startTime: `${daysAgo(6)} 00:00:00`, endTime: `${daysAgo(0)} 23:59:59` }
const WEEK_BEFORE = { startTime: `${daysAgo(13)} 00:00:00`, endTime: `${daysAgo(7)} 23:59:59` }

describe('the monitoring tab counts what the device list holds', () => {
  const list = async (filter: Json) =>
    (await data('/goods/list/v3', { page: 1, pageSize: 100, ...filter })).total
  const statusTotals = async (filter: Json) => {
    const query = new URLSearchParams(
      Object.entries(filter).map(([k, v]) => [k, Array.isArray(v) ? v.join(',') : String(v)]),
    )
    return (await data(`/goods/statusTotals/v3?${query}`)) as Json
  }
  // The tiles and the filter of the device list each opens.
  const OTHER: [string, number][] = [
    ['offlineCount', 1],
    ['unusedCount', 2],
    ['waterErrorCount', 3],
    ['freeWaterCount', 4],
    ['solenoidValveErrorCount', 5],
    ['unused3Count', 6],
  ]

  it.each([[[]], [[2001]], [[2002, 2003]]])('stores %j: every block and tile', async (shopIdList) => {
    const blocks = (await data('/monitor/device/data', { shopIdList })) as Json[]
    const shops = shopIdList.length > 0 ? { shopIdList } : {}
    const [total, ...categories] = blocks
    expect(categories.length).toBeGreaterThan(0)
    for (const [block, filter] of [
      [total!, shops],
      ...categories.map((c): [Json, Json] => [
        c,
        { ...shops, categoryId: (c.categoryVO as Json).categoryId },
      ]),
    ] as [Json, Json][]) {
      expect(block.count, JSON.stringify(filter)).toEqual(await statusTotals(filter))
      expect((block.count as Json).totalCount).toBe(await list(filter))
      const other = block.other as Json
      for (const [key, errorStatus] of OTHER)
        expect(other[key], `${key} ${JSON.stringify(filter)}`).toBe(await list({ ...filter, errorStatus }))
    }
    expect(
      sum(
        categories.map((c) => c.count as Json),
        'totalCount',
      ),
    ).toBe((total!.count as Json).totalCount)
    // The liquid alarms are the dispensers the device list finds low or out.
    const liquid = categories.find((c) => (c.categoryVO as Json).categoryCode === '09')
    const alarms = await items('/monitor/device/getShopDispenserAlarmVOList', {
      page: 1,
      pageSize: 20,
      shopIdList,
    })
    for (const [key, liquidStatus] of [
      ['low', 1],
      ['lack', 2],
    ] as const) {
      const found = await list({ ...shops, categoryId: 9, liquidStatus })
      const inBlock = liquid ? (liquid.dispenserAlarmVO as Json)[key] : 0
      expect([(total!.dispenserAlarmVO as Json)[key], inBlock]).toEqual([found, found])
      expect(sum(alarms, key)).toBe(found)
    }
  })

  it("a store's dispenser rows are its liquid dispensers, with their channels' levels", async () => {
    const rows = await items('/monitor/device/getGoodsDispenserAlarmVOList', {
      page: 1,
      pageSize: 20,
      shopIdList: [2001],
    })
    const dispensers = await items('/goods/list/v3', {
      page: 1,
      pageSize: 100,
      shopIdList: [2001],
      categoryId: 9,
    })
    expect(rows.map((r) => r.goodsId)).toEqual(dispensers.map((d) => d.id))
    for (const row of rows) {
      const details = (await data(`/device/detail?id=${String(row.goodsId)}`)) as Json
      const channels = [...(details.dosingVOS as Json[]), ...(details.dosingMoreChannelsVOS as Json[])]
      const level = (type: number) =>
        Number(channels.find((c) => c.liquidType === type)?.liquidStatus ?? 0) + 1
      expect([row.deviceId, row.laundryType, row.disinfectantType]).toEqual([
        details.deviceId,
        level(1),
        level(2),
      ])
    }
  })
})

describe('the statistics of each store are its own and add up to the account', () => {
  const ADDED = [
    'userActiveCount',
    'userAddCount',
    'deviceActiveCount',
    'orderTotalCount',
    'deviceOrderCount',
  ]

  it.each([
    ['today', { startTime: `${daysAgo(0)} 00:00:00`, endTime: `${daysAgo(0)} 23:59:59` }, {}],
    ['a week', WEEK, {}],
    ['a week of washers', WEEK, { category: '00' }],
  ])('%s', async (_name, range, filter) => {
    const body = { dateType: 1, ...range, ...filter }
    const account = (await data('/statistics/getStatisticsTotalVO/v3', body)) as Json
    const rows = await items('/statistics/getShopStatisticsTotalVOPage/v3', {
      page: 1,
      pageSize: 20,
      ...body,
    })
    expect(rows.map((r) => r.shopId)).toEqual(SHOPS)
    for (const key of ADDED) expect(sum(rows, key), key).toBe(account[key])
    expect(rows.reduce((n, r) => n + cents(r.revenue), 0)).toBe(cents(account.revenue))
    for (const row of rows) {
      const one = (await data('/statistics/getStatisticsTotalVO/v3', {
        ...body,
        shopIdList: [row.shopId],
      })) as Json
      expect({ ...row, shopName: '' }).toEqual({ ...one, shopId: row.shopId })
      const details = (await data('/statistics/getStatisticsDetailVO/v3', {
        ...body,
        shopIdList: [row.shopId],
      })) as Record<string, Json>
      expect([
        details.orderStatisticsProfitVO.totalCount,
        details.deviceStatisticsVO.deviceActiveCount,
        details.userStatisticsVO.userActiveCount,
      ]).toEqual([row.orderTotalCount, row.deviceActiveCount, row.userActiveCount])
    }
  })

  it('a change is against the same days just before', async () => {
    const now = (await data('/statistics/getStatisticsTotalVO/v3', { dateType: 1, ...WEEK })) as Json
    const before = (await data('/statistics/getStatisticsTotalVO/v3', {
      dateType: 1,
      ...WEEK_BEFORE,
    })) as Json
    for (const key of ['revenue', 'orderTotalCount', 'userActiveCount', 'deviceActiveCount']) {
      const b = Number(before[key])
      const expected = b === 0 ? 0 : Number((((Number(now[key]) - b) * 100) / b).toFixed(1))
      expect(now[`${key}Compare`], key).toBe(expected)
    }
  })

  it("a store's details, its list row and the device list count the same devices", async () => {
    const stores = await items('/position/positionShopList', { page: 1, pageSize: 100 })
    expect(stores.map((s) => s.id)).toEqual(expect.arrayContaining(SHOPS))
    for (const store of stores) {
      const listed = (await data('/goods/list/v3', { page: 1, pageSize: 100, shopIdList: [store.id] })).total
      const details = (await data('/statistics/getStatisticsDetailVO/v3', {
        dateType: 1,
        ...WEEK,
        shopIdList: [store.id],
      })) as Record<string, Json>
      expect([store.deviceNum, details.deviceStatisticsVO.deviceTotalCount]).toEqual([listed, listed])
      // Its total revenue is its devices' totals together.
      const devices = await items('/goods/list/v3', { page: 1, pageSize: 100, shopIdList: [store.id] })
      const income = devices.reduce((n, d) => n + cents(d.income), 0)
      const shown = (await data('/shop/shopDetail', { id: store.id })) as Json
      expect([cents(store.income), cents(shown.income)], String(store.id)).toEqual([income, income])
    }
  })

  it("the report's category rows add up to their store, each counting the store's devices of its kind", async () => {
    const report = await items('/profitStatistics/getShopRevenueList', { page: 1, pageSize: 20, ...WEEK })
    for (const shop of report) {
      const body = { page: 1, pageSize: 20, ...WEEK, shopIdList: [shop.shopId] }
      const rows = await items('/profitStatistics/getShopDetailStatistics', body)
      expect(rows.reduce((n, r) => n + cents(r.revenue), 0)).toBe(cents(shop.revenue))
      for (const row of rows) {
        const devices = await data('/profitStatistics/getDeviceProfitVOPage', {
          ...body,
          categoryCodeList: [row.categoryCode],
        })
        const listed = await items('/goods/list/v3', { page: 1, pageSize: 100, shopIdList: [shop.shopId] })
        const own = listed.filter((d) => d.categoryCode === row.categoryCode)
        expect([row.deviceNum, devices.total]).toEqual([own.length, own.length])
        if (own.length > 0)
          expect((devices.items as Json[]).reduce((n, d) => n + cents(d.revenue), 0)).toBe(cents(row.revenue))
      }
    }
  })
})

/** The order details of every order of the list, and of today's revenue lines. */
async function everyOrder(): Promise<Json[]> {
  const list = await items('/order/list/v2', { page: 1, pageSize: 100 })
  const lines = await items('/profitStatistics/getProfitStatisticsListVO', {
    page: 1,
    pageSize: 20,
    startTime: `${daysAgo(0)} 00:00:00`,
    endTime: `${daysAgo(0)} 23:59:59`,
  })
  const numbers = [...list, ...lines.filter((l) => Number(l.orderId) > 0)].map((o) => String(o.orderNo))
  expect(numbers.length).toBeGreaterThan(list.length)
  return Promise.all(numbers.map((no) => data(`/order/details/byNo?orderNo=${no}`)))
}

describe('an order adds up', () => {
  it('its fee lines less its offers are what it asks; what it received is what it kept of the payment', async () => {
    const orders = await everyOrder()
    expect(orders.some((o) => (o.promotionList as Json[]).length > 0)).toBe(true)
    for (const o of orders) {
      const name = String(o.orderNo)
      const lines = (o.skuList as Json[]).reduce((n, k) => n + Number(k.realPrice), 0)
      const offers = (o.promotionList as Json[]).reduce((n, p) => n + cents(p.discountPrice), 0)
      expect(cents(o.originPrice), name).toBe(lines)
      expect(cents(o.realPrice), name).toBe(lines - offers)
      expect(cents(o.payPrice), name).toBe(o.payTime ? lines - offers : 0)
      if (o.receivePrice === '') continue
      const refunded = String(o.refundNo) !== '' || Number(o.state) === 300
      expect(cents(o.receivePrice), name).toBe(cents(o.payPrice) - (refunded ? cents(o.refundPrice) : 0))
    }
  })

  it('the order list shows the amounts of the details, in cents', async () => {
    for (const row of await items('/order/list/v2', { page: 1, pageSize: 100 })) {
      const o = (await data(`/order/details/byNo?orderNo=${String(row.orderNo)}`)) as Json
      expect([row.originPrice, row.realPrice, row.payPrice], String(row.orderNo)).toEqual([
        cents(o.originPrice),
        cents(o.realPrice),
        cents(o.payPrice),
      ])
    }
  })

  it('a refund application asks what its order shows, and no more than was paid', async () => {
    const applications = await listed('/refund/apply/list')
    expect(applications.length).toBeGreaterThan(0)
    for (const a of applications) {
      const { orderDetail } = (await data(`/refund/apply/detail?applyId=${String(a.applyId)}`)) as {
        orderDetail: Json
      }
      const order = (await data(`/order/details/byNo?orderNo=${String(a.orderNo)}`)) as Json
      expect(orderDetail.refundPrice, String(a.applyId)).toBe(a.refundPrice)
      expect(a.realPrice).toBe(cents(orderDetail.realPrice))
      expect(cents(a.refundPrice)).toBeGreaterThan(0)
      expect(cents(a.refundPrice)).toBeLessThanOrEqual(cents(orderDetail.payPrice))
      // An order already refunded shows the amount the application asked.
      if (String(order.refundTag).includes('1')) expect(order.refundPrice).toBe(a.refundPrice)
    }
  })
})

describe('the withdrawals and the balance log', () => {
  const FAILED = [3, 4]

  it('a failed withdrawal receives nothing, the others the amount less the fee', async () => {
    const records = await listed('/wallet/cashOut/list')
    expect(records.some((r) => FAILED.includes(Number(r.cashOutStatus)))).toBe(true)
    for (const r of records) {
      const details = (await data(`/wallet/cashOut/detail?id=${String(r.id)}`)) as Json
      const received = FAILED.includes(Number(r.cashOutStatus))
        ? 0
        : cents(r.totalAmount) - cents(r.feeAmount)
      expect([cents(r.cashOutPrice), cents(details.cashOutPrice)], String(r.id)).toEqual([received, received])
      expect([details.totalAmount, details.fee, details.cashOutTime]).toEqual([
        r.totalAmount,
        r.feeAmount,
        r.cashOutTime,
      ])
    }
  })

  it('books every withdrawal that did not fail once, at its time and amounts, and runs its balances from the change', async () => {
    const records = await listed('/wallet/cashOut/list')
    const log = await listed('/wallet/balance/list')
    const booked = log.filter((e) => e.cashOutTime !== '')
    const kept = records.filter((r) => !FAILED.includes(Number(r.cashOutStatus)))
    expect(booked.map((e) => [e.cashOutTime, e.capital])).toEqual(
      kept.map((r) => [r.cashOutTime, r.totalAmount]),
    )
    for (const [e, r] of booked.map((e, i) => [e, kept[i]!])) {
      const details = (await data(`/wallet/balance/detail?id=${String(e.id)}`)) as Json
      expect([details.cashOutPrice, details.serviceCharge, details.totalAmount]).toEqual([
        r.cashOutPrice,
        r.feeAmount,
        r.totalAmount,
      ])
    }
    // An entry of an order books what the order received, or what it paid back.
    const ofOrders = (
      await Promise.all(log.map((e) => data(`/wallet/balance/detail?id=${String(e.id)}`)))
    ).filter((d: Json) => d.orderNo !== '') as Json[]
    expect(ofOrders.length).toBeGreaterThan(1)
    for (const d of ofOrders) {
      const order = (await data(`/order/details/byNo?orderNo=${String(d.orderNo)}`)) as Json
      const booked = Number(d.balanceType) === 2 ? order.refundPrice : order.receivePrice
      expect([d.capital, d.shopName], String(d.orderNo)).toEqual([booked, order.shopName])
    }
    const { availableAmount } = (await data('/wallet/balance/info')) as Json
    expect(cents(log[0]!.balance)).toBe(cents(availableAmount))
    for (let i = 0; i + 1 < log.length; i++) {
      const e = log[i]!
      const move = (Number(e.balanceType) === 2 ? -1 : 1) * cents(e.capital)
      expect(cents(e.balance) - move, String(e.id)).toBe(cents(log[i + 1]!.balance))
    }
  })

  it('the withdrawal fees to invoice are the fees of withdrawals that went through, numbered as the log books them', async () => {
    const records = await listed('/wallet/cashOut/list')
    const log = await listed('/wallet/balance/list')
    const fees = await items('/invoice/cashOut/list', { page: 1, pageSize: 100 })
    expect(fees.length).toBeGreaterThan(0)
    for (const f of fees) {
      const record = records.find((r) => r.cashOutTime === f.applyTime)
      expect([record?.cashOutStatus, record?.feeAmount], String(f.cashOutNo)).toEqual([2, f.fee])
      const entry = log.find((e) => e.cashOutTime === f.applyTime)!
      const details = (await data(`/wallet/balance/detail?id=${String(entry.id)}`)) as Json
      expect(details.cashOutNo).toBe(f.cashOutNo)
    }
  })
})

describe('dates and sizes a merchant would believe', () => {
  const now = `${daysAgo(0)} 00:00:00`

  it('an unused coupon is still valid and an expired one no longer', async () => {
    const coupons = await items('/couponAsset/search', { page: 1, pageSize: 100 })
    for (const state of [1, 31]) expect(coupons.some((c) => c.state === state)).toBe(true)
    for (const c of coupons) {
      if (c.state === 1) expect(String(c.endAt) >= now, String(c.id)).toBe(true)
      if (c.state === 31) expect(String(c.endAt) < now, String(c.id)).toBe(true)
    }
  })

  it('a points refund is a member’s few yuan, its points at the store’s rate', async () => {
    const refunds = await items('/pearlin/getUserTokenCoinRefundRecordAppListVOPage', {
      page: 1,
      pageSize: 100,
    })
    expect(refunds.length).toBeGreaterThan(0)
    for (const r of refunds) {
      expect(cents(r.refundPrice), String(r.refundNo)).toBeLessThanOrEqual(100_00)
      const details = (await data(
        `/pearlin/getUserTokenCoinRefundRecordDetailVOById?id=${String(r.id)}`,
      )) as Json
      const parts = details.userTokenCoinRefundItemRecordVOList as Json[]
      expect(parts.reduce((n, p) => n + cents(p.refundPrice), 0)).toBe(cents(r.refundPrice))
      for (const p of parts) expect(p.principalAmount).toBe(cents(p.refundPrice))
    }
  })

  it('orders, refunds and their applications are the size of a laundromat’s', async () => {
    const orders = await everyOrder()
    const applications = await listed('/refund/apply/list')
    const amounts = [
      ...orders.flatMap((o) => [o.originPrice, o.refundPrice].map((m) => [String(o.orderNo), m] as const)),
      ...applications.map((a) => [String(a.applyId), a.refundPrice] as const),
    ]
    for (const [name, money] of amounts) expect(cents(money), name).toBeLessThanOrEqual(100_00)
  })
})

// Each area's rows live in story/<area>.rows.ts; a figure added later joins as a row there. An area starts
// from the fixtures, so what the rows of another area did (an approval, a payment) is not in its figures.
const areas = import.meta.glob<{ rows: StoryRow[] }>('./story/*.rows.ts', { eager: true })
const ask = storyAsk(call)
for (const [file, { rows }] of Object.entries(areas))
  describe(file.replace(/^\.\/story\/|\.rows\.ts$/g, ''), () => {
    beforeAll(reset)
    it.each(rows)('$pair', async (row) => row.check(ask))
  })
