import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { AppNotificationCenter, AppNotificationNames } from '@/app/service/events/AppNotificationCenter'
import { AppToast } from '@/components/toast/AppToast'
import { OrderInfoEntity } from '@/models/order/OrderInfoEntity'
import { RefundApplyDetailsEntity } from '@/models/refund/RefundApplyDetailsEntity'
import { useSignedInApp } from '@/test/signedIn'
import { JsonText } from '@/utils/jsonText'
import { OrderCompensationController } from './controller'
import { OrderCompensationState } from './state'
import { datedToday } from '@backend/fixtures/days'

const { backend } = useSignedInApp()
let log: string[]
let controller: OrderCompensationController
/**
 * The functions that end each subscription, collected so that no listener outlives its test.
 */
const offs: Array<() => void> = []

/**
 * Two lines share category 11 and a third has 19, while the order's own categories are 11 and 12.
 * The result therefore tells which source was used and whether duplicates were dropped.
 */
const orderJson = (json: Record<string, unknown> = {}) => ({
  orderNo: datedToday('DD202405190004'),
  originPrice: '1234.5',
  shopId: 3001,
  shopName: '海淀店',
  buyerPhone: '13912345678',
  buyerId: 90004,
  deviceType: '洗衣机',
  goodsCategoryIds: [11, 12],
  skuList: [
    { skuName: 'A', goodsCategoryId: 11, deviceType: '洗衣机' },
    { skuName: 'B', goodsCategoryId: 11, deviceType: '洗衣机' },
    { skuName: 'C', goodsCategoryId: 19, deviceType: '洗衣液机' },
  ],
  ...json,
})
const order = (json: Record<string, unknown> = {}) => OrderInfoEntity.fromJson(orderJson(json))

/**
 * Reads the latest request to a path as it was sent, so the checks see the JSON itself and not the
 * object it was built from.
 */
const sent = async (path: string) =>
  JsonText.parse((await backend.lastRequest(path)).bodyText) as Record<string, unknown>

beforeEach(() => {
  log = []
  AppToast.setPresenter({ show: (text) => void log.push(`toast ${text}`), hide: () => {} })
  // The events of both outcomes are heard, so a notification sent to the wrong page would also
  // land in the log.
  for (const name of [
    AppNotificationNames.orderInfo,
    AppNotificationNames.orderRefundApply,
    AppNotificationNames.orderInfoList,
  ])
    offs.push(AppNotificationCenter.instance.on(name, () => void log.push(`event ${name}`)))
  controller = new OrderCompensationController(() => void log.push('closed'))
})

afterEach(() => {
  // `splice(0)` empties the list while handing over its contents, so no subscription is ended
  // twice.
  for (const off of offs.splice(0)) off()
})

describe('OrderCompensationState', () => {
  it('offers the full price off, grouped, for the order store and its device types once each', () => {
    const state = OrderCompensationState.fromInfo(order())
    expect(state.amountText).toBe('1,234.50')
    expect(state.reduce).toBe('1,234.50')
    // The second line of category 11 is skipped, and with it its device type, so ids and names
    // stay in step.
    expect(state.machineParentTypeIds).toEqual(['11', '19'])
    expect(state.deviceTypeNames).toBe('洗衣机,洗衣液机')
    expect([state.activateTime, state.count, state.fromRefund]).toEqual(['365', '1', false])
  })

  it('an order without lines falls back to its own categories and device type', () => {
    // The price is also unreadable here; it counts as zero and shows as 0.00.
    const state = OrderCompensationState.fromInfo(order({ skuList: [], originPrice: 'x' }))
    expect(state.machineParentTypeIds).toEqual(['11', '12'])
    expect(state.deviceTypeNames).toBe('洗衣机')
    expect(state.amountText).toBe('0.00')
  })
})

