/** Issued-coupon states: 1 unused (the only one that can be voided), 30 used, 31 expired, 32 voided. */
import { AppColors } from '@/app/theme/palette'

export const CouponAssetState = { unused: 1, used: 30, expired: 31, voided: 32 } as const

/** The state colour of an issued coupon in the list and details. */
export function couponStateColor(state: number): number {
  if (state === CouponAssetState.unused) return AppColors.accent
  if (state === CouponAssetState.voided) return AppColors.warning
  return AppColors.text
}
