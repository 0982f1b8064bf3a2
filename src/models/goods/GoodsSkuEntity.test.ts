/*
 * Runs free SKU records through `fromJson` and `toFreeSkusJson` and compares the final text, so
 * key order and unquoted ids count as well as values. The remaining suites pin which `soldState`
 * means on sale and the argument order of `fromValue`.
 */
import { describe, expect, it } from 'vitest'
import { JsonText } from '@/utils/jsonText'
import { FreeSkuExtAttrItems } from './FreeSkuEntity'
import { GoodsSkuEntity } from './GoodsSkuEntity'

/**
 * The id is assigned after reading and as text, because a number literal above 2^53 would already
 * be rounded before the entity saw it.
 */
function skuWith(id: string, freeSkus: unknown[]): GoodsSkuEntity {
  const sku = GoodsSkuEntity.fromJson({ freeSkus })
  sku.id = id
  return sku
}

describe('GoodsSkuEntity.toFreeSkusJson', () => {
  it.each([
    {
      title: 'amounts without a liquid take their free SKU’s',
      freeSkus: [
        {
          itemId: 3,
          itemName: 'A',
          extAttrItems: [
            { unitAmount: 50, itemId: 0 },
            { unitAmount: 80, itemId: 9 },
            { unitAmount: 20, itemId: -1 },
            { unitAmount: 10, itemId: 1 },
          ],
        },
      ],
      sent: '{"skuId":7,"freeSkuIdList":[{"unitAmount":50,"itemId":3},{"unitAmount":80,"itemId":9},{"unitAmount":20,"itemId":3},{"unitAmount":10,"itemId":1}]}',
    },
    {
      title: 'free SKUs are walked in order and one without amounts adds nothing',
      freeSkus: [
        { itemId: 4, extAttrItems: [{ unitAmount: 30, itemId: 0 }] },
        { itemId: 5, extAttrItems: [] },
        { itemId: 6, extAttrItems: [{ unitAmount: 40, itemId: 0 }] },
      ],
      sent: '{"skuId":7,"freeSkuIdList":[{"unitAmount":30,"itemId":4},{"unitAmount":40,"itemId":6}]}',
    },
    {
      title: 'a SKU without free liquids sends an empty list',
      freeSkus: [],
      sent: '{"skuId":7,"freeSkuIdList":[]}',
    },
  ])('$title', ({ freeSkus, sent }) => {
    // An amount with `itemId` 0 or -1 takes the 3 of its free SKU, while 9 and even 1, the
    // smallest positive id, stay.
    expect(JsonText.stringify(skuWith('7', freeSkus).toFreeSkusJson())).toBe(sent)
  })

  it('keeps the liquid an amount took, and sends a 64-bit SKU id exactly', () => {
    const sku = skuWith('1790000000000000013', [{ itemId: 3, extAttrItems: [{ unitAmount: 50, itemId: 0 }] }])
    expect(JsonText.stringify(sku.toFreeSkusJson())).toBe(
      '{"skuId":1790000000000000013,"freeSkuIdList":[{"unitAmount":50,"itemId":3}]}',
    )
    // The call writes into the entity itself: '0' has become '3', held as text although it is sent
    // as a number.
    expect(sku.freeSkus[0]!.extAttrItems[0]!.itemId).toBe('3')
  })
})

describe('GoodsSkuEntity.isSoldOn', () => {
  it.each([
    [1, true],
    [2, false],
    [0, false],
  ])('soldState %i is on sale: %s', (soldState, on) => {
    expect(GoodsSkuEntity.fromJson({ soldState }).isSoldOn).toBe(on)
  })
})

describe('FreeSkuExtAttrItems.fromValue', () => {
  // Swapped arguments would still compile when both are numbers, so distinct values are needed to
  // catch it.
  it('takes the liquid first and the amount second', () => {
    expect(FreeSkuExtAttrItems.fromValue(5, 120).toJson()).toStrictEqual({ unitAmount: 120, itemId: 5 })
  })
})