describe('OrderCompensationController', () => {
  // The values just outside each range, and empty text, which fails as a number below 1. The count
  // cases have valid days, since the days are checked first and only one message is shown.
  it.each([
    ['0', '1', '请输入正确的有效期天数[1-365]'],
    ['', '1', '请输入正确的有效期天数[1-365]'],
    ['366', '1', '请输入正确的有效期天数[1-365]'],
    ['365', '0', '单次发补偿券不能超过100张'],
    ['365', '', '单次发补偿券不能超过100张'],
    ['1', '101', '单次发补偿券不能超过100张'],
  ])('refuses %o days and %o coupons', async (days, count, message) => {
    const state = OrderCompensationState.fromInfo(order())
    // Both values are set as text, the way the page's inputs hold them.
    Object.assign(state, { activateTime: days, count })
    await controller.safeButtonDidClicked(state)
    expect(log).toEqual([`toast ${message}`])
    // The refusal must come before the request, not only before the success toast.
    expect(await backend.requests('/coupon/subject/activateCompensate')).toHaveLength(0)
  })

  // Both ends of each range are allowed: 1 and 365 days, 1 and 100 coupons.
  it.each([
    ['1', '100'],
    ['365', '1'],
  ])(
    'sends %o days and %o coupons for an order, then closes and tells the details and the list',
    async (days, count) => {
      const state = OrderCompensationState.fromInfo(order())
      Object.assign(state, { activateTime: days, count })
      await controller.safeButtonDidClicked(state)
      // The page closes after the toast and before the events, so what reloads on them does so
      // behind a closed page.
      expect(log).toEqual(['toast 补偿券发放成功', 'closed', 'event orderInfo', 'event orderInfoList'])
      const body = await sent('/coupon/subject/activateCompensate')
      // `toMatchObject` ignores the order of keys, so the order the body promises needs this check
      // of its own.
      expect(Object.keys(body)).toEqual([
        'couponType',
        'shopIds',
        'machineParentTypeIds',
        'orderReachPrice',
        'isCalculateTimeFromActivation',
        'activateTimeType',
        'activateTime',
        'reduce',
        'organizationType',
        'userCouponCountList',
        'orderNo',
      ])
      // Ids are text in the state but plain numbers in the JSON, while the amount goes out as the
      // grouped text the page shows.
      expect(body).toMatchObject({
        couponType: 1,
        shopIds: [3001],
        machineParentTypeIds: [11, 19],
        orderReachPrice: 0,
        activateTime: Number(days),
        reduce: '1,234.50',
        userCouponCountList: [{ phone: '13912345678', userId: 90004, count: Number(count) }],
        orderNo: datedToday('DD202405190004'),
      })
    },
  )

  it('from a refund application it answers that application', async () => {
    // The order sits inside the application and has a number of its own, so the body shows that
    // both are read from there.
    const apply = RefundApplyDetailsEntity.fromJson({
      applyId: 710001,
      orderDetail: orderJson({ orderNo: datedToday('DD202405200001') }),
    })
    await controller.safeButtonDidClicked(OrderCompensationState.fromRefundApply(apply))
    expect(await sent('/refund/compensate')).toMatchObject({
      applyId: 710001,
      orderNo: datedToday('DD202405200001'),
    })
    // The application's details are told instead of the order's; the list hears of it either way.
    expect(log).toEqual(['toast 补偿券发放成功', 'closed', 'event orderRefundApply', 'event orderInfoList'])
  })

  it('stays open with the typed values when the request fails', async () => {
    // The fault applies to one request only, the one this test sends.
    await backend.control('/fault', {
      path: '/coupon/subject/activateCompensate',
      count: 1,
      code: 500,
      message: '发券失败',
    })
    const state = OrderCompensationState.fromInfo(order())
    state.count = '3'
    await controller.safeButtonDidClicked(state)
    // The log holds the failure toast and nothing else: no success text, no closing and no event.
    await vi.waitFor(() => expect(log).toEqual(['toast 发券失败']))
    expect(state.count).toBe('3')
  })
})
