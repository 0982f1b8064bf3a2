import { describe, expect, it } from 'vitest'
import { datedToday } from '../fixtures/days'
import { LOCKER } from '../fixtures/orderPlaces'
import { useStandIn } from '../testing'
import { RULE_REFUSAL_CODE } from '../router'
import * as afterSales from './afterSales'
import * as order from './order'
import * as orderActions from './orderActions'

const { call } = useStandIn({ modules: [afterSales, order, orderActions] })

describe('after-sales back end', () => {
  it('audits a pending refund application once', async () => {
    expect((await call('/refund/apply/allow', { applyId: 710001 })).code).toBe(0)
    expect(await call('/refund/apply/refuse', { applyId: 710001, refuseDesc: '' })).toMatchObject({
      code: RULE_REFUSAL_CODE,
      message: '该申请已审核',
    })
  })

  it('counts the applications of a batch that could not be refunded', async () => {
    const { data } = await call('/refund/batch/apply/allow', { applyIdList: [710001, 710002, 710003] })
    expect(data).toBe(2)
  })

  // 补偿券 of an order ended by a fault, as its form sends it: 1 to 365 days, 1 to 100 coupons.
  it.each([
    [365, 100, ''],
    [1, 1, ''],
    [366, 1, '参数错误'],
    [0, 1, '参数错误'],
    [30, 101, '单次发补偿券不能超过100张'],
    [30, 0, '单次发补偿券不能超过100张'],
  ])('compensates %i days with %i coupons unless %o', async (days, count, refusal) => {
    const answer = await call('/coupon/subject/activateCompensate', {
      couponType: 1,
      shopIds: [3001],
      machineParentTypeIds: [11, 19],
      orderReachPrice: 0,
      isCalculateTimeFromActivation: 1,
      activateTimeType: 1,
      activateTime: days,
      reduce: '3.00',
      organizationType: 1,
      userCouponCountList: [{ phone: '13912345678', userId: 90001, count }],
      orderNo: datedToday('DD202405190004'),
    })
    expect(answer).toMatchObject(refusal ? { code: RULE_REFUSAL_CODE, message: refusal } : { code: 0 })
  })

  it.each([
    [{ replyContent: '' }, RULE_REFUSAL_CODE],
    [{ replyContent: '已处理', deviceFixLogIds: [1] }, 404],
    [{ replyContent: '已处理', deviceFixLogIds: [520001] }, 0],
  ])('a reply %o answers code %i', async (body, code) => {
    expect((await call('/deviceFix/reply/batch', body)).code).toBe(code)
  })

  it("keeps a reply: the report reads as answered, with it, and leaves its store's unanswered count", async () => {
    const unanswered = async () =>
      (await call('/deviceFix/list/v2', { replyStatus: 10, shopIdList: [2001] })).data.items.map(
        (x: { id: number }) => x.id,
      )
    expect(await unanswered()).toEqual([520001])
    await call('/deviceFix/reply/batch', { replyContent: '已安排师傅上门', deviceFixLogIds: [520001] })
    const { data } = await call('/deviceFix/detail/520001', {})
    expect(data).toMatchObject({ replyStatus: 20, noReplyCount: 0 })
    expect(data.replyDTOS.map((x: { replyContent: string }) => x.replyContent)).toEqual(['已安排师傅上门'])
    expect(await unanswered()).toEqual([])
    const shops = (await call('/deviceFix/countList', {})).data.items
    expect(shops.map((x: { noReplyCount: number }) => x.noReplyCount)).toEqual([0, 1])
  })

  it('finds the laundry cabinet by its code and opens a free slot for a bag', async () => {
    expect((await call('/device/scan', { code: 'nope' })).data).toEqual({})
    const { data } = await call('/device/scan', { code: LOCKER.imei })
    const stored = await call('/clothes/order/openDoor/store', { deviceId: data.deviceId, bagNo: '0041' })
    expect(stored.data).toEqual({ ucode: '01' })
  })

  it.each([
    [4101, RULE_REFUSAL_CODE],
    [4102, 0],
  ])('opens slot %i with code %i', async (channelId, code) => {
    expect((await call('/clothes/order/openDoor/collect', { channelId })).code).toBe(code)
  })
})

describe('compensation coupons', () => {
  const ORDER = datedToday('DD202405200001')
  const body = (days: number, count: number) => ({
    applyId: 710001,
    orderNo: ORDER,
    couponType: 1,
    activateTime: days,
    userCouponCountList: [{ phone: '13912345678', userId: 90001, count }],
  })
  const tagged = async () => {
    const { data } = await call(`/order/details/byNo?orderNo=${ORDER}`)
    const row = (await call('/order/list/v2', { page: 1, pageSize: 100, keyword: ORDER })).data.items.find(
      (o: { orderNo: string }) => o.orderNo === ORDER,
    )
    return [data.refundCouponTime !== '', row?.refundTag]
  }

  it.each([
    [366, 1, '参数错误'],
    [0, 1, '参数错误'],
    [7, 101, '单次发补偿券不能超过100张'],
    [7, 0, '单次发补偿券不能超过100张'],
  ])('refuses %i days with %i coupons, and the order reads no "已返券"', async (days, count, message) => {
    expect(await call('/refund/compensate', body(days, count))).toMatchObject({
      code: RULE_REFUSAL_CODE,
      message,
    })
    expect(await tagged()).toEqual([false, ''])
  })

  it('marks the order "已返券" with its time, in the details and the list, once compensated', async () => {
    expect((await call('/refund/compensate', body(365, 100))).code).toBe(0)
    expect(await tagged()).toEqual([true, '2'])
    // Compensated, the application is audited: it is neither allowed nor refused after.
    for (const path of ['/refund/apply/allow', '/refund/apply/refuse'])
      expect(await call(path, { applyId: 710001, refuseDesc: '' })).toMatchObject({ message: '该申请已审核' })
    expect((await call('/refund/apply/detail?applyId=710001')).data).toMatchObject({
      applyState: 3,
      canAudit: false,
      orderDetail: { canRefundCheck: false },
    })
  })
})
