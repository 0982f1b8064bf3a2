import {
  DecimalTextInputFormatter,
  MaxValueTextInputFormatter,
  digitsOnlyFilter,
  lengthLimit,
  type TextInputFormatter,
} from '@/utils/inputFormatters'

/** Amounts of the coupon forms: two decimals, at most 100. */
export const amountFormatters: readonly TextInputFormatter[] = [
  DecimalTextInputFormatter(2),
  MaxValueTextInputFormatter(100),
]

/** Amounts that also keep to 6 characters (券金额, 使用条件). */
export const shortAmountFormatters: readonly TextInputFormatter[] = [...amountFormatters, lengthLimit(6)]

/** Discounts: one decimal, at most 9.9. */
export const percentageFormatters: readonly TextInputFormatter[] = [
  DecimalTextInputFormatter(1),
  MaxValueTextInputFormatter(9.9),
]

/** Whole numbers of at most `digits` digits, optionally no more than `max`. */
export function countFormatters(digits: number, max?: number): readonly TextInputFormatter[] {
  const list = [digitsOnlyFilter, lengthLimit(digits)]
  return max === undefined ? list : [...list, MaxValueTextInputFormatter(max)]
}
