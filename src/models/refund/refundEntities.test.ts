import { describe, expect, it } from 'vitest'
import { quiet } from '@/test/entityTesting'
import { jsonConvert, type EntityClass } from '@/generated/json/base/json_convert_content'
import { AppointmentInfoEntity } from '@/models/order/OrderInfoEntity'
import type { JsonObject } from '@/utils/jsonText'
import { refundApplyDetails, refundApplyItems } from '@backend/fixtures/orders'
import { RefundApplyDetailsEntity } from './RefundApplyDetailsEntity'
import { RefundApplyEntity } from './RefundApplyEntity'

describe('refund application entities read and write', () => {
  it.each(refundApplyItems())(
    'an application in state $applyState gives back all 24 keys unchanged',
    (json) => {
      const back = RefundApplyEntity.fromJson(json).toJson()
      expect(Object.keys(back)).toHaveLength(24)
      expect(Object.keys(back)).toEqual(Object.keys(json))
      expect(back).toEqual(json)
    },
  )

  it.each([...refundApplyDetails().values()])(
    'application details in state $applyState give back all 7 keys unchanged',
    (json) => {
      const back = RefundApplyDetailsEntity.fromJson(json).toJson()
      expect(Object.keys(back)).toEqual([
        'orderDetail',
        'applyId',
        'applyState',
        'applyDesc',
        'applyTime',
        'refundDesc',
        'canAudit',
      ])
      expect(back).toEqual(json)
    },
  )

  it.each([
    ['RefundApplyEntity', RefundApplyEntity],
    ['RefundApplyDetailsEntity', RefundApplyDetailsEntity],
  ] as [string, EntityClass][])(
    'a blank %s is written with its blanks and reads back the same',
    (name, cls) => {
      expect(quiet(() => jsonConvert.convert(name, {}))).toBeInstanceOf(cls)
      const blank = new cls().toJson()
      expect(quiet(() => cls.fromJson(blank)).toJson()).toEqual(blank)
    },
  )
})

describe('refund applications', () => {
  const detail = [...refundApplyDetails().values()][0]
  const order = detail.orderDetail as JsonObject

  it.each<[string, JsonObject, string]>([
    ['without an order', { orderDetail: undefined }, ''],
    ['with an unreadable SKU list', { orderDetail: { ...order, skuList: [null] } }, String(order.orderNo)],
  ])('reads an order %s, without its lines, and the rest', (_, patch, orderNo) => {
    const d = quiet(() => RefundApplyDetailsEntity.fromJson({ ...detail, ...patch }))
    expect(d.applyId).toBe(String(detail.applyId))
    expect(d.applyDesc).toBe(detail.applyDesc)
    expect(d.orderDetail.skuList).toEqual([])
    expect(d.orderDetail.appointmentInfo).toBeInstanceOf(AppointmentInfoEntity)
    expect(d.orderDetail.orderNo).toBe(orderNo)
    expect(d.toJson().orderDetail).toEqual(d.orderDetail.toJson())
  })

  it('reads a numeric refund price as text', () => {
    const a = RefundApplyEntity.fromJson({ ...refundApplyItems()[0], refundPrice: 12.5 })
    expect(a.refundPrice).toBe('12.5')
  })
})
