import { fixed2, toBig } from '@/utils/format/Format'

/** A trial coupon is free when its price is no number or is 0. */
export function isFreePrice(text: string): boolean {
  const v = toBig(text)
  return v === null || v.eq(0)
}

/** The price with exactly two decimals (the app's one rounding rule); null when it is no number. */
export function priceWithTwoDecimals(text: string): string | null {
  const v = toBig(text)
  return v === null ? null : fixed2(v)
}
