import { afterEach, describe, expect, it, vi } from 'vitest'
import { AccessStorage } from '@/app/service/AccessStorage'
import { GoodsSkuEntity } from '@/models/goods/GoodsSkuEntity'
import { GoodsSpuExtAttributes } from '@/models/goods/GoodsSpuEntity'
import type { JsonObject } from '@/utils/jsonText'
import { SkuAttributes } from '../SkuAttributes'
import { SkuDataSet } from '../SkuInfo'
import { priceItemJson, skuJson } from '@/test/skuTestData'
import { skuPanelModel, UNIT_PRICE_TITLE } from './skuPanel'

const row = (items: JsonObject[], over: JsonObject = {}, code = '00', communicationType = 10) =>
  new SkuDataSet(
    new SkuAttributes(communicationType, code, GoodsSpuExtAttributes.fromJson({})),
    GoodsSkuEntity.fromJson(skuJson(items, over)),
  )

const noExtras = { hasPulseHandler: false, showsFreeItems: false }

afterEach(() => vi.restoreAllMocks())

describe('skuPanelModel', () => {
  it.each([
    [1, '已启用', true],
    [2, '已停用', false],
  ])('sold state %i reads %s', (soldState, _text, isOn) => {
    expect(skuPanelModel(row([priceItemJson()], { soldState }), noExtras).isOn).toBe(isOn)
  })

  it('shows no unit-price line for a single-spec function', () => {
    const lines = skuPanelModel(row([priceItemJson({ functionType: 1 })]), noExtras).lines
    expect(lines.map((l) => [l.title, l.value])).toStrictEqual([['价格配置：', '2.00元/30分钟']])
  })

  it('titles only the first of several items and marks the default one', () => {
    const items = [10, 20, 30].map((unitAmount) =>
      priceItemJson({ unitAmount, isDefault: unitAmount === 20 }),
    )
    const lines = skuPanelModel(row(items), noExtras).lines
    expect(lines.map((l) => [l.title, l.value, l.isDefault])).toStrictEqual([
      [UNIT_PRICE_TITLE, '3元/分钟', false],
      ['价格配置：', '2.00元/10分钟', false],
      ['', '2.00元/20分钟', true],
      ['', '2.00元/30分钟', false],
    ])
  })

  it('adds the pulse count on a pulse device', () => {
    const lines = skuPanelModel(row([priceItemJson({ pulse: 5 })], {}, '00', 20), noExtras).lines
    expect(lines.at(-1)!.value).toBe('2.00元/30分钟/5')
  })

  it.each([
    [true, true, true],
    [true, false, false],
    [false, true, false],
  ])('pulse volume editable with a handler %s and the permission %s: %s', (handler, permitted, editable) => {
    vi.spyOn(AccessStorage, 'isAccess').mockReturnValue(permitted)
    const dataSet = row([priceItemJson({ priceCalculateMode: 1, unitCode: 1 })])
    const model = skuPanelModel(dataSet, { hasPulseHandler: handler, showsFreeItems: false })
    expect(model.pulseVolume).toStrictEqual({ value: '0ml', editable })
  })

  it('reads the free items with their amounts, or "关闭" without', () => {
    const freeSkus = [
      {
        itemId: 8,
        itemName: '洗衣液',
        extAttrItems: [
          { unitAmount: 10, itemId: 8 },
          { unitAmount: 20, itemId: 8 },
        ],
      },
      { itemId: 9, itemName: '除菌液', extAttrItems: [] },
    ]
    const dataSet = row([priceItemJson()], { freeSkus, feature: '快速' })
    const titles = (showsFreeItems: boolean) =>
      skuPanelModel(dataSet, { hasPulseHandler: false, showsFreeItems }).trailing.map(
        (l) => l.title + l.value,
      )
    expect(titles(true)).toStrictEqual([
      '描述信息：快速',
      '免费投放洗衣液：10ml；20ml',
      '免费投放除菌液：关闭',
    ])
    expect(titles(false)).toStrictEqual(['描述信息：快速'])
  })
})
