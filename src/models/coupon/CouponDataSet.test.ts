/*
 * Pins down the texts and flags that a coupon row shows, and the lookup of a coupon kind by its
 * code. Each case reads a small JSON object into a `CouponInfoEntity`, wraps it in a row and
 * compares the getters, so the entity's defaults take part wherever a key is left out.
 */
import { describe, expect, it } from 'vitest'
import { CouponDataSet } from './CouponDataSet'
import { CouponInfoEntity } from './CouponInfoEntity'
import { CouponType } from './CouponType'

/**
 * Keys that are not given take the entity's defaults, for example `couponType` 0 and
 * `specifiedPrice` "0.00".
 */
const row = (json: Record<string, unknown>) => new CouponDataSet(CouponInfoEntity.fromJson(json))

describe('CouponType', () => {
  // Codes outside the list, including the gap at 2, give the shared `unknown` object and not
  // undefined. `toBe` compares identity, as the kinds are fixed instances.
  it.each([
    [1, CouponType.reduce],
    [3, CouponType.discount],
    [4, CouponType.free],
    [0, CouponType.unknown],
    [2, CouponType.unknown],
    [99, CouponType.unknown],
  ])('code %i is %o', (code, type) => {
    expect(CouponType.couponType(code)).toBe(type)
  })

  it('the pickers offer the three real kinds in order', () => {
    expect(CouponType.allValues.map((t) => [t.value, t.text])).toEqual([
      [1, '满减券'],
      [3, '折扣券'],
      [4, '体验券'],
    ])
  })
})

describe('titles and conditions', () => {
  // `free` looks at `specifiedPrice` alone. The reduction and discount rows leave it at "0.00" and
  // so count as free too, though their titles don't use it. A price sent as the number 3 is read
  // as text and shown as 3.00.
  it.each([
    [{ couponType: 1, reduce: '5', orderReachPrice: '20' }, '满减券 5元', '满20元，可用', true],
    [{ couponType: 3, percentage: '8.5', orderReachPrice: '0.00' }, '折扣券 8.5折', '满0.00元，可用', true],
    [{ couponType: 4, specifiedPrice: '0.00' }, '体验券 - 免费', '', true],
    [{ couponType: 4, specifiedPrice: '0' }, '体验券 - 免费', '', true],
    [{ couponType: 4, specifiedPrice: '免费' }, '体验券 - 免费', '', true],
    [{ couponType: 4 }, '体验券 - 免费', '', true],
    [{ couponType: 4, specifiedPrice: '12.5' }, '体验券 12.50元', '', false],
    [{ couponType: 4, specifiedPrice: 3 }, '体验券 3.00元', '', false],
    // rounded on the decimal digits: a float would give 1.00
    [{ couponType: 4, specifiedPrice: '1.005' }, '体验券 1.01元', '', false],
    [{ couponType: 2, reduce: '5' }, '', '', true],
    [{ reduce: '5' }, '', '', true],
  ])('%j: "%s" / "%s", free %s', (json, title, conditions, free) => {
    const c = row(json)
    expect([c.couponTitle, c.useConditions]).toEqual([title, conditions])
    expect(c.free).toBe(free)
  })

  // The entity is changed after the row exists. The row keeps kind 1 and scope 1, so its title and
  // shop text stay as they were.
  it('kind and shop scope are taken when the row is made', () => {
    const c = row({ couponType: 1, reduce: '5', organizationType: 1, shopNames: ['A'] })
    c.entity.couponType = 3
    c.entity.organizationType = 3
    expect([c.couponTitle, c.shopNameFmt]).toEqual(['满减券 5元', '全部门店'])
  })
})

describe('scope texts', () => {
  // Scope 1 hides the names even when there are some, yet `hasShops` still counts them. It turns
  // true at two names, so the single shop "A" gives false.
  it.each([
    [1, ['A', 'B', 'C'], '全部门店', true],
    [3, [], '', false],
    [3, ['A'], 'A', false],
    [2, ['A', 'B'], 'A、B', true],
  ])('organizationType %i with shops %j: "%s"', (organizationType, shopNames, text, hasShops) => {
    const c = row({ organizationType, shopNames })
    expect([c.shopNameFmt, c.hasShops]).toEqual([text, hasShops])
  })

  // An empty category list means all devices, unlike an empty shop list, which gives an empty text
  // outside scope 1.
  it.each([
    [[], '全部设备', false],
    [['洗衣机'], '洗衣机', false],
    [['洗衣机', '烘干机'], '洗衣机、烘干机', true],
  ])('categories %j: "%s"', (goodsCategoryNames, text, more) => {
    const c = row({ goodsCategoryNames })
    expect([c.goodsCategoryNamesFmt, c.hasMoreCategory]).toEqual([text, more])
  })
})

describe('state, creator and dates', () => {
  // State 30 and the default 0 are neither selectable nor cancelled, so the two flags aren't
  // opposites. A new row starts unticked in each case.
  it.each([
    [{}, false, false],
    [{ state: 1 }, true, false],
    [{ state: 32 }, false, true],
    [{ state: 30 }, false, false],
  ])('%j: enable %s, cancelled %s', (json, enable, cancelled) => {
    const c = row(json)
    expect([c.enable, c.isCancelFlag, c.isOn]).toEqual([enable, cancelled, false])
  })

  // Without an account the name must not end in a space.
  it.each([
    [{ createUserName: '王五', createUserAccount: '' }, '王五'],
    [{ createUserName: '王五', createUserAccount: '13800000000' }, '王五 13800000000'],
  ])('%j: creator "%s"', (json, name) => {
    expect(row(json).creatorName).toBe(name)
  })

  // "soon" can't be read as a date and gives an empty text instead of an error.
  it('writes validity dates as days and the days after receipt in 天', () => {
    const c = row({ startAt: '2024-03-01 10:00:00', endAt: 'soon', activateTime: 7 })
    expect([c.startAtTime, c.endAtTime, c.activateTimeDes]).toEqual(['2024-03-01', '', '7天'])
  })
})
