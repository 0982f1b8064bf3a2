/*
 * Answers the requests for orders, refund applications, repairs, laundry orders, SIM cards and
 * data-plan refunds, all of them reads. A list handler takes rows from orderData or a related
 * state, narrows them filter by filter and hands the rest to page; a detail handler passes its
 * lookup through found, which deals with a missing record. Where a device can have moved, its
 * place comes from placesOf at the time of the request, not from the stored row. The refund list
 * and the applied flag are shared with the monitorSim module, which changes them.
 */
import type { Ctx, Router } from '../router'
import { clothesDevices } from '../fixtures/clothes'
import { dataRefundApplied, orderData, packageOrderState } from '../state/orders'
import { placesOf } from '../state/places'
import { simCardsNow } from '../state/payments'
import { storeFixtures } from '../state/stores'
import { NAMED } from '../fixtures/named'
import { dataUsageRefundDevices, refundApplyInfo, simCardPlace, simCardTotals } from '../fixtures/sims'
import { found, inIds, orderRows, page, required } from '../requests'

type Json = Record<string, unknown>

/** Orders, refund applications, repairs, laundry orders, SIM cards and data-plan bills. */
export function register(r: Router): void {
  const data = () => orderData(r)

  // Orders.
  r.read('/order/list/v2', (ctx) => page(orderRows(r, ctx.body as Json), ctx.body))
  r.get('/order/details', (ctx) => {
    const id = required(ctx.query.orderId)
    // Ordinary orders and package orders are searched as one list. The comparison is strict, so
    // ids have to be stored as text, like the id in the query.
    return found(
      [...data().details.values(), ...packageOrderState(r).values()].find((o) => o.id === id),
      '订单不存在',
    )
  })
  r.get('/order/details/byNo', (ctx) => {
    const orderNo = required(ctx.query.orderNo)
    // Both maps are keyed by order number, and the package orders are asked only when the ordinary
    // ones have no such number.
    return found(data().details.get(orderNo) ?? packageOrderState(r).get(orderNo), '订单不存在')
  })
  r.get('/order/run/history', (ctx) => {
    const orderId = required(ctx.query.orderId)
    // An order without recorded runs answers an empty list, not an error.
    return data().history.get(orderId) ?? []
  })

  // Refund applications of orders.
  r.get('/refund/apply/list', (ctx) => {
    let rows = data().applies
    // A missing state becomes -1, because 0 is a state of its own: state=0 filters, while no state
    // at all lists everything.
    const state = ctx.query.state === undefined ? -1 : Number(ctx.query.state)
    if (state >= 0) rows = rows.filter((a) => a.applyState === state)
    const search = ctx.query.searchStr
    if (search) rows = rows.filter((a) => [a.orderNo, a.buyerName].some((t) => String(t).includes(search)))
    rows = inIds(rows, 'shopId', ctx.query.shopIdList)
    rows = inIds(rows, 'positionId', ctx.query.positionIdList)
    const { startTime, endTime } = ctx.query
    // Needs both ends, and includes both. The times are compared as text, which follows their
    // order only while all are written in the same year-first, zero-padded form.
    if (startTime && endTime)
      rows = rows.filter((a) => String(a.applyTime) >= startTime && String(a.applyTime) <= endTime)
    return page(rows, ctx.query)
  })
  r.get('/refund/apply/detail', (ctx) =>
    found(data().applyDetails.get(required(ctx.query.applyId)), '退款申请不存在'),
  )

  // Repair reports.
  // Per store where a reported device stands now, its reports not yet answered.
  r.read('/deviceFix/countList', (ctx) => {
    const at = placesOf(r)
    // The store comes from the reported device's present place. A device that is not found gives
    // the text "undefined", which matches no store, so its reports are not counted.
    const storeOf = (x: Json) => String(at.device(x.goodsId)?.shopId)
    const { repairs } = data()
    // A store appears as soon as it has a report, answered or not. With three reports, all at
    // replyStatus 20, it is still listed, with a noReplyCount of 0.
    const rows = storeFixtures(r)
      .stores.filter((s) => repairs.some((x) => storeOf(x) === String(s.id)))
      .map((s) => ({
        shopId: s.id,
        shopName: NAMED,
        noReplyCount: repairs.filter((x) => x.replyStatus !== 20 && storeOf(x) === String(s.id)).length,
      }))
    return page(rows, ctx.body)
  })
  r.read('/deviceFix/list/v2', (ctx) => {
    const b = ctx.body as Json
    let rows = data().repairs
    if (typeof b.deviceName === 'string' && b.deviceName) {
      const at = placesOf(r)
      // Searches the device's present name and falls back to the name kept in the report when the
      // device is not found.
      rows = rows.filter((x) =>
        String(at.device(x.goodsId)?.name ?? x.deviceName).includes(b.deviceName as string),
      )
    }
    const replyStatus = Number(b.replyStatus ?? 0)
    // Splits the reports in two: 20 lists those at 20, and another positive number lists all that
    // are not at 20, whatever their exact status. 0 or nothing lists both groups.
    if (replyStatus > 0) rows = rows.filter((x) => (x.replyStatus === 20) === (replyStatus === 20))
    rows = inIds(rows, 'goodsCategoryCode', b.categoryCodeList)
    // Where the device stands now, as the row names it.
    const at = placesOf(r)
    const placeOf = (x: Json) => at.device(x.goodsId)
    rows = inPlaces(rows, placeOf, 'shopId', b.shopIdList)
    rows = inPlaces(rows, placeOf, 'positionId', b.positionIdList)
    return page(rows, b)
  })
  r.read('/deviceFix/detail/', (ctx) =>
    found(data().repairDetails.get(required(ctx.params.id)), '报修单不存在'),
  )

  // Laundry orders.
  r.read('/clothes/order/list', (ctx) => {
    const b = ctx.body as Json
    let rows = data().clothes
    const status = Number(b.status ?? 0)
    if (status > 0) rows = rows.filter((o) => o.status === status)
    // An order matches when the keyword is part of either of its numbers or of the user's account.
    if (typeof b.keyword === 'string' && b.keyword)
      rows = rows.filter((o) =>
        [o.bizOrderNo, o.orderNo, o.userAccount].some((t) => String(t).includes(b.keyword as string)),
      )
    return page(rows, b)
  })
  r.get('/clothes/order/detail/', (ctx) =>
    found(data().clothesDetails.get(required(ctx.params.id)), '洗护单不存在'),
  )
  r.get('/clothes/order/detail/byItemCode/', (ctx) => {
    const code = required(ctx.params.id)
    // No index by item code exists here, so the orders are gone through until one holds a garment
    // with that code.
    const order = [...data().clothesDetails.values()].find((o) =>
      (o.items as Json[]).some((i) => i.itemCode === code),
    )
    return found(order, '未找到衣物对应的洗护单')
  })
  r.read('/clothes/order/list/device/todo', (ctx) => {
    // A cabinet's waiting orders are listed where the cabinet stands now.
    const at = placesOf(r)
    // Builds new rows instead of writing the place into the fixtures. A cabinet that placesOf does
    // not find keeps the place its own row gives, and a missing type is taken as 1.
    const here = clothesDevices(Number(ctx.body.type ?? 1)).map((d) => {
      const device = at.device(d.deviceId)
      return device ? { ...d, shopId: device.shopId, positionId: device.positionId } : d
    })
    return page(here, ctx.body)
  })

  // SIM cards and their applications.
  // The list and its tab counts take the same category, store and point filters.
  const filteredCards = (b: Json): Json[] => {
    // The place is set beside the card, not into it, so the filters can use it while the answer
    // still holds the bare card.
    const placed = simCardsNow(r).map((card) => ({ card, ...simCardPlace(card.imei) }))
    let rows = inIds(placed, 'shopId', b.shopIds)
    rows = inIds(rows, 'positionId', b.positionIdList)
    if (b.categoryId !== undefined) rows = rows.filter((c) => String(c.categoryId) === String(b.categoryId))
    return rows.map((c) => c.card as Json)
  }
  r.read('/trafficFree/getSimCardList', (ctx) => {
    // The status is applied here and not in filteredCards, because the tab counts need the cards
    // of all statuses.
    const status = Number(ctx.body.status ?? 0)
    const cards = filteredCards(ctx.body as Json)
    const rows = status > 0 ? cards.filter((c) => c.statusInt === status) : cards
    return page(rows, ctx.body)
  })
  r.read('/trafficFree/getSimCardListTotal', (ctx) => simCardTotals(filteredCards(ctx.body as Json)))
  r.read('/simManage/simManageAppList', (ctx) => page(data().simApplications, ctx.body))
  r.get('/simManage/detail', (ctx) => {
    const id = Number(required(ctx.query.id))
    return found(
      data().simApplications.find((a) => a.id === id),
      '申请不存在',
    )
  })
  r.read('/simManage/simDeviceList', (ctx) => {
    const b = ctx.body as Json
    // A SIM card's device stands where the device stands now.
    const at = placesOf(r)
    // The place is replaced before the filters run, so a moved device is found under its new store
    // and no longer under its old one.
    const here = data().simDevices.map((d) => {
      const device = at.device(d.goodsId)
      return device ? { ...d, shopId: device.shopId, positionId: device.positionId } : d
    })
    let rows = inIds(here, 'shopId', b.shopIdList)
    rows = inIds(rows, 'positionId', b.positionIdList)
    rows = inIds(rows, 'iotState', b.iotStateList)
    return page(rows, b)
  })

  // Data-plan refunds; the bills and their payments are the SIM module's.
  r.read('/trafficFree/getTrafficFreeRefundList', (ctx) => {
    const status = Number(ctx.body.status ?? 0)
    // Status 0 or none lists the refunds in all states.
    const rows = status > 0 ? data().dataRefunds.filter((x) => x.status === status) : data().dataRefunds
    return page(rows, ctx.body)
  })
  r.read('/trafficFree/getTrafficFreeRefundInfo', (ctx) => findRefund(data().dataRefunds, ctx))
  r.read('/trafficFree/getTrafficFreeRefundDetailList', (ctx) =>
    dataUsageRefundDevices(Number(findRefund(data().dataRefunds, ctx).number)),
  )
  // Once an application has been made through refundApply in the monitorSim module, there is
  // nothing left to apply for, and the answer is an empty application in the same form.
  r.read('/trafficFree/getRefundApplyInfo', () =>
    dataRefundApplied(r).done ? { amount: '0.00', imeiList: [], number: 0 } : refundApplyInfo(),
  )
}

/** Rows whose place is at one of the given stores or points; all rows when no list is given. */
function inPlaces(
  rows: Json[],
  placeOf: (row: Json) => { shopId: number; positionId: number } | undefined,
  key: 'shopId' | 'positionId',
  values: unknown,
): Json[] {
  if (!Array.isArray(values) || values.length === 0) return rows
  const wanted = new Set(values.map(String))
  // Ids are compared as text, so 2001 and "2001" match. A row without a known place gives
  // "undefined" and drops out as soon as a list of ids is given.
  return rows.filter((x) => wanted.has(String(placeOf(x)?.[key])))
}

/**
 * Shared by the refund's info and its device list, so both handle a missing or unknown refund
 * number in the same way.
 */
function findRefund(refunds: Json[], ctx: Ctx): Json {
  const refundNo = required(ctx.body.refundNo)
  return found(
    refunds.find((x) => x.refundNo === refundNo),
    '退款单不存在',
  )
}
