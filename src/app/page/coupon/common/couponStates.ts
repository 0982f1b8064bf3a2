/** Issued-coupon states: 1 unused (the only one that can be voided), 30 used, 31 expired, 32 voided. */
export const CouponAssetState = { unused: 1, used: 30, expired: 31, voided: 32 } as const

/** The state colour of an issued coupon in the list and details. */
export function couponStateColor(state: number): number {
  if (state === CouponAssetState.unused) return 0xfffa9f09
  if (state === CouponAssetState.voided) return 0xffff5219
  return 0xd9000000
}
