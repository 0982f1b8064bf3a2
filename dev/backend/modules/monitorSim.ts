/*
 * Serves the monitoring figures of devices and the billing side of data-plan fees. The monitoring
 * routes turn the request into a list of stores, take those stores' devices from deviceFixtures,
 * and count them or reduce liquid dispensers to alarm rows. The billing routes read one ledger
 * through simLedger, so bills, their devices and their payments agree. A refund application is the
 * one request here that writes: it sets the flag from dataRefundApplied and adds a record to the
 * refunds in orderData, both of which the order module reads.
 */
import { type Router, RuleRefusal } from '../router'
import { nowText } from '../fixtures/days'
import { DEMO_SHOPS, DEVICE_CATEGORIES, type DeviceRecord } from '../fixtures/devices'
import {
  dataUsageBillDevices,
  dataUsageBills,
  dataUsagePayments,
  refundApplyInfo,
  simCardPayRecords,
  simPaymentNo,
} from '../fixtures/sims'
import { deviceFixtures } from '../state/devices'
import { dataRefundApplied, orderData } from '../state/orders'
import { simLedger } from '../state/payments'
import { page, required } from '../requests'
import { deviceTotals, errorTests } from '../figures/devices'

type Json = Record<string, unknown>

/** The liquid dispensers' category, the one the monitoring tab shows liquid alarms for. */
const LIQUID_CODE = '09'

/**
 * Turns the request's store ids into store records. A missing or empty list means all stores,
 * while a value that is not a list is refused. Ids are compared as text, unknown ones fall away,
 * and the result keeps the order of DEMO_SHOPS.
 */
function chosenShops(body: Json): (typeof DEMO_SHOPS)[number][] {
  const ids = body.shopIdList
  if (ids !== undefined && !Array.isArray(ids)) throw new RuleRefusal('参数错误')
  if (!ids || ids.length === 0) return [...DEMO_SHOPS]
  const wanted = new Set(ids.map(String))
  return DEMO_SHOPS.filter((s) => wanted.has(String(s.shopId)))
}

/**
 * Looks through both channel lists and takes the first match, or undefined when the device has no
 * channel for that liquid.
 */
const channel = (d: DeviceRecord, liquidType: number) =>
  [...d.details.dosingVOS, ...d.details.dosingMoreChannelsVOS].find((c) => c.liquidType === liquidType)

/** A liquid dispenser's alarm row: each channel's remaining percentage and level (1 normal, 2 low, 3 lacking). */
function dispenserRow(rec: DeviceRecord): Json {
  const d = rec.details
  // The stored status counts from 0 and the row's level from 1, hence the added 1: status 2
  // becomes level 3, lacking. A device without the channel shows 0 remaining but level 1, so it
  // raises no alarm.
  const laundry = channel(rec, 1)
  const disinfectant = channel(rec, 2)
  return {
    shopId: d.shopId,
    goodsId: d.id,
    goodsName: d.name,
    deviceId: d.deviceId,
    laundryQty: Number(laundry?.liquidRemaining ?? 0),
    laundryType: (laundry?.liquidStatus ?? 0) + 1,
    disinfectantQty: Number(disinfectant?.liquidRemaining ?? 0),
    disinfectantType: (disinfectant?.liquidStatus ?? 0) + 1,
  }
}

/** The liquid dispensers of the given stores' devices. */
function dispensersOf(devices: DeviceRecord[], shopIds: number[]): Json[] {
  return devices
    .filter((rec) => rec.details.categoryCode === LIQUID_CODE && shopIds.includes(rec.details.shopId))
    .map(dispenserRow)
}

// A dispenser out of one liquid and low on the other counts as both.
const isLow = (d: Json) => d.laundryType === 2 || d.disinfectantType === 2
const isLack = (d: Json) => d.laundryType === 3 || d.disinfectantType === 3

