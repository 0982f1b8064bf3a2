/*
 * Checks the package coupon form from input to request against a signed-in test back end. The
 * first group starts from a form that passes every check, breaks one thing and compares the first
 * message thrown, then looks at how validity and shops end up in the body. The second group saves
 * a template and reopens the resulting line in edit mode, where the back end must not be called
 * again.
 */
import { describe, expect, it } from 'vitest'
import { CouponFreeType } from '@/app/page/coupon/common/CouponFreeType'
import { ShopGroupData } from '@/app/page/shared/shop/ShopGroupData'
import { ShopInfoEntity } from '@/models/store/ShopInfoEntity'
import { CategoryCodeState } from '@/models/category/CategoryCodeState'
import { CouponType } from '@/models/coupon/CouponType'
import { IdentifierNameEntity } from '@/models/marketing/IdentifierNameEntity'
import { useSignedInApp } from '@/test/signedIn'
import { DateInterval } from '@/utils/date/DateInterval'
import { PromoModifyState } from '../modify/state'
import { PromoCouponModifyController } from './controller'
import { PromoCouponModifyState } from './state'

const { backend: bed } = useSignedInApp()
const shopA = ShopInfoEntity.fromData('1', 'A')
const shopB = ShopInfoEntity.fromData('2', 'B')
const washer = new CategoryCodeState('11', '洗衣机', '00')

/**
 * A package valid for 30 days and sold in shop 1; `changes` is applied last, so a test can
 * override either. Assigning onto the `fromInfo()` instance keeps it a real `PromoModifyState`.
 */
function pkg(changes: Partial<PromoModifyState> = {}): PromoModifyState {
  return Object.assign(
    PromoModifyState.fromInfo(),
    { shops: new ShopGroupData([shopA]), promotionValidityDays: '30' },
    changes,
  )
}

/**
 * Gives a form that passes every check. The package is read while the state is built, so its
 * changes must come in through `p` and not be made afterwards.
 */
function filled(p: PromoModifyState = pkg()): PromoCouponModifyController {
  const c = new PromoCouponModifyController(PromoCouponModifyState.fromInfo(p))
  Object.assign(c.state, { title: '满20减5', reduce: '5', orderReachPrice: '20', count: '2' })
  c.updateBizType(IdentifierNameEntity.fromId('1', '洗衣洗鞋'))
  c.updateGoodsType([washer])
  return c
}

/**
 * The message of the first failed check, or an empty string when the request body could be built.
 */
function failure(c: PromoCouponModifyController): string {
  try {
    c.safeButtonDidClicked()
    return ''
  } catch (e) {
    return (e as Error).message
  }
}

describe('the package coupon checks', () => {
  it.each<[string, (c: PromoCouponModifyController) => void, string]>([
    ['no name', (c) => (c.state.title = ''), '请输入优惠卷名称'],
    ['no device type', (c) => c.updateGoodsType([]), '请选择设备类型'],
    ['count 0', (c) => (c.state.count = '0'), '领券数量请输入[1~100]范围内'],
    ['count 100', (c) => (c.state.count = '100'), ''],
    ['no count', (c) => (c.state.count = ''), '请填写用户领券数量'],
    ['no business type', (c) => (c.state.bizType = null), '请先选择业务类型'],
    [
      'a trial coupon after devices were chosen',
      (c) => {
        // Switching to the trial kind clears the washer that `filled` chose. The empty count would
        // fail as well, but the amount checks run earlier, so the device message is the one seen.
        c.updateCouponType(CouponType.free)
        c.state.count = ''
      },
      '请选择适用设备',
    ],
    [
      'a charged trial price of 0.00',
      (c) => {
        c.updateCouponType(CouponType.free)
        // The switch above emptied the devices, so one is picked again to let the check reach the
        // price.
        c.updateGoodsType([washer])
        c.updateFreeType(CouponFreeType.charge)
        c.state.specifiedPrice = '0.00'
      },
      '请输入正确的体验价范围0.01-100.00',
    ],
  ])('%s: "%s"', (_case, change, expected) => {
    const c = filled()
    change(c)
    expect(failure(c)).toBe(expected)
  })

  it('a package valid for days sends days; one with a range sends its dates', () => {
    expect(filled().safeButtonDidClicked()).toMatchObject({
      activateTimeType: 3,
      activateTime: 30,
      isCalculateTimeFromActivation: true,
    })
    // Months count from 0 here, so the range runs from 1 January to 1 February 2030; the last day
    // is sent up to 23:59:59.
    const range = new DateInterval({ start: new Date(2030, 0, 1), end: new Date(2030, 1, 1) })
    const body = filled(pkg({ promotionTimeType: 1, promotionTimeInterval: range })).safeButtonDidClicked()
    expect(body).toMatchObject({
      startAt: '2030-01-01 00:00:00',
      endAt: '2030-02-01 23:59:59',
      isCalculateTimeFromActivation: false,
    })
    expect(body).not.toHaveProperty('activateTime')
  })

  it('the chosen shops always keep the package shops; an empty pick changes nothing', () => {
    const c = filled()
    c.updateOrganizationType(3)
    expect(c.safeButtonDidClicked()).toMatchObject({ organizationType: 3, shopIds: [1] })
    c.updateGroupData(new ShopGroupData([shopB]))
    // Shop 2 was picked and the package's shop 1 is appended after it, hence this order.
    expect(c.state.shops.shopIdList).toEqual(['2', '1'])
    c.updateGroupData(new ShopGroupData())
    expect(c.state.shops.shopIdList).toEqual(['2', '1'])
  })
})

describe('saving', () => {
  it('creates the template and gives its line with the count', async () => {
    const c = filled()
    const line = await c.sendCouponCreateRequest(c.safeButtonDidClicked())
    expect(await bed.lastBody('/coupon/create/v2')).toMatchObject({
      title: '满20减5',
      reduce: '5.00',
      unlimitedStock: 1,
      machineParentTypeIds: ['11'],
      dayOfWeek: [1, 2, 3, 4, 5, 6, 7],
    })
    expect([line.count, line.productSubId, line.promotionId, line.couponVO.title]).toEqual([
      2,
      '0',
      '7100',
      '满20减5',
    ])
  })

  it('edit mode changes only the count, with no request', async () => {
    const c = filled()
    const line = await c.sendCouponCreateRequest(c.safeButtonDidClicked())
    // The edit state holds the saved line itself, not a copy, which is why the line's own count is
    // compared below.
    const edit = new PromoCouponModifyController(PromoCouponModifyState.fromCoupon(line, pkg()))
    edit.state.count = '101'
    expect(() => edit.checkActivationLimit()).toThrow('领券数量请输入[1~100]范围内')
    edit.state.count = '7'
    expect(edit.checkActivationLimit()).toBe(line)
    expect(line.count).toBe(7)
    // The one request is the creation above; the edit added none.
    expect(await bed.count('/coupon/create/v2')).toBe(1)
  })
})
