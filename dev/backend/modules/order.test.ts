/*
 * Checks the order and SIM routes against the app's own entity classes, by calling the back end
 * through useStandIn. The first table sends one request per route and converts each record to its
 * entity and back, so an answer the app could not read whole fails. The later tests pin down
 * filters, totals, paging, refusal codes and generated long lists. Expected values come from the
 * fixtures, so a change to the hand-written records can call for a change here.
 */
import { describe, expect, it } from 'vitest'
import { jsonConvert, type EntityClass } from '../../../src/generated/json/base/json_convert_content'
import { ClothesDeviceEntity } from '../../../src/models/clothes/ClothesDeviceEntity'
import { ClothesOrderInfoEntity } from '../../../src/models/clothes/ClothesOrderInfoEntity'
import { ClothesOrderListEntity } from '../../../src/models/clothes/ClothesOrderListEntity'
import { OrderInfoEntity } from '../../../src/models/order/OrderInfoEntity'
import { OrderListEntity } from '../../../src/models/order/OrderListEntity'
import { OrderRecordsInfoEntity } from '../../../src/models/order/OrderRecordsInfoEntity'
import { RefundApplyDetailsEntity } from '../../../src/models/refund/RefundApplyDetailsEntity'
import { RefundApplyEntity } from '../../../src/models/refund/RefundApplyEntity'
import { RepairsListInfoEntity } from '../../../src/models/repair/RepairsListInfoEntity'
import { RepairsRecordEntity } from '../../../src/models/repair/RepairsRecordEntity'
import { RepairsShopEntity } from '../../../src/models/repair/RepairsShopEntity'
import { DataUsageDeviceEntity } from '../../../src/models/sim/DataUsageDeviceEntity'
import { DataUsageListEntity } from '../../../src/models/sim/DataUsageListEntity'
import { DataUsageRecordEntity } from '../../../src/models/sim/DataUsageRecordEntity'
import { DataUsageRefundEntity } from '../../../src/models/sim/DataUsageRefundEntity'
import { RefundApplyInfoEntity, RefundDeviceInfoEntity } from '../../../src/models/sim/RefundApplyInfoEntity'
import { SimCardEntity, SimCardPayRecords, SimCardTotalsEntity } from '../../../src/models/sim/SimCardEntity'
import { SimDeviceEntity } from '../../../src/models/sim/SimDeviceEntity'
import { SimInfoEntity } from '../../../src/models/sim/SimInfoEntity'
import { datedToday, daysAgo, today } from '../fixtures/days'
import { useStandIn } from '../testing'
import * as monitorSim from './monitorSim'
import * as order from './order'
import { WASHER } from '../fixtures/orderPlaces'
import { monthsAgo } from '../fixtures/days'
import { RULE_REFUSAL_CODE } from '../router'

/** This month's bill, due. */
const DUE = `LL${monthsAgo(0).replace('-', '')}`

// The days of the hand-written orders; the ordinary days before them hold many more.
const HAND_WRITTEN = { startTime: `${daysAgo(2)} 00:00:00`, endTime: `${today()} 23:59:59` }

/**
 * Both modules are loaded because the trafficFree paths are split between them: bills and payments
 * are answered by monitorSim, cards and refunds by order.
 */
const { call, control, reset } = useStandIn({ modules: [order, monitorSim], fresh: 'once' })

