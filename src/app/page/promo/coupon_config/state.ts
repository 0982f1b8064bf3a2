import type { PromCouponEntity } from '@/models/promo/PromCouponEntity'

/** The coupons configured for a package being created, in their order; each change makes a new list. */
export class PromoCouponConfigState {
  entries: readonly PromCouponEntity[] = []
}
