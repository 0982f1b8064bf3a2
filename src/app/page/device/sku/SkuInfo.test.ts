/*
 * Exercises the function model laid over SKU records: how price items are read, how edits land in
 * the record, how the price buffer refuses bad input, and how free liquids are written. Records
 * are built from JSON fixtures, so a case names just the fields it depends on. Many assertions
 * read the record behind the model, because the records are what gets serialised for saving.
 */
import { describe, expect, it } from 'vitest'
import { DeviceDetailsEntity } from '@/models/device/DeviceDetailsEntity'
import { GoodsSkuEntity } from '@/models/goods/GoodsSkuEntity'
import { GoodsSpuExtAttributes } from '@/models/goods/GoodsSpuEntity'
import type { JsonObject } from '@/utils/jsonText'
import { FreeDeviceDataSet, FreeLiquidDataSet } from './FreeDeviceDataSet'
import { SkuAttributes } from './SkuAttributes'
import { deviceJson, priceItemJson, skuJson } from '@/test/skuTestData'
import { FormCheckError } from '@/core/form/FormCheckError'
import { GoodsSkuExtAttrSettingValue, SkuDataSet, SkuInfo } from './SkuInfo'

const attrs = (code: string, ext: JsonObject = {}, communicationType = 10): SkuAttributes =>
  new SkuAttributes(communicationType, code, GoodsSpuExtAttributes.fromJson(ext))

const item = priceItemJson
/**
 * `over` replaces fields of the record itself, such as `soldState` or `channelCode`, while `items`
 * are its price items.
 */
const sku = (items: JsonObject[], over: JsonObject = {}): GoodsSkuEntity =>
  GoodsSkuEntity.fromJson(skuJson(items, over))

describe('SkuDataSet', () => {
  // The category is tested before the function type: "02" with type 1 is false where "00" with
  // type 1 is true, and "11" is true even for type 3. Other categories need type 1 or 2.
  it.each([
    ['11', 3, true],
    ['02', 1, false],
    ['00', 1, true],
    ['00', 2, true],
    ['00', 3, false],
  ])('one price item in category %s with function type %i: singleSpec %s', (code, functionType, single) => {
    // The item starts disabled so that the check on `isEnabled` below can only pass if the
    // constructor changed it.
    const record = sku([item({ functionType, isEnabled: false })])
    const row = new SkuDataSet(attrs(code), record)
    expect(row.singleSpec).toBe(single)
    // The lone item is switched on in the record itself.
    expect(record.extAttrDto.items[0]!.isEnabled).toBe(true)
    // The enabled filter runs after the lone item is switched on; in the reverse order this list
    // would be empty.
    expect(row.items).toHaveLength(1)
  })

  it('is never singleSpec with two price items', () => {
    // Category "11" gives true for a lone item, so here the second item alone makes the result
    // false.
    expect(new SkuDataSet(attrs('11'), sku([item(), item()])).singleSpec).toBe(false)
  })

  it('reads a function without price items', () => {
    const row = new SkuDataSet(attrs('00'), sku([]))
    expect([row.functionType, row.pulseVolumeInfo, row.defaultItem]).toStrictEqual([0, null, null])
    // Without a first item there is no amount to append to the name and no unit to put after the
    // price.
    expect([row.formatDescribe, row.skuSpecUnitPrice]).toStrictEqual(['标准洗', '3元'])
  })

  it('takes the first enabled item, and the default only among enabled ones', () => {
    const allOff = new SkuDataSet(
      attrs('00'),
      sku([item({ unitAmount: 10, isEnabled: false }), item({ unitAmount: 20, isEnabled: false })]),
    )
    // With nothing enabled the lookup falls back to the first entry, so the description still has
    // an amount to show.
    expect(allOff.firstSkuExtraDataSet?.item.unitAmount).toBe(10)
    // Both items carry the default flag, but the default is searched in the enabled list, so the
    // disabled 10 is passed over for 20.
    const row = new SkuDataSet(
      attrs('00'),
      sku([
        item({ unitAmount: 10, isEnabled: false, isDefault: true }),
        item({ unitAmount: 20, isDefault: true }),
      ]),
    )
    expect(row.defaultItem?.item.unitAmount).toBe(20)
    expect(row.formatDescribe).toBe('标准洗    20分钟')
    // This text joins the record's own price with the first item's unit, while `formatUnitPrice`
    // below uses the item's price and amount. The two prices, 3 and 2.00, are therefore
    // independent.
    expect(row.skuSpecUnitPrice).toBe('3元/分钟')
    expect(row.items[0]!.formatUnitPrice).toBe('2.00元/20分钟')
  })

  // All four rows calculate by volume, so the category decides whether there is a pulse volume at
  // all. A missing factor in category "00" still gives an object, shown as "0ml", which differs
  // from having none.
  it.each([
    ['09', null, null],
    ['11', null, null],
    ['00', null, '0ml'],
    ['00', '1.25', '1.25ml'],
  ])('pulse volume of a function by volume in category %s (%s)', (code, factor, shown) => {
    const row = new SkuDataSet(
      attrs(code),
      sku([item({ priceCalculateMode: 1, unitCode: 1, pulseVolumeFactor: factor })]),
    )
    expect(row.pulseVolumeInfo?.displayName ?? null).toBe(shown)
  })

  it('writes a typed pulse volume into every price item, enabled or not', () => {
    const row = new SkuDataSet(
      attrs('00'),
      sku([item({ priceCalculateMode: 1 }), item({ priceCalculateMode: 1, isEnabled: false })]),
    )
    row.updatePulseVolumeFactor('0.500')
    // `entries` is read here because `items` holds just the enabled one. The trailing zeros
    // survive since the text is stored as typed.
    expect(row.entries.map((e) => e.item.pulseVolumeFactor)).toStrictEqual(['0.500', '0.500'])
    expect(row.pulseVolumeInfo?.displayName).toBe('0.500ml')
  })
})

