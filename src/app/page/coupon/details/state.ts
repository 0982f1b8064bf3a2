import type { CouponDataSet } from '@/models/coupon/CouponDataSet'

/** The coupon shown: the list's row at first, then the loaded record. */
export class CouponDetailsState {
  constructor(public dataSet: CouponDataSet) {}
}
