/*
 * Tests issuing coupons from the form checks to the follow-up dialog. Every test starts from one
 * valid form and changes a few fields, so a failure points at the changed field. The check and
 * body tests call the controller directly, without a request; the issuing tests go through the
 * flow and look at recorded requests, events, toasts and dialog answers.
 */
import { describe, expect, it } from 'vitest'
import { ShopGroupData } from '@/app/page/shared/shop/ShopGroupData'
import { ShopInfoEntity } from '@/models/store/ShopInfoEntity'
import { AppNotificationCenter } from '@/app/service/events/AppNotificationCenter'
import { CategoryCodeState } from '@/models/category/CategoryCodeState'
import { CouponType } from '@/models/coupon/CouponType'
import { IdentifierNameEntity } from '@/models/marketing/IdentifierNameEntity'
import { answerDialogs, useSignedInApp } from '@/test/signedIn'
import { CouponFreeType } from '../common/CouponFreeType'
import { CouponActivateController, CouponActivateFlow } from './controller'

const { backend: bed, toasts } = useSignedInApp()
const dialogs = answerDialogs()

/** A form that passes every check as a 满减券. */
function filled(): CouponActivateController {
  const c = new CouponActivateController()
  Object.assign(c.state, {
    phone: '13800000000',
    count: '2',
    reduce: '5',
    orderReachPrice: '20',
    subject: '  回馈  ',
  })
  // Months count from 0, so this is 31 January 2030, sent later as "2030-01-31 23:59:59".
  c.updateEndTime(new Date(2030, 0, 31))
  c.updateBizType(IdentifierNameEntity.fromId('1', '洗衣洗鞋'))
  // An empty choice stands for all devices and is sent as ['0'].
  c.updateGoodsType([])
  return c
}

const washer = new CategoryCodeState('11', '洗衣机', '00')

/**
 * Gives the failed check's message, or an empty string when the form passes, so accepted and
 * refused inputs fit one table.
 */
function message(c: CouponActivateController): string {
  try {
    c.safeButtonDidClicked()
    return ''
  } catch (e) {
    return (e as Error).message
  }
}

describe('the issue form checks, in order', () => {
  // Counts 1 and 10 pass while 0 and 11 fail, which pins both ends of the range. The rows that
  // break two fields show which check speaks first.
  it.each<[string, (c: CouponActivateController) => void, string]>([
    ['no count', (c) => (c.state.count = ''), '请填写发券数量'],
    ['count 0', (c) => (c.state.count = '0'), '发券数量请输入[1~10]范围内'],
    ['count 11', (c) => (c.state.count = '11'), '发券数量请输入[1~10]范围内'],
    ['count 1', (c) => (c.state.count = '1'), ''],
    ['count 10', (c) => (c.state.count = '10'), ''],
    ['an 8-digit phone', (c) => (c.state.phone = '13800000'), '请输入用户手机号'],
    ['no end date', (c) => (c.state.endTime = null), '请选择券的有效期'],
    ['no business type', (c) => (c.state.bizType = null), '请先选择业务类型'],
    ['a blank subject', (c) => (c.state.subject = '   '), '请填写发券主题'],
    ['no amount', (c) => (c.state.reduce = ''), '请输入券金额'],
    ['an amount of 100.01', (c) => (c.state.reduce = '100.01'), '券金额范围0.01-100.00'],
    ['no condition', (c) => (c.state.orderReachPrice = 'x'), '请输入券的使用条件'],
    [
      'a charged trial coupon without price',
      (c) => {
        // The coupon type goes first because choosing a trial coupon clears the devices; the
        // washer picked afterwards stays, leaving the price as the missing field.
        c.updateCouponType(CouponType.free)
        c.updateGoodsType([washer])
        c.updateFreeType(CouponFreeType.charge)
      },
      '请输入体验价金额',
    ],
    [
      'a trial coupon without device, before the count',
      (c) => {
        c.updateCouponType(CouponType.free)
        // The count is broken as well, yet the device message must win, since the amount checks
        // run before the count check.
        c.state.count = ''
      },
      '请选择适用设备',
    ],
    [
      'a discount of 9.95',
      (c) => {
        c.updateCouponType(CouponType.discount)
        // 9.95 lies just above the upper limit of 9.9, and the valid maximum discount keeps that
        // field from failing instead.
        Object.assign(c.state, { percentage: '9.95', maxDiscountPrice: '1' })
      },
      '请输入正确的折扣范围0.1-9.9',
    ],
  ])('%s: "%s"', (_case, change, expected) => {
    const c = filled()
    change(c)
    expect(message(c)).toBe(expected)
  })
})

