/*
 * Checks how store, store type, search and business point entities treat particular values:
 * numbers and texts sent in place of each other, missing or empty region parts, broken list items,
 * and the getters computed from the fields. Each test builds its entity from a small JSON object
 * holding just the keys it needs, and relies on defaults for the rest.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { jsonConvert } from '@/generated/json/base/json_convert_content'
import { PositionDetailEntity } from '@/models/position/PositionDetailEntity'
import { StoreInfoEntity } from './StoreInfoEntity'
import { StoreSearchEntity } from './StoreSearchEntity'
import { StoreTypeInfoEntity } from './StoreTypeInfoEntity'

const region = {
  provinceId: '330000',
  provinceName: '浙江省',
  cityId: '330100',
  cityName: '杭州市',
  districtId: '330108',
  districtName: '滨江区',
}

// Undoes the console.log spy set in one of the tests, so that later tests print again.
afterEach(() => {
  vi.restoreAllMocks()
})

describe('StoreInfoEntity', () => {
  // A missing income reads as "0.00", but a number is only turned into text: 1234.5 becomes
  // "1234.5", without padding to two decimals.
  it.each([
    [{}, '0.00'],
    [{ income: 1234.5 }, '1234.5'],
    [{ income: '88.00' }, '88.00'],
  ])('reads the income of %j as %s', (json, income) => {
    expect(StoreInfoEntity.fromJson(json).income).toBe(income)
  })

  it('holds region codes that arrive as numbers as their decimal texts', () => {
    const s = StoreInfoEntity.fromJson({ provinceId: 330000, cityId: 330100, districtId: 330108 })
    expect([s.provinceId, s.cityId, s.districtId]).toStrictEqual(['330000', '330100', '330108'])
  })

  it('gives its region in the order of the region picker', () => {
    const loc = StoreInfoEntity.fromJson(region).userLocation
    expect(loc).toMatchObject(region)
    expect(loc.userLocationDes).toBe('浙江省 杭州市 滨江区')
  })

  // An empty name is skipped without leaving a double space, whereas an empty id makes the whole
  // description null even though all three names are there.
  it.each([
    [{ ...region, cityName: '' }, '浙江省 滨江区'],
    [{ ...region, districtId: '' }, null],
  ])('describes the region %j as %s', (json, text) => {
    expect(StoreInfoEntity.fromJson(json).userLocation.userLocationDes).toBe(text)
  })

  it('gives its region without a part the answer lacks', () => {
    const { cityName: _, ...withoutCity } = region
    expect(StoreInfoEntity.fromJson(withoutCity).userLocation.userLocationDes).toBe('浙江省 滨江区')
  })
})

describe('StoreSearchEntity', () => {
  // The reverse of StoreInfoEntity, which holds the same codes as text.
  it('holds region codes that arrive as digit texts as integers', () => {
    const s = StoreSearchEntity.fromJson({ provinceId: '330000', cityId: '330100', districtId: '330108' })
    expect([s.provinceId, s.cityId, s.districtId]).toStrictEqual([330000, 330100, 330108])
  })

  it('has no points when the answer has none', () => {
    expect(StoreSearchEntity.fromJson({ id: 1 }).positionList).toStrictEqual([])
  })

  // One null item empties the whole list, so the valid point "b" is lost too, but the store around
  // it survives with its id and name. In a list of stores it therefore still counts as a valid
  // item and stays second, after "c".
  it('has no points when one of them is null, and keeps its place in the result list', () => {
    vi.spyOn(console, 'log').mockImplementation(() => {})
    const broken = { id: 1, name: 'a', positionList: [{ id: 2, name: 'b' }, null] }
    expect(StoreSearchEntity.fromJson(broken)).toMatchObject({ id: '1', name: 'a', positionList: [] })
    const list = jsonConvert.convertListNotNull(StoreSearchEntity, [{ id: 3, name: 'c' }, broken])
    expect(list?.map((s) => s.name)).toStrictEqual(['c', 'a'])
  })
})

describe('StoreTypeInfoEntity', () => {
  // The values around the limit: 0 and -1 are empty, 1 is the school, and 2 is neither.
  it.each([
    [1, true, false],
    [2, false, false],
    [0, false, true],
    [-1, false, true],
  ])('type %i: school %s, empty %s', (type, school, empty) => {
    const t = StoreTypeInfoEntity.fromJson({ type, name: 'x' })
    expect([t.isSchool, t.isEmpty]).toStrictEqual([school, empty])
  })

  it('is an empty type until its type is set', () => {
    const t = new StoreTypeInfoEntity()
    expect([t.isSchool, t.isEmpty]).toStrictEqual([false, true])
    t.type = 1
    expect(t.isSchool).toBe(true)
  })
})

describe('PositionDetailEntity', () => {
  // Shared by the tests below, which only read it. The city has neither id nor name.
  const point = PositionDetailEntity.fromJson({
    id: 7,
    name: '1号宿舍楼',
    floorCode: '1,2',
    shopId: 3,
    shopName: '滨江学府店',
    serviceTelephone: '0571-1,0571-2',
    provinceId: '330000',
    provinceName: '浙江省',
    cityId: '',
    cityName: '',
    districtId: '330108',
    districtName: '滨江区',
  })

  it('offers the genders no restriction, female, male in this order', () => {
    expect(PositionDetailEntity.genderAllTypes).toStrictEqual([2, 1, 0])
  })

  it('is one store with exactly this one point, floor codes passed on as one text', () => {
    const set = point.positionDataSet
    expect([set.shop.id, set.shop.name]).toStrictEqual(['3', '滨江学府店'])
    expect(set.positions.map((p) => [p.id, p.name, p.floorCode])).toStrictEqual([['7', '1号宿舍楼', '1,2']])
  })

  it('keeps the region values as they came, empty ones included', () => {
    const loc = point.userLocation
    expect([loc.provinceId, loc.cityId, loc.cityName, loc.districtName]).toStrictEqual([
      '330000',
      '',
      '',
      '滨江区',
    ])
    // The empty city id rules out a description, although province and district are complete.
    expect(loc.userLocationDes).toBeNull()
  })

  it('keeps lists separated by "," as single texts', () => {
    expect([point.floorCode, point.serviceTelephone]).toStrictEqual(['1,2', '0571-1,0571-2'])
  })
})
