/*
 * Covers the package orders from list to refund: the order list, an order in detail, its delivered
 * coupons and the refund records. The controllers run against the test back end, and the
 * assertions look at the request it received as well as the rows built from its answer. The row
 * and state classes are also built directly from small JSON objects, which shows what they do with
 * missing or unreadable values.
 */
import { describe, expect, it, vi } from 'vitest'
import { SearchConfigSetting } from '@/app/page/shared/search/SearchConfigSetting'
import { SearchToken } from '@/app/page/shared/search/SearchToken'
import { AuthService } from '@/app/service/AuthService'
import { OrderInfoEntity } from '@/models/order/OrderInfoEntity'
import { PromoOrderEntity } from '@/models/promo/PromoOrderEntity'
import { PromoRefundEntity } from '@/models/promo/PromoRefundEntity'
import { useSignedInApp } from '@/test/signedIn'
import { OrderCouponController } from '../order_coupon/controller'
import { OrderCouponState } from '../order_coupon/OrderCouponRow'
import { PromoOrderDetailsController } from '../order_details/controller'
import { PromoOrderDetailsState } from '../order_details/state'
import { PromoRefundController } from '../refund/controller'
import { PromoRefundState } from '../refund/PromoRefundRow'
import { PromoOrderListController } from './controller'
import { PromoOrderListState } from './PromoOrderListRow'
import { datedToday } from '@backend/fixtures/days'

/** The stand-in's package order of today. */
const PACKAGE_ORDER = datedToday('KQ2024052000000001')

const { backend: bed } = useSignedInApp()

describe('the package orders', () => {
  // The untouched state has no shops or business points, so their keys must be missing rather than
  // empty. The row without a received price shows '--'.
  it('without a filter send only paging and the pay time', async () => {
    const c = new PromoOrderListController()
    await c.refreshData()
    const body = await bed.lastBody('/order/list/package')
    expect(Object.keys(body)).toEqual(['page', 'pageSize', 'payTimeStart', 'payTimeEnd'])
    expect(String(body.payTimeStart)).toMatch(/ 00:00:00$/)
    expect(c.rows.map((r) => r.receivePrice)).toEqual(['¥9.90', '--'])
  })

  // An order number of 8 characters is shown whole. The longer one keeps its first and last four
  // characters around six stars.
  it.each([
    ['12345678', '卡券订单:12345678'],
    ['KQ2024052000000001', '卡券订单:KQ20******0001'],
  ])('order %s is titled %s, in the default colour', (orderNo, title) => {
    const row = new PromoOrderListState(PromoOrderEntity.fromJson({ orderNo, state: 2001 }))
    expect([row.theme.orderTypeName, row.theme.color]).toEqual([title, 0xd9000000])
  })
})

describe('a package order in detail', () => {
  const state = (json: Record<string, unknown>) => new PromoOrderDetailsState(OrderInfoEntity.fromJson(json))

  // The category decides what is a package order: 1000 with the same sub-category 3001 is not one.
  // Among these states only 2050 shows the refund card.
  it.each([
    [{ orderCategory: 3000, orderSubCategory: 3001, state: 2001 }, true, 'assets/icon/step_error.png', false],
    [
      { orderCategory: 3000, orderSubCategory: 3001, state: 2050 },
      true,
      'assets/icon/step_completed.png',
      true,
    ],
    [{ orderCategory: 3000, orderSubCategory: 3001, state: 50 }, true, 'assets/icon/step_time.png', false],
    [
      { orderCategory: 1000, orderSubCategory: 3001, state: 200 },
      false,
      'assets/icon/step_completed.png',
      false,
    ],
  ])('%j: package %s, icon %s, refund card %s', (json, promo, icon, refundCard) => {
    const s = state({ orderNo: 'KQ1', ...json })
    expect([s.isPromoOrder, s.stepIcon, s.showsRefundCard]).toEqual([promo, icon, refundCard])
  })

  it('refunds without a reason key when none is given, then reloads', async () => {
    // Grants every permission asked for through hasAccess, so canRefund does not hang on the
    // rights of the signed-in test account.
    vi.spyOn(AuthService.instance, 'hasAccess').mockReturnValue(true)
    const list = new PromoOrderListController()
    await list.refreshData()
    const c = new PromoOrderDetailsController(PACKAGE_ORDER)
    await c.refreshData()
    expect([c.state.value?.isPromoOrder, c.state.value?.dataSet.canRefund]).toEqual([true, true])
    list.start()
    await c.refundByOrderNo(PACKAGE_ORDER, '')
    // The empty reason leaves no key behind, not even an empty one.
    expect(await bed.lastBody('/order/refund')).toEqual({ orderNo: PACKAGE_ORDER, refundMethod: '1' })
    // The test does not reload after the refund, so the new state 2099 shows that the controller
    // did it.
    expect(c.state.value?.theme.value).toBe(2099)
    list.close()
    // Without this the granted permissions would carry over into the tests that follow.
    vi.restoreAllMocks()
  })
})

