/*
 * Checks how category, module type, card support and the swipe switch together decide whether a
 * reader IMEI or a single time is required, and which keys a save sends. Devices are built from
 * JSON through DeviceDetailsEntity, so the reading of the fields is covered too. Edits are made on
 * the info object itself and then read back through its getters and toJson.
 */
import { describe, expect, it } from 'vitest'
import { DeviceDetailsEntity } from '@/models/device/DeviceDetailsEntity'
import { GoodsSpuExtAttributes } from '@/models/goods/GoodsSpuEntity'
import { deviceJson } from '@/test/skuTestData'
import { DeviceSwipeInfo } from './DeviceSwipeInfo'

/**
 * A device whose model takes cards and that has no reader bound; the overrides are spread last, so
 * a case can replace either.
 */
const device = (over: Record<string, unknown>) =>
  DeviceDetailsEntity.fromJson(
    deviceJson(30001, { spuDto: { extAttrDto: { isSupportCard: true } }, swipeImei: '', ...over }),
  )

describe('DeviceSwipeInfo', () => {
  it.each([
    ['00', 2, true, true],
    ['00', 2, false, false],
    ['04', 2, true, false],
    ['08', 2, true, false],
  ])(
    'category %s, module %i, swipe %s: needs a reader %s',
    (categoryCode, moduleCompanyType, swipeEnable, needs) => {
      const info = DeviceSwipeInfo.fromDevice(device({ categoryCode, moduleCompanyType, swipeEnable }))
      // With no IMEI stored, a required reader is also a missing one, so both getters must agree
      // in each row.
      expect([info.cardReaderEnable, info.checkNullIMEI]).toStrictEqual([needs, needs])
    },
  )

  it('starts with the external reader of a module-1 device that has a reader IMEI; clearing it drops the key', () => {
    // Nothing sets externalReader here: the constructor derives it from card support, module type
    // 1 and the stored IMEI 8699.
    const info = DeviceSwipeInfo.fromDevice(
      device({ categoryCode: '00', moduleCompanyType: 1, swipeEnable: true, swipeImei: '8699' }),
    )
    expect([info.externalReader, info.cardTypeEnable, info.toJson()]).toStrictEqual([
      true,
      true,
      { swipeEnable: true, swipeIMEI: '8699' },
    ])
    // Only the choice changes; swipeImei keeps its value, but cardReaderEnable turns false and
    // toJson leaves the key out.
    info.externalReader = false
    expect(info.toJson()).toStrictEqual({ swipeEnable: true })
  })

  it.each([
    ['abc', 0, null],
    ['15', 15, '15'],
    ['', 0, null],
  ])('a hair dryer given the time %s stores %i', (text, stored, shown) => {
    const info = DeviceSwipeInfo.fromDevice(device({ categoryCode: '03', swipeEnable: true }))
    // The setter turns text that is no whole number into 0, so abc is stored as 0, shown as null
    // and reported as a missing time, while 15 passes.
    info.times = text
    expect([info.singleTimes, info.timesValue, info.checkNullSingleTimes]).toStrictEqual([
      stored,
      shown,
      stored < 1,
    ])
    expect(info.toJson()).toStrictEqual({ swipeEnable: true, singleTimes: stored })
  })

  it('never asks a model without cards for a time, and sends no swipe key', () => {
    // Without a spuDto the model counts as taking no cards, which outweighs both the hair dryer
    // code and the enabled swipe switch.
    const info = DeviceSwipeInfo.fromDevice(
      DeviceDetailsEntity.fromJson(
        deviceJson(30001, { spuDto: null, categoryCode: '03', swipeEnable: true }),
      ),
    )
    expect([info.checkNullSingleTimes, info.toJson()]).toStrictEqual([false, {}])
  })

  it('takes the card support of a chosen model only with a module type', () => {
    const type = { category: { code: '00' }, spuExt: GoodsSpuExtAttributes.fromJson({ isSupportCard: true }) }
    expect([
      DeviceSwipeInfo.fromInfo(type, 1).isSupportCard,
      DeviceSwipeInfo.fromInfo(type).isSupportCard,
    ]).toStrictEqual([true, false])
  })
})
