import { describe, expect, it } from 'vitest'
import { captureConvertLog } from '@/test/entityTesting'
import { jsonConvert } from '@/generated/json/base/json_convert_content'
import { BrandListEntity } from './BrandListEntity'

captureConvertLog()

describe('custom brand', () => {
  it('an answer without keys has every default and writes all nine keys, the store list first', () => {
    expect(Object.entries(BrandListEntity.fromJson({}).toJson())).toEqual([
      ['customBrandShopList', []],
      ['id', 0],
      ['name', ''],
      ['icon', ''],
      ['brandShow', ''],
      ['organizationId', 0],
      ['creatorId', 0],
      ['createTime', ''],
      ['creatorName', ''],
    ])
  })

  it('keeps the store list as sent, in a list of its own', () => {
    const shops = [{ shopId: 1 }, { shopId: 2, name: 'A' }, { id: '9007199254740993' }]
    const brand = BrandListEntity.fromJson({ customBrandShopList: shops })
    expect(brand.customBrandShopList).toEqual(shops)
    expect(brand.customBrandShopList).not.toBe(shops)
    expect(brand.customBrandShopList).toHaveLength(3)
  })

  it.each([
    ['null', null, []],
    ['absent', undefined, []],
  ])('a store list that is %s stays empty', (_, customBrandShopList, expected) => {
    expect(BrandListEntity.fromJson({ customBrandShopList }).customBrandShopList).toEqual(expected)
  })

  it.each([
    ['a text', 'x'],
    ['an object', { a: 1 }],
  ])('a store list that is %s reads as an empty list, the brand as it came', (_, value) => {
    expect(jsonConvert.convert(BrandListEntity, { id: 1, customBrandShopList: value })).toMatchObject({
      id: '1',
      customBrandShopList: [],
    })
  })

  it('blank brands do not share their store list', () => {
    const a = new BrandListEntity()
    a.customBrandShopList.push({ shopId: 1 })
    expect(new BrandListEntity().customBrandShopList).toEqual([])
  })
})