describe('SkuInfo', () => {
  // A code counts as configured from port 1 up: "0", empty text and "ab" all read as 0, while "02"
  // reads as 2, and one such code is enough. In the last two rows "01" is a valid port, but the
  // relation flag or the channel count rules it out.
  it.each([
    [{ skuChannelRelationFlag: true, channelCount: 4 }, ['0', '', 'ab'], false],
    [{ skuChannelRelationFlag: true, channelCount: 4 }, ['0', '02'], true],
    [{ skuChannelRelationFlag: false, channelCount: 4 }, ['01'], false],
    [{ skuChannelRelationFlag: true, channelCount: 0 }, ['01'], false],
  ])('hasConfiguredChannelCode of %o with codes %o is %s', (ext, codes, expected) => {
    const info = new SkuInfo(attrs('09', ext), '1')
    info.updateGoodsSkus(codes.map((channelCode) => sku([item()], { channelCode })))
    expect(info.hasConfiguredChannelCode).toBe(expected)
  })

  it('keeps the model modes of a device without functions, and takes its first item otherwise', () => {
    // The model holds its modes as lists, and the first element of each is used. The values 2 and
    // 1 are the reverse of those expected from the device's item further down, so the result shows
    // which source was read.
    const spuDto = { extAttrDto: { priceType: [2], priceCalculateMode: [1] } }
    const bare = SkuInfo.fromDeviceInfo(
      DeviceDetailsEntity.fromJson(deviceJson(30001, { spuId: 9, spuDto, items: [] })),
    )
    expect([bare.priceType, bare.priceCalculateMode, bare.spuId]).toStrictEqual([2, 1, '9'])
    const none = SkuInfo.fromDeviceInfo(
      DeviceDetailsEntity.fromJson(deviceJson(30001, { spuDto: null, items: [] })),
    )
    expect([none.priceType, none.priceCalculateMode]).toStrictEqual([0, 0])
    // The modes come from the first record as delivered, before sorting, which here is the one
    // with sequence 2.
    const device = DeviceDetailsEntity.fromJson({
      ...deviceJson(30001),
      spuDto,
      items: [
        sku([item({ priceType: 1, priceCalculateMode: 2 })], {
          extAttrDto: { sequence: 2, items: [item({ priceType: 1 })] },
        }).toJson(),
        sku([item()], { name: '快洗', extAttrDto: { sequence: 1, items: [item()] } }).toJson(),
      ],
    })
    const info = SkuInfo.fromDeviceInfo(device, true)
    expect([info.priceType, info.priceCalculateMode]).toStrictEqual([1, 2])
    // Filling the rows sorts them by sequence, so the record delivered second comes out first.
    expect(info.items.map((r) => r.name)).toStrictEqual(['快洗', '标准洗'])
    expect(info.hasUseDefaultSelect).toBe(true)
  })

  it('copies records deeply and finds the first function on sale with an enabled item', () => {
    const info = new SkuInfo(attrs('00'), '1')
    // The first record needs two disabled items: a lone one would be switched on by the
    // constructor and the row would count as having data. The second has an enabled item but fails
    // on its sold state.
    info.updateGoodsSkus([
      sku([item({ isEnabled: false }), item({ isEnabled: false })], { name: '关' }),
      sku([item()], { name: '停', soldState: 2 }),
      sku([item()], { name: '开' }),
    ])
    expect(info.firstSoldOnSku()?.name).toBe('开')
    // Each copy goes through JSON and back, so it shares no name with the record it came from.
    const copies = info.copyWithSkuInfos()
    copies[0]!.name = '改'
    expect(info.getSkuInfos()[0]!.name).toBe('关')
  })
})

