/*
 * Holds the values of the coupon form as plain fields, with amounts and count kept as text until
 * they are checked. Two factories fill it: `fromInfo` starts a new coupon from a package's shops
 * and validity, and `fromCoupon` copies a configured coupon for editing. Both keep the package,
 * whose shops are needed again when a different pick is made. The validity is copied at creation,
 * so later changes to the package's dates or days do not reach a state already built.
 */
import { ShopGroupData } from '@/app/page/shared/shop/ShopGroupData'
import type { CouponAmountTexts } from '@/app/page/coupon/common/couponAmounts'
import { CouponFreeType } from '@/app/page/coupon/common/CouponFreeType'
import { CouponType } from '@/models/coupon/CouponType'
import { IdentifierNameEntity } from '@/models/marketing/IdentifierNameEntity'
import type { PromCouponEntity } from '@/models/promo/PromCouponEntity'
import { EnumRawText, EnumRawToken } from '@/utils/EnumRawToken'
import { isJsonObject } from '@/generated/json/base/json_convert_content'
import type { PromoModifyState } from '../modify/state'

/**
 * The codes double as the values sent in the request; 3 is the one that also requires a list of
 * shops.
 */
export const organizationToken = new EnumRawToken([
  new EnumRawText(1, '全部店铺'),
  new EnumRawText(3, '指定店铺'),
])

/** A package coupon being made (create) or its count being changed (edit). */
export class PromoCouponModifyState implements CouponAmountTexts {
  count = ''
  title = ''
  reduce = ''
  orderReachPrice = ''
  percentage = ''
  maxDiscountPrice = ''
  freeType: CouponFreeType = CouponFreeType.free
  specifiedPrice = ''
  couponType: CouponType = CouponType.reduce
  /**
   * Ids and the joined names describe the same choice and have to be replaced together.
   */
  categoryIds: string[] = []
  categoryNames = ''
  organizationType = 1
  shops: ShopGroupData = new ShopGroupData()
  bizType: IdentifierNameEntity | null = null
  startAt = ''
  endAt = ''
  isCalculateTimeFromActivation = true
  activateTime = 0
  activateTimeType = 3
  hourMinuteStartTime = '00:00'
  hourMinuteEndTime = '23:59'
  dayOfWeek: number[] = [1, 2, 3, 4, 5, 6, 7]
  /**
   * The configured line being edited; it stays null for a new coupon.
   */
  entry: PromCouponEntity | null = null

  constructor(
    readonly packageState: PromoModifyState,
    readonly isEdit: boolean,
  ) {}

  /** A new coupon under the package's validity and sale shops, read once now. */
  static fromInfo(pkg: PromoModifyState): PromoCouponModifyState {
    const s = new PromoCouponModifyState(pkg, false)
    // A copy of the package's shops, so the form starts with the full sale list already chosen.
    s.shops = pkg.shops.copyWith()
    // Without a date range both texts stay empty. They are filled whenever a range exists, even if
    // the flag below makes the request use days.
    s.startAt = pkg.promotionTimeInterval?.startTime ?? ''
    s.endAt = pkg.promotionTimeInterval?.endTime ?? ''
    s.isCalculateTimeFromActivation = pkg.promotionTimeType === 2
    const days = pkg.promotionValidityDays.trim()
    // Digits only: "30" gives 30, while "", "-5" and "2.5" give 0.
    s.activateTime = /^\d+$/.test(days) ? Number.parseInt(days, 10) : 0
    return s
  }

  /** A configured coupon: only its count may change. */
  static fromCoupon(entry: PromCouponEntity, pkg: PromoModifyState): PromoCouponModifyState {
    const s = new PromoCouponModifyState(pkg, true)
    const c = entry.couponVO
    // The entry is kept by reference because saving the edit writes the count back into it.
    s.entry = entry
    s.count = String(entry.count)
    s.title = c.title
    s.reduce = c.reduce
    s.orderReachPrice = c.orderReachPrice
    s.percentage = c.percentage
    s.maxDiscountPrice = c.maxDiscountPrice
    // The coupon stores a yes or no here, which is mapped to the form's two trial types.
    s.freeType = c.localFree ? CouponFreeType.free : CouponFreeType.charge
    s.specifiedPrice = c.specifiedPrice
    s.couponType = CouponType.couponType(c.couponType)
    // Copied so that the form does not share its array with the coupon; the weekdays below are
    // treated the same way.
    s.categoryIds = [...c.goodsCategoryIds]
    s.categoryNames = c.goodsCategoryNamesFmt
    s.organizationType = c.organizationType
    // Items that are not JSON objects are dropped before the shops are built.
    s.shops = ShopGroupData.fromJson(c.shopVOs.filter(isJsonObject))
    s.bizType = IdentifierNameEntity.fromId(c.bizTypeId, c.bizTypeName)
    s.startAt = c.startAt
    s.endAt = c.endAt
    s.isCalculateTimeFromActivation = c.isCalculateTimeFromActivation
    s.activateTime = c.activateTime
    s.activateTimeType = c.activateTimeType
    s.hourMinuteStartTime = c.hourMinuteStartTime
    s.hourMinuteEndTime = c.hourMinuteEndTime
    s.dayOfWeek = [...c.dayOfWeek]
    return s
  }
}
