/*
 * Checks the order entities against the back end's fixture records. The first part runs shared
 * helpers over tables of classes: a round trip through JSON, lookup by name in the converter, and
 * writing a blank instance. The later parts patch a fixture record with missing, mistyped or
 * fractional values and check that only the affected field falls back to its default. The rest
 * covers derived texts: the fulfilment type name, the JSON form of a device and the unit of a SKU
 * line.
 */
import { describe, expect, it } from 'vitest'
import {
  type Sample,
  expectBlankWritten,
  expectRegistered,
  expectRoundTrip,
  onePerClass,
  quiet,
  sample,
  withNames,
} from '@/test/entityTesting'
import { jsonConvert, type EntityClass } from '@/generated/json/base/json_convert_content'
import { CouponInfoEntity } from '@/models/coupon/CouponInfoEntity'
import type { JsonObject } from '@/utils/jsonText'
import { orderDetailsByNo, orderListItems, orderRunHistory } from '@backend/fixtures/orders'
import {
  AppointmentInfoEntity,
  OrderChannelInfo,
  OrderDeviceInfo,
  OrderFulfilsInfo,
  OrderInfoEntity,
  OrderPromotionInfo,
  OrderRelationOrderInfo,
} from './OrderInfoEntity'
import { OrderListEntity } from './OrderListEntity'
import { OrderRecordsInfoEntity } from './OrderRecordsInfoEntity'
import { TradeSkuEntity, TradeSkuGoodsItemInfoVO, tradeSkuUnitText } from './TradeSkuEntity'

/**
 * An array, because samples below pick orders 0 and 1 by position; reordering the fixtures changes
 * which records they use.
 */
const details = [...orderDetailsByNo().values()]
/**
 * Finds the first order where `key` is neither null nor an empty list. A plain object passes too,
 * since its `length` is undefined and so not 0. The key has to be present in every order visited:
 * undefined passes the null check and then fails on `.length`.
 */
const withAll = (key: string) => details.find((d) => d[key] !== null && (d[key] as unknown[]).length !== 0)!
/**
 * Base record for the SKU tests; it must have a goods item, because `item` below spreads it.
 */
const skuWithItem = details.flatMap((d) => d.skuList as JsonObject[]).find((s) => s.goodsItemInfoVO)!
/**
 * The first order with a compensation coupon. Tests spread it into patched copies and never change
 * it.
 */
const complete = details.find((d) => d.compensateCouponVO)!

