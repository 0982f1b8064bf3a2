/** The summary over the coupons of one package order: 0 until the count answer comes. */
export class OrderCouponPageState {
  totalCount = 0
  used = 0
  unused = 0
  expired = 0
  voided = 0
}
