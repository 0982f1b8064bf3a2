/*
 * Covers the coupon step of a new package and the picker that fills it, with a signed-in app and a
 * fake backend. The first group edits the lines, then saves them and checks the count limits, the
 * request sent and what happens on success or refusal. The second group checks how the package's
 * rules become search conditions, and how ticks and earlier counts combine into the list handed
 * back.
 */
import { describe, expect, it } from 'vitest'
import { ShopGroupData } from '@/app/page/shared/shop/ShopGroupData'
import { CouponAssetEntity } from '@/models/promo/CouponAssetEntity'
import { PromCouponEntity } from '@/models/promo/PromCouponEntity'
import { useSignedInApp } from '@/test/signedIn'
import { DateInterval } from '@/utils/date/DateInterval'
import { PromoCouponController } from '../coupon_picker/controller'
import { PromoListController } from '../list/controller'
import { PromoModifyState } from '../modify/state'
import { PromoCouponConfigController } from './controller'

const { backend: bed, toasts } = useSignedInApp()

const line = (id: string, count: number) =>
  PromCouponEntity.fromCoupon(CouponAssetEntity.fromJson({ promotionId: id, title: `券${id}` }), count)

/**
 * A form filled just far enough for these cases: one shop and a validity of 30 days, on a fresh
 * state each time.
 */
function pkg(): PromoModifyState {
  return Object.assign(PromoModifyState.fromInfo(), {
    shops: ShopGroupData.fromData('1', 'A'),
    promotionValidityDays: '30',
  })
}

describe('the coupon configuration', () => {
  it('a created coupon replaces one of the same template; deleting keeps the others in place', () => {
    const c = new PromoCouponConfigController({ state: pkg(), body: {} })
    c.onCouponInfoCreate(line('1', 1))
    c.onCouponInfoCreate(line('2', 1))
    // The old line '1' is filtered out and the new one appended, so it moves behind '2' with its
    // count of 3.
    c.onCouponInfoCreate(line('1', 3))
    expect(c.state.entries.map((e) => [e.promotionId, e.count])).toEqual([
      ['2', 1],
      ['1', 3],
    ])
    // No line has index 5, so nothing is removed; index 0 then takes out '2'.
    c.removeAtIndex(5)
    c.removeAtIndex(0)
    expect(c.state.entries.map((e) => e.promotionId)).toEqual(['1'])
  })

  it('refuses a count outside 1 to 100 and sends nothing', async () => {
    const c = new PromoCouponConfigController({ state: pkg(), body: {} })
    const bad = line('1', 1)
    // 101 is the first count above the limit, and the check returns before any request is made.
    bad.count = 101
    c.updateCouponInfo([bad])
    await c.safeButtonDidClicked()
    expect(toasts).toEqual(['领券数量请输入[1~100]范围内'])
    expect(await bed.count('/promotionPackage/create')).toBe(0)
  })

  it('creates the package with its coupons, closes both pages and refreshes the list', async () => {
    const list = new PromoListController()
    // This list receives the notification sent after a creation, which accounts for the one search
    // expected below.
    list.start()
    let closed = false
    const c = new PromoCouponConfigController(
      // Valid 30 days, as the template's coupons are.
      { state: pkg(), body: { title: 'T', price: 990, promotionTimeType: 2, promotionValidityDays: 30 } },
      () => (closed = true),
    )
    c.updateCouponInfo([line('7001', 2)])
    await c.safeButtonDidClicked()
    // The text id '7001' goes out as a number, and the checked form keys pass through unchanged
    // beside the promotions.
    expect(await bed.lastBody('/promotionPackage/create')).toEqual({
      title: 'T',
      price: 990,
      promotionTimeType: 2,
      promotionValidityDays: 30,
      promotions: [{ productSubId: 0, promotionId: 7001, count: 2 }],
    })
    expect(closed).toBe(true)
    expect(await bed.count('/promotionPackage/search')).toBe(1)
    list.close()
  })

  it('a refused creation keeps the page and its entries', async () => {
    await bed.fault('/promotionPackage/create', 500, '创建失败')
    let closed = false
    const c = new PromoCouponConfigController(
      // Valid 30 days, as the template's coupons are.
      { state: pkg(), body: { title: 'T', price: 990, promotionTimeType: 2, promotionValidityDays: 30 } },
      () => (closed = true),
    )
    c.updateCouponInfo([line('7001', 2)])
    // The failure is caught and reported inside, so this await doesn't throw. Closing comes after
    // the request in the code, so a refusal never reaches it.
    await c.safeButtonDidClicked()
    expect([closed, c.state.entries.length]).toEqual([false, 1])
  })
})

describe('picking existing coupons', () => {
  it('searches by the package rules and shows configured templates ticked', async () => {
    const picker = new PromoCouponController(pkg(), [line('7001', 4), line('9999', 6)])
    await picker.refreshData()
    // The validity of 30 days becomes `activateTime`, and the shop id '1' is sent as a number.
    expect(await bed.lastBody('/coupon/search')).toEqual({
      page: 1,
      pageSize: 20,
      mandatoryShopIds: [1],
      unlimitedStock: 1,
      validFlag: 1,
      activateTime: 30,
    })
    expect(picker.checkItems.map((r) => [r.coupon.promotionId, r.isOn])).toEqual([
      ['7001', true],
      ['7002', false],
    ])
    // Only 7001 is both configured and among the results; 9999 is configured but not listed, so it
    // isn't counted.
    expect(picker.checkValuesState.selectedCount).toBe(1)
  })

  it('keeps counts of configured templates, gives new ones 1 and drops the unticked', async () => {
    const picker = new PromoCouponController(pkg(), [line('7001', 4), line('9999', 6)])
    await picker.refreshData()
    picker.handleTapToggleable(picker.checkItems[1]!)
    // 9999 was not in the results, so it could not be unticked and is kept with its 6, ahead of
    // the listed ones. 7001 keeps its 4, and the newly ticked 7002 starts at 1.
    expect(picker.safeButtonDidClicked().map((e) => [e.promotionId, e.count])).toEqual([
      ['9999', 6],
      ['7001', 4],
      ['7002', 1],
    ])
    picker.handleTapToggleable(picker.checkItems[0]!)
    expect(picker.safeButtonDidClicked().map((e) => e.promotionId)).toEqual(['9999', '7002'])
  })

  it('a date-range package searches by its dates; "全部券类型" sends no type', async () => {
    const p = pkg()
    // Type 1 makes the date range count instead of the 30 days that `pkg` also sets.
    p.promotionTimeType = 1
    p.promotionTimeInterval = new DateInterval({ start: new Date(2030, 0, 1), end: new Date(2030, 0, 2) })
    const picker = new PromoCouponController(p, [])
    await picker.refreshData()
    const body = await bed.lastBody('/coupon/search')
    expect(body).toMatchObject({ startAt: '2030-01-01 00:00:00', endAt: '2030-01-02 23:59:59' })
    // `toMatchObject` ignores extra keys, so the absent ones need checks of their own.
    expect(body).not.toHaveProperty('couponType')
    expect(body).not.toHaveProperty('validFlag')
  })
})