describe('order entities read and write', () => {
  // [name, class, complete record, number of fields the back end sends]
  const samples: Sample[] = [
    ...details.map((d) => sample(OrderInfoEntity, d, 66)),
    sample(AppointmentInfoEntity, details[1].appointmentInfo as JsonObject, 4),
    sample(OrderDeviceInfo, (details[0].deviceInfoList as JsonObject[])[0], 5),
    sample(OrderPromotionInfo, (withAll('promotionList').promotionList as JsonObject[])[0], 3),
    sample(OrderFulfilsInfo, (withAll('fulfils').fulfils as JsonObject[])[0], 3),
    sample(OrderRelationOrderInfo, withAll('relationOrderInfo').relationOrderInfo as JsonObject, 4),
    sample(OrderChannelInfo, withAll('outerInfo').outerInfo as JsonObject, 5),
    sample(CouponInfoEntity, complete.compensateCouponVO as JsonObject, 42),
    sample(TradeSkuEntity, skuWithItem, 23),
    sample(TradeSkuGoodsItemInfoVO, skuWithItem.goodsItemInfoVO as JsonObject, 14),
    ...orderListItems().map((o) => sample(OrderListEntity, o, 45)),
    sample(OrderRecordsInfoEntity, [...orderRunHistory().values()][0][0], 3),
  ]

  // The number in each sample is the expected field count, so a field added to an entity or a
  // fixture needs its number raised here.
  it.each(samples)('%s gives back a complete record unchanged', (_, cls, json, fields) =>
    expectRoundTrip(cls, json, fields),
  )

  // The samples hold one row per order, so `OrderInfoEntity` and `OrderListEntity` may repeat; the
  // name lookup depends on the class alone.
  const classes = onePerClass(samples)
  it.each(classes)('%s is found by its name in the converter', (_, cls, json) => expectRegistered(cls, json))

  // Each class is paired with the first field it declares. `OrderChannelInfo` and
  // `CouponInfoEntity` are not in this table; the test after it covers them.
  const blanks: [EntityClass, string][] = [
    [OrderInfoEntity, 'id'],
    [AppointmentInfoEntity, 'appointmentState'],
    [OrderDeviceInfo, 'deviceId'],
    [OrderPromotionInfo, 'promotionProductId'],
    [OrderFulfilsInfo, 'type'],
    [OrderRelationOrderInfo, 'orderType'],
    [TradeSkuEntity, 'id'],
    [TradeSkuGoodsItemInfoVO, 'goodsName'],
    [OrderListEntity, 'idx'],
    [OrderRecordsInfoEntity, 'displayName'],
  ]
  it.each(withNames(blanks))('a blank %s is written with its blanks', (_, cls, field) =>
    expectBlankWritten(cls, field),
  )

  it('writes a blank channel record and coupon from their defaults', () => {
    expect(new OrderChannelInfo().toJson()).toEqual({
      deviceCategory: '',
      channels: [],
      imei: '',
      deviceName: '',
      deviceId: '',
    })
    const coupon = new CouponInfoEntity().toJson()
    expect(Object.keys(coupon)).toHaveLength(42)
    expect(coupon).toMatchObject({
      id: 0,
      hourMinuteStartTime: '00:00',
      hourMinuteEndTime: '23:59',
      shopVOs: [],
    })
  })
})

describe('OrderInfoEntity', () => {
  // Builds a copy of `complete` without the given keys, leaving the other keys in their order.
  const without = (...keys: string[]) =>
    Object.fromEntries(Object.entries(complete).filter(([k]) => !keys.includes(k)))

  it('reads an id number as text and truncates integer prices', () => {
    const order = OrderInfoEntity.fromJson({ ...complete, id: 12345, discountPrice: 1.5 })
    expect(order.id).toBe('12345')
    expect(order.discountPrice).toBe(1)
    // A decimal text is parsed and then cut, not rounded: "2.80" gives 2.
    expect(OrderInfoEntity.fromJson({ ...complete, discountPrice: '2.80' }).discountPrice).toBe(2)
  })

  it('reads missing lists as empty and writes them back empty', () => {
    const lists = ['skuList', 'deviceInfoList', 'promotionList', 'fulfils']
    const json = OrderInfoEntity.fromJson(without(...lists)).toJson()
    for (const k of lists) expect(json[k]).toEqual([])
    // Array comparison depends on order, so the entity has to declare its fields in the sequence
    // of the fixture's keys, and the absent lists must still be written in their places.
    expect(Object.keys(json)).toEqual(Object.keys(complete))
  })

  it('reads an order without appointment as a blank appointment, and writes it', () => {
    const order = OrderInfoEntity.fromJson(without('appointmentInfo'))
    expect(order.appointmentInfo).toBeInstanceOf(AppointmentInfoEntity)
    expect(order.appointmentInfo.appointmentUsageTime).toBe('')
    // The field is declared 'blank', so a missing appointment becomes an object of defaults
    // instead of null, and callers can read its fields without a null check.
    expect(order.toJson().appointmentInfo).toEqual(new AppointmentInfoEntity().toJson())
  })

  it('writes null for absent nullable records', () => {
    const json = OrderInfoEntity.fromJson(
      without('relationOrderInfo', 'compensateCouponVO', 'outerInfo'),
    ).toJson()
    expect(json).toMatchObject({ relationOrderInfo: null, compensateCouponVO: null, outerInfo: null })
  })

  it.each<[string, JsonObject]>([
    ['a null SKU line', { skuList: [null] }],
    ['a category id that is no number', { goodsCategoryIds: [11, 'abc'] }],
    ['a SKU list that is no list', { skuList: {} }],
  ])('is read with %s as an empty list, the rest as it came', (_, patch) => {
    // `convert` may return null, hence the `!`; a bad list must not cost the whole order.
    const order = quiet(() => jsonConvert.convert(OrderInfoEntity, { ...complete, ...patch }))!
    const [key] = Object.keys(patch)
    // Each patch has exactly one key, which names the field expected to be empty. One bad element
    // empties its list: [11, 'abc'] gives [], not [11].
    expect(order.toJson()).toEqual({ ...OrderInfoEntity.fromJson(complete).toJson(), [key!]: [] })
  })

  it.each<[string, unknown, JsonObject | null]>([
    ['an empty object', {}, { deviceCategory: '', channels: [], imei: '', deviceName: '', deviceId: '' }],
    [
      'a numeric device id',
      { deviceId: 77 },
      { deviceCategory: '', channels: [], imei: '', deviceName: '', deviceId: '77' },
    ],
    [
      'a null channel',
      { channels: ['1', null] },
      { deviceCategory: '', channels: [], imei: '', deviceName: '', deviceId: '' },
    ],
  ])('reads outerInfo from %s', (_, outerInfo, expected) => {
    // An empty object still yields a record of defaults; null is kept for an absent one. The null
    // channel discards the '1' beside it, and the number 77 becomes text because this `deviceId`
    // is a string field.
    const order = quiet(() => jsonConvert.convert(OrderInfoEntity, { ...complete, outerInfo }))!
    expect(order.outerInfo?.toJson() ?? null).toEqual(expected)
    expect(order.orderNo).toBe(complete.orderNo)
  })

  it('keeps the order when the compensation coupon cannot be read', () => {
    const order = quiet(() => jsonConvert.convert(OrderInfoEntity, { ...complete, compensateCouponVO: 'x' }))!
    // This field defaults to null, unlike `appointmentInfo`, so an unreadable coupon leaves no
    // blank object behind.
    expect(order.compensateCouponVO).toBeNull()
    expect(order.compensateCouponNum).toBe(complete.compensateCouponNum)
  })
})