describe('the issue request body', () => {
  it('sends a reduction for all stores and all devices, subject trimmed', () => {
    const body = filled().safeButtonDidClicked()
    // Compares the whole body, so a shopIds list sent along with organizationType 1 would fail the
    // test. Amounts gain two decimals, "5" to "5.00", and the count "2" becomes a number.
    expect(body).toEqual({
      reduce: '5.00',
      orderReachPrice: '20.00',
      bizTypeId: 1,
      userCouponCountList: [{ phone: '13800000000', count: 2 }],
      couponType: 1,
      endAt: '2030-01-31 23:59:59',
      organizationType: 1,
      goodsCategoryIds: ['0'],
      subjectTitle: '回馈',
    })
  })

  it('keeps discount decimals and the chosen stores', () => {
    const c = filled()
    c.updateCouponType(CouponType.discount)
    Object.assign(c.state, { percentage: '8.5', maxDiscountPrice: '0.05' })
    c.updateGroupData(
      new ShopGroupData([ShopInfoEntity.fromData('7', 'A'), ShopInfoEntity.fromData('9', 'B')]),
    )
    const body = c.safeButtonDidClicked()
    // The percentage goes out as typed, and choosing stores switches organizationType to 3 with
    // their ids as numbers.
    expect(body).toMatchObject({
      percentage: '8.5',
      maxDiscountPrice: '0.05',
      organizationType: 3,
      shopIds: [7, 9],
    })
    expect(c.state.shopText).toBe('已选择2家门店')
  })

  it.each([
    ['0.01', '0.01'],
    ['100', '100.00'],
  ])('sends a charged trial price %s as %s', (price, sent) => {
    // The two prices are the ends of the accepted range, 0.01 and 100; the second shows the
    // padding to "100.00".
    const c = filled()
    c.updateCouponType(CouponType.free)
    c.updateGoodsType([washer])
    c.updateFreeType(CouponFreeType.charge)
    c.state.specifiedPrice = price
    expect(c.safeButtonDidClicked()).toMatchObject({ specifiedPrice: sent, goodsCategoryIds: ['11'] })
  })

  it('clears the devices for a trial coupon and leaves them empty when switching back', () => {
    const c = filled()
    c.updateGoodsType([washer])
    c.updateCouponType(CouponType.free)
    // A trial coupon needs a device chosen by hand, so the text is blank instead of "全部设备".
    expect([c.state.categoryIdList, c.state.deviceText]).toEqual([[], ''])
    c.updateCouponType(CouponType.reduce)
    // The washer chosen at the start does not come back: the empty list now means all devices.
    expect(c.safeButtonDidClicked().goodsCategoryIds).toEqual(['0'])
  })
})

describe('issuing', () => {
  it('posts the body and the event; "继续发券" keeps all but the phone', async () => {
    const c = filled()
    let posted = 0
    AppNotificationCenter.instance.on('couponInfoList', () => posted++)
    // True is the answer "继续发券", which keeps the page open and clears the phone.
    dialogs.answers = [true]
    await new CouponActivateFlow(c, () => {}).submit()
    expect(await bed.lastBody('/coupon/subject/activate/app')).toMatchObject({ subjectTitle: '回馈' })
    expect(posted).toBe(1)
    expect([c.state.phone, c.state.count, c.state.reduce]).toEqual(['', '2', '5'])
    // With the phone blank, the second submit stops at the checks, which leaves this toast as the
    // only one.
    await new CouponActivateFlow(c, () => {}).submit()
    expect(toasts).toEqual(['请输入用户手机号'])
  })

  it('taps while the coupons are issued send one issue; a tap after the answer another', async () => {
    const c = filled()
    // One answer for each of the two issues that should get through; false takes the leaving path,
    // a no-op here.
    dialogs.answers = [false, false]
    const flow = new CouponActivateFlow(c, () => {})
    // All three start before the first has an answer, so the later two must be dropped and not
    // queued.
    await Promise.all([flow.submit(), flow.submit(), flow.submit()])
    expect(await bed.requests('/coupon/subject/activate/app')).toHaveLength(1)
    // The first run has ended by now, so the same flow must accept a new submit and bring the
    // total to two.
    await flow.submit()
    expect(await bed.requests('/coupon/subject/activate/app')).toHaveLength(2)
  })

  it('a refused issue shows no dialog and posts no event', async () => {
    await bed.fault('/coupon/subject/activate/app', 500, '发券失败')
    let posted = 0
    AppNotificationCenter.instance.on('couponInfoList', () => posted++)
    let left = false
    const c = filled()
    await new CouponActivateFlow(c, () => (left = true)).submit()
    // The phone is kept as well, so the same form can be sent again after the failure.
    expect([posted, left, c.state.phone]).toEqual([0, false, '13800000000'])
    expect(toasts).toContain('发券失败')
  })
})
