import { entity, f, registerEntities } from '@/generated/json/base/entity'
import { CouponAssetEntity } from './CouponAssetEntity'

/** One coupon line of a package: a template and how many coupons of it one purchase gives. */
export class PromCouponEntity extends entity('PromCouponEntity', {
  productId: f.long('0'),
  productSubId: f.long('0'),
  promotionId: f.long('0'),
  count: f.int(0),
  couponVO: f.obj(() => CouponAssetEntity, 'blank'),
}) {
  /** A new package line of a template, with at least one coupon. */
  static fromCoupon(coupon: CouponAssetEntity, count: number): PromCouponEntity {
    const line = new PromCouponEntity()
    line.promotionId = coupon.promotionId
    line.count = count < 1 ? 1 : count
    line.couponVO = coupon.copyWith()
    return line
  }
}

registerEntities(PromCouponEntity)
