import { entity, f, registerEntities } from '@/generated/json/base/entity'

/** The number of issued coupons in one state. */
export class CouponTotalsEntity extends entity('CouponTotalsEntity', {
  /** A coupon state code. */
  status: f.int(0),
  count: f.int(0),
}) {}

registerEntities(CouponTotalsEntity)