/** The monitoring tab with its liquid alarms, and the payment and refund steps of data-plan fees. */
export function register(r: Router): void {
  // The counts are the device list's, over the devices of the chosen stores.
  r.read('/monitor/device/data', (ctx) => {
    const shopIds: number[] = chosenShops(ctx.body).map((s) => s.shopId)
    const devices = deviceFixtures(r).devices.filter((rec) => shopIds.includes(rec.details.shopId))
    const errors = errorTests(r)
    // The numbers are keys into errorTests, and a test must exist for each of them, because filter
    // throws when it is given undefined.
    const other = (list: DeviceRecord[]): Json => {
      const count = (status: number) => list.filter(errors[status]!).length
      return {
        unusedCount: count(2),
        offlineCount: count(1),
        unused3Count: count(6),
        waterErrorCount: count(3),
        freeWaterCount: count(4),
        solenoidValveErrorCount: count(5),
      }
    }
    // dispensersOf picks out the liquid dispensers itself, so the total below can pass in devices
    // of all categories.
    const alarms = (list: DeviceRecord[]): Json => {
      const rows = dispensersOf(list, shopIds)
      return { low: rows.filter(isLow).length, lack: rows.filter(isLack).length }
    }
    const categories = DEVICE_CATEGORIES.flatMap((c) => {
      const own = devices.filter((rec) => rec.details.categoryCode === c.code)
      // An empty array makes flatMap leave the category out, so only categories with a device in
      // the chosen stores appear.
      if (own.length === 0) return []
      return [
        {
          categoryVO: { categoryId: c.categoryId, categoryName: c.name, categoryCode: c.code },
          count: deviceTotals(own),
          other: other(own),
          dispenserAlarmVO: c.code === LIQUID_CODE ? alarms(own) : {},
        },
      ]
    })
    const total = {
      categoryVO: {},
      count: deviceTotals(devices),
      other: other(devices),
      dispenserAlarmVO: alarms(devices),
    }
    // The total comes first and is recognisable by its empty categoryVO.
    return [total, ...categories]
  })

  r.read('/monitor/device/getShopDispenserAlarmVOList', (ctx) => {
    // A chosen store without dispensers still gets a row, with 0 for both counts.
    const rows = chosenShops(ctx.body).map((s) => {
      const devices = dispensersOf(deviceFixtures(r).devices, [s.shopId])
      return {
        shopId: s.shopId,
        shopName: s.shopName,
        low: devices.filter(isLow).length,
        lack: devices.filter(isLack).length,
      }
    })
    // lowSort takes precedence when both sorts are sent. Order 1 is ascending and 2 descending,
    // and with another value the rows stay in store order. Lacking counts of 3, 0 and 1 sorted
    // with 2 come out as 3, 1 and 0.
    const [key, order] = ctx.body.lowSort ? ['low', ctx.body.lowSort] : ['lack', ctx.body.lackSort]
    if (order === 1 || order === 2)
      rows.sort((a, b) => (Number(a[key as 'low']) - Number(b[key as 'low'])) * (order === 1 ? 1 : -1))
    return page(rows, ctx.body)
  })

  r.read('/monitor/device/getGoodsDispenserAlarmVOList', (ctx) => {
    const shops = chosenShops(ctx.body)
    // Tested on the request itself, because chosenShops reads a missing list as all stores and
    // would hide that none was chosen.
    if (!Array.isArray(ctx.body.shopIdList) || ctx.body.shopIdList.length !== 1)
      throw new RuleRefusal('请选择门店')
    // An id that names no store leaves shops empty, and the lookup then goes on with 0 as the
    // store id instead of failing.
    let rows = dispensersOf(deviceFixtures(r).devices, [shops[0]?.shopId ?? 0])
    // Type 1 keeps the low dispensers and type 2 the lacking ones; with another value the store's
    // dispensers are all listed.
    if (ctx.body.businessType === 1) rows = rows.filter(isLow)
    else if (ctx.body.businessType === 2) rows = rows.filter(isLack)
    return page(rows, ctx.body)
  })

  // Data-plan bills and their payments, all read from the one ledger.
  r.read('/trafficFree/getTrafficFreeList', (ctx) => page(dataUsageBills(simLedger(r)), ctx.body))
  r.read('/trafficFree/getTrafficFreeInfo', (ctx) => {
    const orderNo = required(ctx.body.orderNo)
    const bill = dataUsageBills(simLedger(r)).find((b) => b.orderNo === orderNo)
    if (!bill) throw new RuleRefusal('账单不存在')
    return bill
  })
  r.read('/trafficFree/getTrafficFreeDetailList', (ctx) =>
    page(dataUsageBillDevices(required(ctx.body.orderNo), simLedger(r)), ctx.body),
  )
  r.read('/trafficFree/getTrafficFreeChargeList', (ctx) => page(dataUsagePayments(simLedger(r)), ctx.body))
  r.read('/trafficFree/getSimCardPayList', (ctx) => simCardPayRecords(required(ctx.body.imei), simLedger(r)))

  r.post('/trafficFree/orderCreate', (ctx) => {
    const orderNo = typeof ctx.body.orderNo === 'string' ? ctx.body.orderNo : ''
    // Searches the ledger entries rather than the bills shown in the list, since simPaymentNo
    // below is given the entry itself.
    const bill = simLedger(r).find((b) => b.orderNo === orderNo)
    if (!bill) throw new RuleRefusal('账单不存在')
    // Only a bill with payType 0 can still be paid.
    if (bill.payType !== 0) throw new RuleRefusal('账单已支付')
    // The number returned is the payment's, not the bill's. The bill is left as it is, so asking
    // again before it is paid passes the same checks.
    return { orderNo: simPaymentNo(bill) }
  })

  r.post('/trafficFree/refundApply', (ctx) => {
    // The application covers whatever refundApplyInfo lists, so the request may carry no fields,
    // and one with a field is refused.
    if (Object.keys(ctx.body).length > 0) throw new RuleRefusal('参数错误')
    const applied = dataRefundApplied(r)
    const info = refundApplyInfo()
    // The flag allows one application: a second one is refused here until the state is fresh
    // again.
    if (applied.done || (info.imeiList as unknown[]).length === 0) throw new RuleRefusal('暂无可退款设备')
    applied.done = true
    const refunds = orderData(r).dataRefunds
    // One above the highest id in use, wherever that stands in the list: with 3 and 7 present the
    // new id is 8 and its number TK8.
    const id = Math.max(...refunds.map((x) => Number(x.id))) + 1
    // Added at the front, so the new refund heads the list the order module serves.
    refunds.unshift({
      id,
      refundNo: `TK${String(id)}`,
      number: info.number,
      amount: info.amount,
      startTime: nowText(),
      status: 10,
      remark: '',
      refundTime: '',
    })
    return null
  })
}