describe('the coupons of an order', () => {
  it('count 0 for every key the summary lacks and read the delivered coupons', async () => {
    // Covers both ways a count can fail: usedCount is not a number and the other keys are absent.
    // Each reads as 0, while the readable total stays 3.
    await bed.answer('/promotionPackage/asset/count', { totalCount: 3, usedCount: 'x' })
    const c = new OrderCouponController(PACKAGE_ORDER)
    await c.fetchPromoPackageAssetCount()
    expect([c.state.totalCount, c.state.used, c.state.unused, c.state.expired, c.state.voided]).toEqual([
      3, 0, 0, 0, 0,
    ])
    // The coupon rows come from a request of their own, separate from the summary counts.
    await c.refreshData()
    expect(c.rows.map((r) => r.stateText)).toEqual(['未使用', '已使用'])
    expect(await bed.lastBody('/promotionPackage/asset/list')).toMatchObject({
      orderNo: PACKAGE_ORDER,
    })
  })

  // An object without a state ends with no text and the default colour. Expired coupons share that
  // colour, while used and voided ones have their own.
  it.each([
    [{ state: 31 }, '已过期', 0xd9000000],
    [{ state: 30 }, '已使用', 0xff18d35e],
    [{ state: 32 }, '已作废', 0xffff5219],
    [{}, '', 0xd9000000],
  ])('%j shows "%s"', (json, text, color) => {
    const row = new OrderCouponState(json)
    expect([row.stateText, row.stateColor, row.couponTitle, row.couponTypeText]).toEqual([
      text,
      color,
      '',
      '',
    ])
  })
})

describe('the refund records', () => {
  // The search text is typed with spaces and must be sent without them. On the normal page the
  // buyer key is absent.
  it.each([
    [SearchConfigSetting.normal, undefined],
    [SearchConfigSetting.search(SearchToken.first('138 0000 0002')), '13800000002'],
  ])('send the buyer only on a search page', async (setting, buyer) => {
    const c = new PromoRefundController(setting)
    await c.refreshData()
    const query = await bed.lastQuery('/order/refundList')
    // The category codes are expected as text, and they are sent with or without a search.
    expect([query.buyer, query.orderCategory, query.orderSubCategory]).toEqual([buyer, '3000', '3001'])
  })

  // Nine characters are the shortest number masked here. The six stars are a fixed width: they
  // stand for the single hidden 5.
  it.each([
    ['12345678', '12345678'],
    ['123456789', '1234******6789'],
  ])('number %s is shown as %s; unreadable prices as ¥0.00', (orderNo, short) => {
    const row = new PromoRefundState(
      PromoRefundEntity.fromJson({ orderNo, orderPrice: 'x', refundPrice: '1234.5' }),
    )
    // A price that cannot be read falls back to zero, and 1234.5 gains a thousands separator and a
    // second decimal.
    expect([row.shortNo, row.orderPrice, row.refundPrice]).toEqual([short, '¥0.00', '¥1,234.50'])
  })
})
