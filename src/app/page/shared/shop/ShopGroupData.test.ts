import { describe, expect, it } from 'vitest'
import { PositionDataSet } from '@/models/position/PositionDataSet'
import { PositionGroupData } from './PositionGroupData'
import { PositionInfoEntity } from '@/models/position/PositionInfoEntity'
import { ShopGroupData } from './ShopGroupData'
import { ShopInfoEntity } from '@/models/store/ShopInfoEntity'
import { ShopPointSettings } from './ShopPointSettings'

const shops = (...names: string[]) => names.map((name, i) => ShopInfoEntity.fromData(i + 1, name))

describe('ShopGroupData', () => {
  it.each([
    [[], '', true],
    [['一店'], '一店', false],
    [['一店', '二店'], '已选择2家门店', false],
    [['一店', '二店', '三店'], '已选择3家门店', false],
  ])('%j reads "%s"', (names, text, empty) => {
    const group = new ShopGroupData(shops(...names))
    expect([group.text, group.isEmpty, group.isNotEmpty]).toEqual([text, empty, !empty])
  })

  it('"全部门店" is no shop limit: empty ids and text, every shop kept aside', () => {
    const group = new ShopGroupData([], shops('一店', '二店'))
    expect([group.shopIdList, group.text, group.isEmpty, group.allShops?.length]).toEqual([[], '', true, 2])
  })

  it('is not changed by changes to the list it was built from', () => {
    const list = shops('一店')
    const group = new ShopGroupData(list)
    list.push(ShopInfoEntity.fromData(9, '九店'))
    expect(group.shopIdList).toEqual(['1'])
  })

  it('reads a chosen-shop list of "shopId" and "shopName", keeping 64-bit ids exact', () => {
    const group = ShopGroupData.fromJson([{ shopId: '9007199254740993', shopName: '一店' }, {}])
    expect(group.shops.map((s) => [s.id, s.name])).toEqual([
      ['9007199254740993', '一店'],
      ['0', ''],
    ])
  })
})

describe('ShopInfoEntity', () => {
  it.each([
    ['fromJson', ShopInfoEntity.fromJson({ id: 7, name: '七店' }), ['7', '七店']],
    ['fromJson without keys', ShopInfoEntity.fromJson({}), ['0', '']],
    ['fromValues', ShopInfoEntity.fromValues({ shopId: '7', shopName: '七店' }), ['7', '七店']],
    ['fromValues of a "id"/"name" row', ShopInfoEntity.fromValues({ id: 7, name: '七店' }), ['0', '']],
  ])('%s', (_, shop, expected) => {
    expect([shop.id, shop.name]).toEqual(expected)
  })

  it('writes its id back as a number', () => {
    expect(ShopInfoEntity.fromData('9007199254740993', 'x').toJson()).toEqual({
      id: 9007199254740993n,
      name: 'x',
    })
  })
})

describe('ShopPointSettings.copyWith', () => {
  it('changes what it is given and keeps the "all" row and the history key', () => {
    const base = new ShopPointSettings(true, '请选择分账门店', false, false, 'SubAccount_SHOP')
    expect({ ...base.copyWith({ allowsMultipleSelection: false }) }).toEqual({
      allowsMultipleSelection: false,
      noDataText: '请选择分账门店',
      allowNoData: false,
      allowsAllSelection: false,
      historyKey: 'SubAccount_SHOP',
    })
  })
})

describe('business points', () => {
  it.each([
    [{ id: 1, name: 'A', floorCodes: ['1', 'B1'], floorCode: '9' }, '1,B1'],
    [{ id: 1, name: 'A', floorCodes: [], floorCode: '2,3' }, '2,3'],
    [{ id: 1, name: 'A' }, ''],
  ])('%j has the floors "%s"', (json, floors) => {
    expect(PositionInfoEntity.fromJson(json).floorCode).toBe(floors)
  })

  it('a shop row without a point list has no points; a notice row reads its own keys', () => {
    expect(PositionDataSet.fromJson({ id: 1, name: '一店' }).positions).toEqual([])
    const notice = PositionDataSet.notice({
      shopId: 1,
      shopName: '一店',
      noticePositionDtoList: [{ positionId: 5, positionName: 'A' }],
    })
    expect([notice.shop.name, notice.positions.map((p) => [p.id, p.name, p.floorCode])]).toEqual([
      '一店',
      [['5', 'A', '']],
    ])
  })

  const set = (shopId: number, ...points: string[]) =>
    new PositionDataSet(
      ShopInfoEntity.fromData(shopId, `店${shopId}`),
      points.map((name, i) => new PositionInfoEntity(`${shopId}${i}`, name, '')),
    )

  it.each([
    [[], '', []],
    [[set(1, 'A')], 'A', ['10']],
    [[set(1, 'A', 'B')], '选择2个', ['10', '11']],
    [[set(1, 'A'), set(2, 'C')], '选择2个', ['10', '20']],
  ])('%#: the filter text "%s"', (data, text, ids) => {
    const group = new PositionGroupData(data)
    expect([group.pointLocationFmt, group.positionIdList]).toEqual([text, ids])
  })
})
