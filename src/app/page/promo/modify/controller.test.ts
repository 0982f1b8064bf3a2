/*
 * Exercises the package form without its view. The first group builds small valid forms, changes
 * one thing and compares the message of the failed check or the finished create request. The
 * second group reads packages from JSON as the edit mode does and saves them against the test back
 * end. An expected message of '' means that the checks pass.
 */
import { describe, expect, it } from 'vitest'
import { ShopGroupData } from '@/app/page/shared/shop/ShopGroupData'
import { PromoPackageEntity } from '@/models/promo/PromoPackageEntity'
import { useSignedInApp } from '@/test/signedIn'
import { DateInterval } from '@/utils/date/DateInterval'
import { PromoListController } from '../list/controller'
import { PromoModifyController } from './controller'
import { PromoModifyState } from './state'

const { backend: bed } = useSignedInApp()

/**
 * Builds a form that passes the checks except for the validity days, which are still empty. The
 * changes are applied last and so override the defaults, and the empty goBack keeps the tests from
 * navigating.
 */
function form(changes: Partial<PromoModifyState> = {}): PromoModifyController {
  const state = PromoModifyState.fromInfo()
  Object.assign(state, { title: '洗衣包', price: '9.9', shops: ShopGroupData.fromData('1', 'A') }, changes)
  return new PromoModifyController(state, () => {})
}

/**
 * Returning '' when nothing was thrown lets one table hold both refused and accepted forms.
 */
function failure(run: () => unknown): string {
  try {
    run()
    return ''
  } catch (e) {
    return (e as Error).message
  }
}

/**
 * Months count from 0, so day(31) is 31 January 2030.
 */
const day = (d: number) => new Date(2030, 0, d)

describe('the package checks', () => {
  it.each<[string, Partial<PromoModifyState>, string]>([
    ['no name', { title: '' }, '请输入卡卷包名称'],
    ['no price', { price: '' }, '请输入卡卷包的销售价格'],
    ['price 0.00', { price: '0.00' }, '卡卷包的销售价格需要大0.00元'],
    ['price above the market price', { price: '10', originalPrice: '9.99' }, '销售价格 ≤ 市场价格'],
    ['equal prices', { price: '10', originalPrice: '10' }, ''],
    ['limited stock without count', { stockType: 2, stockCount: '' }, '请输入限量数'],
    ['limited stock of 0', { stockType: 2, stockCount: '0' }, '限量数需要大于0'],
    ['weight 0', { weight: '0' }, ''],
    ['weight 101 from a package', { weight: '101' }, '权重最大值100'],
    ['no weight', { weight: '' }, '请输入权重'],
    ['no shop', { shops: new ShopGroupData() }, '请点击配置售卖门店'],
    ['long sale without days', { promotionValidityDays: '' }, '请输入有效期的天数'],
    ['long sale with 0 days', { promotionValidityDays: '0' }, '有效期的天数需要大于0'],
  ])('%s: "%s"', (_case, changes, expected) => {
    // The 30 days come before the changes, so the two cases about missing or zero days can still
    // replace them.
    const c = form({ promotionValidityDays: '30', ...changes })
    expect(failure(() => c.safeButtonDidClicked())).toBe(expected)
  })

  it('sends prices in whole cents and a stock count of null for unlimited stock', () => {
    // 9.999 times 100 is 999.9, and the fraction is cut off rather than rounded up, which gives
    // 999.
    const body = form({ price: '9.999', promotionValidityDays: '30' }).safeButtonDidClicked()
    expect(body).toEqual({
      title: '洗衣包',
      price: 999,
      weight: 1,
      stockCount: null,
      shopIds: [1],
      promotionValidityDays: 30,
      packageType: 100,
      packageSubtype: 101,
      promotionTimeType: 2,
      timeType: 1,
      stockType: 1,
      soldState: 1,
    })
  })

  // Both ends fall at 23:59:59, so a range ending on the sale's last day is accepted and one
  // ending a day earlier is refused.
  it.each([
    [31, ''],
    [30, '券有效期的结束日期必须大于售卖时间的结束时间'],
  ])('a validity range ending on day %i against a sale ending on day 31: "%s"', (end, expected) => {
    const c = form()
    // The order of these calls matters. The sale type, start and end each clear the validity
    // range, and a new start also clears the end, so the range has to be set last.
    c.updateTimeType(2)
    c.updateTimeStartAt(day(1))
    c.updateTimeEndAt(day(31))
    c.updatePromotionTimeType(1)
    c.updatePromotionTimeInterval(new DateInterval({ start: day(1), end: day(end) }))
    expect(failure(() => c.safeButtonDidClicked())).toBe(expected)
    // The accepted case also shows that dates are widened to whole days and that the unused day
    // count is sent as null.
    if (expected === '') {
      expect(c.safeButtonDidClicked()).toMatchObject({
        timeStartAt: '2030-01-01 00:00:00',
        timeEndAt: '2030-01-31 23:59:59',
        promotionTimeStartAt: '2030-01-01 00:00:00',
        promotionTimeEndAt: '2030-01-31 23:59:59',
        promotionValidityDays: null,
      })
    }
  })

  it('a new sale time or start date clears what depends on it', () => {
    const c = form()
    c.updateTimeType(2)
    c.updateTimeStartAt(day(1))
    c.updateTimeEndAt(day(5))
    c.updatePromotionTimeType(1)
    c.updatePromotionTimeInterval(new DateInterval({ start: day(1), end: day(9) }))
    // Moving the start from day 1 to day 2 drops both the sale end and the range chosen for it.
    c.updateTimeStartAt(day(2))
    expect([c.state.timeEndAt, c.state.promotionTimeInterval]).toEqual(['', null])
    c.updatePromotionTimeInterval(new DateInterval({ start: day(2), end: day(9) }))
    // Going back to a long sale also returns the validity to code 2, the day count, because a long
    // sale has no use for a range.
    c.updateTimeType(1)
    expect([c.state.promotionTimeType, c.state.promotionTimeInterval]).toEqual([2, null])
  })
})

