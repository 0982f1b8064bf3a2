import { CouponType } from '@/models/coupon/CouponType'

/** The picker's filter: a coupon kind, or every kind (its text then empty). */
export class PromoCouponPageState {
  couponType: CouponType = CouponType.unknown
}