describe('OrderFulfilsInfo.toTypeName', () => {
  it.each([
    [1001, '自助洗'],
    [1002, '洗护单'],
    [1003, '商户支付平台费用订单'],
    [2001, '澄衫坊门店订单'],
    [0, ''],
    [3000, ''],
  ])('type %i is "%s"', (type, text) => {
    // 0 and 3000 have no entry in the name table and fall through to the empty text.
    expect(OrderFulfilsInfo.fromJson({ type, fulfilNo: 'X', createTime: '' }).toTypeName()).toBe(text)
  })
})

describe('OrderDeviceInfo text form', () => {
  it('is the compact JSON of the record', () => {
    const d = OrderDeviceInfo.fromJson((details[0].deviceInfoList as JsonObject[])[0])
    // Compared as text, so key order and the absence of spaces matter as well as the values.
    expect(String(d)).toBe(JSON.stringify((details[0].deviceInfoList as JsonObject[])[0]))
  })

  it('gives the fields the answer lacked as blanks', () => {
    const d = quiet(() => OrderDeviceInfo.fromJson({ deviceName: '洗衣机01', deviceId: '12' }))
    // The keys come out in declaration order although the input names `deviceName` first, and the
    // id text '12' is written as a bare number.
    expect(String(d)).toBe(
      '{"deviceId":12,"deviceName":"洗衣机01","imei":"","deviceCategory":"","deviceCategoryName":""}',
    )
  })
})