describe('editing a package', () => {
  it('reads an existing package; a bad coupon element leaves no coupons', async () => {
    const entity = PromoPackageEntity.fromJson({
      id: 5001,
      title: 'T',
      price: '9.90',
      originalPrice: '0.00',
      weight: 120,
      shops: [{ shopId: 1, shopName: 'A' }],
      promotions: [{ promotionId: 1, count: 1 }, 'broken'],
    })
    const s = PromoModifyState.fromInfo(entity)
    // The original price '0.00' is read as an empty text, so it takes no part in the price
    // comparison.
    expect([s.updateSetting, s.originalPrice, s.shops.text, s.coupons.text]).toEqual([true, '', 'A', ''])
    // A weight above 100 that came from the back end is refused on "保存" and nothing is sent.
    await expect(new PromoModifyController(s).onUpdatePromoPackage()).rejects.toThrow('权重最大值100')
    expect(await bed.count('/promotionPackage/update')).toBe(0)
  })

  it('saves only the editable keys and refreshes the list', async () => {
    // The list is started before the save so that it is already there when the save dispatches to
    // its class. One search is expected in total.
    const list = new PromoListController()
    list.start()
    let closed = false
    // An unlimited package: its edit sends no stock of its own.
    const state = PromoModifyState.fromInfo(
      PromoPackageEntity.fromJson({
        id: 5002,
        title: 'T',
        price: '9.90',
        weight: 3,
        stockType: 1,
        shops: [{ shopId: 1, shopName: 'A' }],
      }),
    )
    state.title = '新名字'
    await new PromoModifyController(state, () => (closed = true)).onUpdatePromoPackage()
    // The whole body is compared, so a create key such as packageType or timeType slipping into
    // the edit would fail here. The price text '9.90' arrives as 990 cents.
    expect(await bed.lastBody('/promotionPackage/update')).toEqual({
      title: '新名字',
      price: 990,
      weight: 3,
      stockCount: 0,
      shopIds: [1],
      id: 5002,
    })
    expect(closed).toBe(true)
    expect(await bed.count('/promotionPackage/search')).toBe(1)
    list.close()
  })
})
