import { describe, expect, it } from 'vitest'
import { CategoryCodeName } from '@/shared/constants/CategoryCodeName'
import { CategoryCodeState } from './CategoryCodeState'
import { CategoryGroupData } from './CategoryGroupData'

const washer = new CategoryCodeState('1', '洗衣机', '00')
const dryer = new CategoryCodeState('3', '烘干机', '02')
const water = new CategoryCodeState('5', '饮水机', '04')

describe('CategoryGroupData', () => {
  it.each([
    [[], '', ''],
    [[washer], '洗衣机', '洗衣机'],
    [[washer, dryer], '选择2个类型', '洗衣机、烘干机'],
    [[washer, dryer, water], '选择3个类型', '洗衣机、烘干机、饮水机'],
  ])('of %# categories: text %s, format %s', (categories, text, format) => {
    const group = new CategoryGroupData(categories)
    expect([group.text, group.format]).toStrictEqual([text, format])
  })

  it('lists ids and codes in choice order', () => {
    const group = new CategoryGroupData([dryer, washer])
    expect([group.categoryIdList, group.codeList]).toStrictEqual([
      ['3', '1'],
      ['02', '00'],
    ])
  })

  it('makes a group of one category without a code', () => {
    const group = CategoryGroupData.fromData(9, '投放器')
    expect(group.categories.map((c) => [c.categoryId, c.name, c.code])).toStrictEqual([['9', '投放器', '']])
  })
})

describe('CategoryCodeState', () => {
  it.each([
    [{ id: 5, name: '饮水机', code: '04' }, ['5', '饮水机', '04']],
    [{ id: '1790000000000000021' }, ['1790000000000000021', '', '']],
    [{}, ['0', '', '']],
  ])('reads %j', (json, expected) => {
    const c = CategoryCodeState.fromJson(json)
    expect([c.categoryId, c.name, c.code]).toStrictEqual(expected)
  })

  it('answers the facts of its own code', () => {
    const c = new CategoryCodeState('9', '投放器', '09')
    expect([c.hasPayUrl, c.skuTile]).toStrictEqual([false, '功能配置'])
  })
})

describe('CategoryCodeName', () => {
  it.each([
    ['00', 'assets/device/washing.png', true, true, '功能价格'],
    ['01', 'assets/device/shoes.png', true, true, '功能价格'],
    ['02', 'assets/device/washing_drying.png', true, true, '功能价格'],
    ['03', 'assets/device/hairdryer.png', true, true, '功能价格'],
    ['04', 'assets/device/water.png', true, false, '功能价格'],
    ['08', 'assets/device/shower.png', true, false, '功能价格'],
    ['09', 'assets/device/dispenser.png', false, false, '功能配置'],
    ['10', 'assets/device/clothes.png', false, false, '商品列表'],
    ['11', 'assets/device/dispenser.png', false, false, '功能价格'],
    ['13', 'assets/device/shoe_dryer.png', true, true, '功能价格'],
    ['12', 'assets/device/washing_drying.png', false, false, '功能价格'],
    ['0', 'assets/device/washing_drying.png', false, false, '功能价格'],
    ['toString', 'assets/device/washing_drying.png', false, false, '功能价格'],
  ])('code %s: icon %s, pay code %s, IMEI %s, SKU title %s', (code, icon, hasPayUrl, hasImei, skuTile) => {
    expect([
      CategoryCodeName.icon(code),
      CategoryCodeName.hasPayUrl(code),
      CategoryCodeName.hasImei(code),
      CategoryCodeName.skuTile(code),
    ]).toStrictEqual([icon, hasPayUrl, hasImei, skuTile])
  })
})