describe('trade SKU lines', () => {
  // The patch is spread last, so it overrides the fixture's own values.
  const line = (patch: JsonObject) => TradeSkuEntity.fromJson({ ...skuWithItem, ...patch })
  const item = (mode: number) => ({
    ...(skuWithItem.goodsItemInfoVO as JsonObject),
    priceCalculateMode: mode,
  })

  it.each<[string, JsonObject, string]>([
    ['volume, code 1', { priceCalculateMode: 1, unitCode: 1 }, 'ml'],
    ['volume, code 2', { priceCalculateMode: 1, unitCode: 2 }, 'L'],
    ['time, code 1', { priceCalculateMode: 2, unitCode: 1 }, '秒'],
    ['time, code 2', { priceCalculateMode: 2, unitCode: 2 }, '分钟'],
    ['time, other code', { priceCalculateMode: 2, unitCode: 3 }, ''],
    ['another mode', { priceCalculateMode: 3, unitCode: 1 }, ''],
    [
      'the own mode before the item mode',
      { priceCalculateMode: 2, unitCode: 1, goodsItemInfoVO: item(1) },
      '秒',
    ],
    [
      'the item mode when the own is 0',
      { priceCalculateMode: 0, unitCode: 2, goodsItemInfoVO: item(1) },
      'L',
    ],
    [
      'the item mode when the own is negative',
      { priceCalculateMode: -1, unitCode: 1, goodsItemInfoVO: item(2) },
      '秒',
    ],
    [
      'no mode, liquid',
      { priceCalculateMode: 0, unitCode: 2, goodsItemInfoVO: null, goodsCategoryCode: '09' },
      'ml',
    ],
    [
      'no mode, other',
      { priceCalculateMode: 0, unitCode: 1, goodsItemInfoVO: item(0), goodsCategoryCode: '00' },
      '分钟',
    ],
  ])('unit text by %s is "%s"', (_, patch, text) => {
    // With own mode 0, item mode 1 and code 2, the item's mode is taken and the table gives 'L'.
    // When both modes are 0 or less, `unitCode` is ignored and the category decides: '09' gives
    // 'ml' even with code 2.
    expect(tradeSkuUnitText(line(patch))).toBe(text)
  })

  it('reads integer prices truncated and the unit price as text', () => {
    // The same 12.5 goes into an integer field and a text field, to show that the declared kind
    // decides the result.
    const sku = line({ originPrice: 12.5, originUnitPrice: 12.5 })
    expect(sku.originPrice).toBe(12)
    expect(sku.originUnitPrice).toBe('12.5')
  })

  it('keeps a line whose goods item cannot be read, with the item null', () => {
    const sku = quiet(() => jsonConvert.convert(TradeSkuEntity, { ...skuWithItem, goodsItemInfoVO: [1] }))!
    // An array is no goods item, so the field falls back to null and the line itself survives.
    expect(sku.goodsItemInfoVO).toBeNull()
    expect(sku.toJson().goodsItemInfoVO).toBeNull()
  })
})

describe('OrderListEntity and OrderRecordsInfoEntity', () => {
  const item = orderListItems()[0]

  it('reads an id text and truncates a fractional price', () => {
    const order = OrderListEntity.fromJson({ ...item, id: '815', realPrice: 9.9 })
    expect(order.id).toBe('815')
    expect(order.realPrice).toBe(9)
    // The id is text in memory but a number in JSON, so '815' is written as 815.
    expect(order.toJson().id).toBe(815)
  })

  it('reads a missing SKU list as empty and writes it back empty', () => {
    const rest = Object.fromEntries(Object.entries(item).filter(([k]) => k !== 'skuList'))
    expect(OrderListEntity.fromJson(rest).toJson().skuList).toEqual([])
  })

  it('reads a SKU list that is an object as an empty list', () => {
    // A list of the wrong shape reads like a missing one, and the order is still returned.
    expect(quiet(() => jsonConvert.convert(OrderListEntity, { ...item, skuList: {} }))?.skuList).toEqual([])
  })

  it('reads a record without operator as a blank operator', () => {
    const record = OrderRecordsInfoEntity.fromJson({
      displayName: '支付成功',
      createTime: '2024-05-20 08:30:20',
    })
    expect(record.displayName).toBe('支付成功')
    // An undeclared default for a text field is the empty string, so a missing operator is neither
    // null nor undefined.
    expect(record.operator).toBe('')
  })
})