describe('GoodsSkuExtAttrSettingValue', () => {
  // The overrides go into the buffer after it has read the item, so the item still holds its
  // fixture values, with pulse 5, until a check succeeds.
  const value = (over: Partial<{ unitPrice: string; pulse: number | null; unitAmount: number | null }>) => {
    const row = new SkuDataSet(attrs('00'), sku([item({ pulse: 5 })]))
    const buffer = new GoodsSkuExtAttrSettingValue(row.entries[0]!)
    Object.assign(buffer, over)
    return buffer
  }

  // One field is wrong per row, so the message identifies the check that failed. The time flag
  // affects only the wording for a missing amount; the range message is the same either way.
  it.each([
    [{ unitPrice: '' }, true, true, '请填写价格'],
    [{ unitPrice: 'abc' }, true, true, '请填写价格'],
    [{ unitPrice: '100.01' }, true, true, '请输入的价格：0-100.000'],
    [{ unitPrice: '-1' }, true, true, '请输入的价格：0-100.000'],
    [{ pulse: null }, true, true, '请输入脉冲数'],
    [{ pulse: 101 }, true, true, '请输入正确的脉冲数：1-100范围的整数'],
    [{ pulse: 0 }, true, true, '请输入正确的脉冲数：1-100范围的整数'],
    [{ unitAmount: null }, false, true, '请输入功能耗时'],
    [{ unitAmount: null }, false, false, '请输入功能用量'],
    [{ unitAmount: 1001 }, false, false, '功能耗量：1-1000的整数'],
  ])(
    '%o (pulse required %s, by time %s) fails with %s and writes nothing',
    (over, pulseRequired, isTime, message) => {
      const buffer = value(over)
      // In the rows with a bad pulse or amount the price is valid, so this comparison would catch
      // a price written before the remaining checks had run.
      const before = buffer.dataSet.item.toJson()
      expect(() => buffer.checkDataSet(pulseRequired, isTime)).toThrow(new FormCheckError(message))
      expect(buffer.dataSet.item.toJson()).toStrictEqual(before)
    },
  )

  // The limits are inclusive: price 0 to 100, pulse 1 to 100, amount 1 to 1000. Storing pads the
  // price to two decimals, so "1.5" becomes "1.50".
  it.each([
    [{ unitPrice: '100', pulse: 100, unitAmount: 1000 }, '100.00'],
    [{ unitPrice: '0', pulse: 1, unitAmount: 1 }, '0.00'],
    [{ unitPrice: '7' }, '7.00'],
    [{ unitPrice: '1.5' }, '1.50'],
  ])('accepts the bounds %o and stores the price as %s', (over, stored) => {
    const buffer = value(over)
    buffer.checkDataSet(true, true)
    expect(buffer.dataSet.item.unitPrice).toBe(stored)
  })

  it('leaves the pulse count alone when no pulse is required', () => {
    // 999 is beyond the limit of 100, yet it neither fails the check nor reaches the item, which
    // keeps 5.
    const buffer = value({ pulse: 999 })
    buffer.checkDataSet(false, true)
    expect(buffer.dataSet.item.pulse).toBe(5)
  })
})

describe('FreeDeviceDataSet', () => {
  const liquid = (id: number, laundryType: number, amounts: (number | null)[]) =>
    GoodsSkuEntity.fromJson(
      skuJson(
        amounts.map((unitAmount) => item({ unitAmount })),
        { id, name: '液' + id, laundryType },
      ),
    )

  it('writes the free items of the liquids that are on, in laundry-type order', () => {
    const washer = sku([item()])
    // This liquid starts with both amounts chosen and is never switched on by hand, yet it is
    // expected in the result; the next one starts with none chosen and needs both steps.
    const a = new FreeLiquidDataSet(liquid(8, 2, [10, 20]), new Set([10, 20]))
    const b = new FreeLiquidDataSet(liquid(9, 1, [null, 5]), new Set())
    b.isOn = true
    b.options[0]!.selected = true
    const off = new FreeLiquidDataSet(liquid(7, 0, [10]), new Set())
    const set = new FreeDeviceDataSet(washer, [a, b, off])
    set.toFreeSkus()
    // Liquid 9 has laundry type 1 and comes before liquid 8 with type 2, although it was passed
    // second. Its missing amount is written as 0.
    expect(
      washer.freeSkus.map((f) => [f.itemId, f.itemName, f.extAttrItems.map((i) => i.unitAmount)]),
    ).toStrictEqual([
      ['9', '液9', [0]],
      ['8', '液8', [10, 20]],
    ])
    // The list is flat, with one entry per chosen amount, so liquid 8 appears twice. The missing
    // amount appears as the text "0", the others as numbers.
    expect(set.toJsonList()).toStrictEqual([
      { itemId: 9, unitAmount: '0' },
      { itemId: 8, unitAmount: 10 },
      { itemId: 8, unitAmount: 20 },
    ])
  })

  it('gives no list when every liquid is off', () => {
    const set = new FreeDeviceDataSet(sku([item()]), [new FreeLiquidDataSet(liquid(8, 1, [10]), new Set())])
    expect(set.toJsonList()).toStrictEqual([])
  })
})
