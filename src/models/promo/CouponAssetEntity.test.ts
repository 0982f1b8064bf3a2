import { describe, expect, it } from 'vitest'
import { captureConvertLog } from '@/test/entityTesting'
import { CouponAssetEntity } from './CouponAssetEntity'
import { PromCouponEntity } from './PromCouponEntity'
import { PromoPackageEntity } from './PromoPackageEntity'

captureConvertLog()

const template = (json: Record<string, unknown>) => CouponAssetEntity.fromJson(json)

describe('template texts', () => {
  it.each([
    [{ couponType: 1, reduce: '5.5', orderReachPrice: '30' }, '5.5元', '满30元，可用'],
    [{ couponType: 3, percentage: '9' }, '9折', '满0.00元，可用'],
    [{ couponType: 4, specifiedPrice: '0' }, '免费', ''],
    [{ couponType: 4, specifiedPrice: 'abc' }, '免费', ''],
    [{ couponType: 4 }, '免费', ''],
    [{ couponType: 4, specifiedPrice: '8' }, '8.00元', ''],
    [{ couponType: 0 }, '', ''],
  ])('%j: "%s" / "%s"', (json, price, conditions) => {
    const t = template(json)
    expect([t.formatPrice, t.useConditions]).toEqual([price, conditions])
    if (t.couponType === 4) expect(t.localFree).toBe(price === '免费')
  })

  it.each([
    [{ shopNames: [], organizationType: 3 }, '全部门店'],
    [{ shopNames: ['A', 'B'], organizationType: 1 }, 'A、B'],
  ])('shops of %j read "%s"', (json, text) => {
    expect(template(json).shopNameFmt).toBe(text)
  })

  it.each([
    [{ activateTimeType: 3, activateTime: 30 }, '领取后30日有效'],
    [{ activateTimeType: 1, activateTime: 1 }, '领取后1年有效'],
    [{ activateTimeType: 6, activateTime: 45 }, '领取后45秒有效'],
    [{ activateTimeType: 7, activateTime: 2 }, '领取后2有效'],
    [{ startAt: '2024-03-01 00:00:00', endAt: '2024-03-31 23:59:59' }, '2024-03-01至2024-03-31'],
    [{ activateTimeType: -1, startAt: 'x', endAt: '' }, '至'],
  ])('validity of %j reads "%s"', (json, text) => {
    expect(template(json).validityDateTime).toBe(text)
  })
})

describe('copies and package lines', () => {
  const listKeys = [
    'shopIds',
    'shopNames',
    'goodsCategoryIds',
    'goodsCategoryNames',
    'dayOfWeek',
    'shopVOs',
  ] as const

  it('a copy holds the same values but lists of its own', () => {
    const original = template({
      promotionId: 9,
      title: '周末券',
      shopIds: [1],
      shopNames: ['A'],
      goodsCategoryIds: [2],
      goodsCategoryNames: ['洗衣机'],
      dayOfWeek: [6],
      shopVOs: [{ shopId: 1, name: 'A' }],
    })
    const before = original.toJson()
    const copy = original.copyWith()
    expect(copy.toJson()).toEqual(before)

    copy.title = '改名'
    for (const key of listKeys) (copy[key] as unknown[]).push(0)
    ;(copy.shopVOs[0] as Record<string, unknown>).name = 'B'
    expect(original.toJson()).toEqual(before)
  })

  it.each([
    [0, 1],
    [-3, 1],
    [5, 5],
  ])('a line made with count %i holds %i coupons', (count, expected) => {
    const t = template({ promotionId: '9007199254740993', shopNames: ['A'] })
    const line = PromCouponEntity.fromCoupon(t, count)
    expect(line.toJson()).toMatchObject({
      productId: 0,
      productSubId: 0,
      promotionId: 9007199254740993n,
      count: expected,
    })
    line.couponVO.shopNames.push('B')
    expect(t.shopNames).toEqual(['A'])
  })

  it('a line whose template has a bad list element reads the template without that list', () => {
    const line = PromCouponEntity.fromJson({ count: 2, couponVO: { title: 'x', dayOfWeek: [1, null] } })
    expect(line.couponVO.toJson()).toEqual({ ...new CouponAssetEntity().toJson(), title: 'x' })
  })
})

describe('package texts', () => {
  it.each([
    [{ stockType: 1, remainCount: 8 }, '不限量'],
    [{ stockType: 2, remainCount: 0 }, '0'],
    [{ stockType: 2, remainCount: 12 }, '12'],
  ])('stock of %j reads "%s"', (json, text) => {
    expect(PromoPackageEntity.fromJson(json).formatStock).toBe(text)
  })

  it.each([
    ['0.00', null],
    ['-1', null],
    ['abc', null],
    ['', null],
    ['19.9', '19.9'],
  ])('market price %j shows %j', (originalPrice, shown) => {
    expect(PromoPackageEntity.fromJson({ originalPrice }).formatOriginalPrice).toBe(shown)
  })
})