describe('order back end', () => {
  // [path, POST body or undefined for GET, entity, whether data is a page {total, items}]
  it.each<[string, object | undefined, EntityClass, 'page' | 'list' | 'one']>([
    ['/order/list/v2', { page: 1, pageSize: 20, ...HAND_WRITTEN }, OrderListEntity, 'page'],
    ['/order/details?orderId=810001', undefined, OrderInfoEntity, 'one'],
    [`/order/details/byNo?orderNo=${datedToday('DD202405190006')}`, undefined, OrderInfoEntity, 'one'],
    ['/order/run/history?orderId=810001', undefined, OrderRecordsInfoEntity, 'list'],
    ['/refund/apply/list?page=1&pageSize=20', undefined, RefundApplyEntity, 'page'],
    ['/refund/apply/detail?applyId=710004', undefined, RefundApplyDetailsEntity, 'one'],
    ['/deviceFix/countList', { page: 1, pageSize: 20 }, RepairsShopEntity, 'page'],
    ['/deviceFix/list/v2', { page: 1, pageSize: 20 }, RepairsRecordEntity, 'page'],
    ['/deviceFix/detail/520002', {}, RepairsListInfoEntity, 'one'],
    ['/clothes/order/list', { page: 1, pageSize: 20 }, ClothesOrderListEntity, 'page'],
    [`/clothes/order/detail/${datedToday('XH202405190001')}`, undefined, ClothesOrderInfoEntity, 'one'],
    ['/clothes/order/detail/byItemCode/YW410003', undefined, ClothesOrderInfoEntity, 'one'],
    ['/clothes/order/list/device/todo', { page: 1, pageSize: 20, type: 2 }, ClothesDeviceEntity, 'page'],
    ['/trafficFree/getSimCardList', { status: 0, page: 1, pageSize: 20 }, SimCardEntity, 'page'],
    ['/trafficFree/getSimCardListTotal', {}, SimCardTotalsEntity, 'one'],
    ['/trafficFree/getSimCardPayList', { imei: WASHER.imei }, SimCardPayRecords, 'list'],
    ['/simManage/simManageAppList', { page: 1, pageSize: 20 }, SimInfoEntity, 'page'],
    ['/simManage/detail?id=610001', undefined, SimInfoEntity, 'one'],
    ['/simManage/simDeviceList', { page: 1, pageSize: 20 }, SimDeviceEntity, 'page'],
    ['/trafficFree/getTrafficFreeList', { page: 1, pageSize: 20 }, DataUsageListEntity, 'page'],
    ['/trafficFree/getTrafficFreeInfo', { orderNo: DUE }, DataUsageListEntity, 'one'],
    [
      '/trafficFree/getTrafficFreeDetailList',
      { orderNo: DUE, page: 1, pageSize: 20 },
      DataUsageDeviceEntity,
      'page',
    ],
    ['/trafficFree/getTrafficFreeChargeList', { page: 1, pageSize: 20 }, DataUsageRecordEntity, 'page'],
    ['/trafficFree/getTrafficFreeRefundList', { page: 1, pageSize: 20 }, DataUsageRefundEntity, 'page'],
    [
      '/trafficFree/getTrafficFreeRefundInfo',
      { refundNo: datedToday('TK202405100002') },
      DataUsageRefundEntity,
      'one',
    ],
    [
      '/trafficFree/getTrafficFreeRefundDetailList',
      { refundNo: datedToday('TK202405100002') },
      RefundDeviceInfoEntity,
      'list',
    ],
    ['/trafficFree/getRefundApplyInfo', {}, RefundApplyInfoEntity, 'one'],
  ])('%s answers what its entity reads whole', async (path, body, cls, shape) => {
    // Rows of the table without a body go out as GET requests, the others as POST with the body
    // given.
    const { code, data } = await call(path, body)
    expect(code).toBe(0)
    // Brings the three shapes down to one list of records, so the checks below are the same for a
    // page, a plain list and a single record.
    const records: object[] = shape === 'page' ? data.items : shape === 'list' ? data : [data]
    // Holds only while the whole result fits on the one page asked for. A fixture list that grows
    // past 20 rows fails here, which is why the order list is limited to the hand-written days.
    if (shape === 'page') expect(data.total).toBe(records.length)
    // Without this an empty answer would pass, as the loop below would have nothing to convert.
    expect(records.length).toBeGreaterThan(0)
    for (const r of records) {
      const e = jsonConvert.convert(cls, r)
      expect(e).toBeInstanceOf(cls)
      // The round trip catches a field the entity does not know or reads as another type, since it
      // would be missing or different when written back. A field that is undefined on one side and
      // absent on the other counts as equal.
      expect(e!.toJson()).toEqual(r)
    }
  })

  // Each case gives a path, a filter, the field to look at and that field's value in every row
  // expected back. Searching orders for "BJ" with searchType 2, for example, must return a single
  // order, of type 400.
  it.each<[string, object, string, unknown[]]>([
    ['/clothes/order/list', { status: 60 }, 'status', [60]],
    ['/trafficFree/getSimCardList', { status: 4 }, 'statusInt', [4]],
    ['/trafficFree/getTrafficFreeRefundList', { status: 30 }, 'status', [30]],
    ['/deviceFix/list/v2', { replyStatus: 20 }, 'replyStatus', [20]],
    ['/order/list/v2', { searchType: '2', searchStr: 'BJ' }, 'orderType', [400]],
    // The laundry orders' payments: five in care, one finished, one cancelled.
    ['/order/list/v2', { newOrderStatus: 3, ...HAND_WRITTEN }, 'stateDesc', Array(5).fill('已完成')],
    ['/order/list/v2', { newOrderStatus: 2 }, 'stateDesc', ['运行中', ...Array(6).fill('洗护中')]],
    ['/simManage/simDeviceList', { iotStateList: [2] }, 'selectFlag', [false]],
  ])('%s filters by %o', async (path, filter, key, values) => {
    // The filter is spread over the usual paging, so a case needs to name only what it filters by.
    const { data } = await call(path, { page: 1, pageSize: 20, ...filter })
    // Compares the whole column in order, so a row too many, a row too few or a changed order
    // fails as well as a wrong value.
    expect(data.items.map((x: Record<string, unknown>) => x[key])).toEqual(values)
  })

  // Cards: three devices at store 2001 and one at 2003.
  it.each([
    [{}, 4],
    [{ shopIds: [2001] }, 3],
    [{ shopIds: [2003], positionIdList: [3301] }, 1],
    [{ shopIds: [2999] }, 0],
  ])('counts the SIM cards of the filter %o in the list and its tabs alike', async (filter, count) => {
    // Status 0 asks for cards in all states, which makes the list comparable with the total of the
    // tabs, where no status is sent.
    const list = await call('/trafficFree/getSimCardList', { status: 0, page: 1, pageSize: 20, ...filter })
    const totals = await call('/trafficFree/getSimCardListTotal', filter)
    // Checks the total and not the rows, so the page size has no bearing on it. The store and
    // point filters apply together, and the unknown store 2999 must give 0 in both answers, not an
    // error.
    expect(list.data.total).toBe(count)
    expect(totals.data.totalAll).toBe(count)
  })

  it('filters refund applications by state from the query', async () => {
    // State 0 is a real state and must filter. A handler that tested the value for truth would
    // take it as no filter and return the other applications too.
    const { data } = await call('/refund/apply/list?page=1&pageSize=20&state=0')
    expect(data.items.map((x: { applyState: number }) => x.applyState)).toEqual([0])
  })

  it('answers a page past the end with no rows and the same total', async () => {
    // Page 99 starts after row 1960, so the test relies on the ordinary list being shorter than
    // that.
    const { data } = await call('/order/list/v2', { page: 99, pageSize: 20 })
    const first = await call('/order/list/v2', { page: 1, pageSize: 20 })
    expect(data.items).toEqual([])
    // The total describes the filtered list, not the page, so it must be the same as on the first
    // page.
    expect(data.total).toBe(first.data.total)
  })

  // Two kinds of failure are told apart: a number that matches no record answers 404, while a
  // required parameter left out answers the code of a rule refusal.
  it.each([
    ['/order/details/byNo?orderNo=NOPE', 404],
    ['/order/details/byNo', RULE_REFUSAL_CODE],
    ['/clothes/order/detail/XH0', 404],
  ])('%s answers code %i', async (path, code) => {
    expect((await call(path)).code).toBe(code)
  })

  it('serves long lists on request, each row with its own id and details', async () => {
    // With 1000 orders and 20 to a page, page 50 is the last one and must be exactly full.
    await control('/long-lists', { count: 1000 })
    const last = await call('/order/list/v2', { page: 50, pageSize: 20 })
    expect(last.data.total).toBe(1000)
    expect(last.data.items).toHaveLength(20)
    // Takes the first, a middle and the last page. Three pages of 20 must give 60 different
    // numbers, so a row repeated within or across them lowers the count.
    const pages = await Promise.all([1, 25, 50].map((page) => call('/order/list/v2', { page, pageSize: 20 })))
    const numbers = pages.flatMap((p) => p.data.items.map((o: { orderNo: string }) => o.orderNo))
    expect(new Set(numbers).size).toBe(60)
    // Opens the very last row by its number, which shows that a generated row has details behind
    // it and is more than a line in the list.
    const opened = await call('/order/details/byNo?orderNo=' + numbers.at(-1))
    expect(opened.code).toBe(0)
    expect(opened.data.orderNo).toBe(numbers.at(-1))
    // A full page 49 means that at least 980 applications are in state 0, so the long list reaches
    // refund applications too.
    const applies = await call('/refund/apply/list?page=49&pageSize=20&state=0')
    expect(applies.data.items).toHaveLength(20)
    const applyId = applies.data.items.at(-1).applyId
    expect((await call('/refund/apply/detail?applyId=' + applyId)).code).toBe(0)
    // A count of 0 is refused and is no way back to the ordinary lists; the reset below is what
    // ends the long ones.
    expect((await control<{ ok: boolean }>('/long-lists', { count: 0 })).ok).toBe(false)
    await reset()
    // Confirms that the reset took effect, so the long lists do not carry over into a test added
    // after this one.
    expect((await call('/order/list/v2', { page: 1, pageSize: 20 })).data.total).toBeLessThan(1000)
  })
})
