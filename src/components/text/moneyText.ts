/** The amount texts of the money views, in the app's one money format. */
import { DecimalUtil } from '@/utils/format/DecimalUtil'
import { Format } from '@/utils/format/Format'

/** A number, or a decimal text as the back end sends it (exact: texts are not read as floats). */
export type Amount = number | string | null | undefined

/** "1,234.50"; an unreadable or missing amount is "0.00". */
export function formatAmount(amount: Amount): string {
  return typeof amount === 'number' ? DecimalUtil.toDecimal(amount) : Format.toDecimal(amount)
}

/** What `CurrencyText` shows after the sign "¥": the text when one is given, else the formatted amount. */
export function currencyValueText(amount: Amount, text?: string | null): string {
  return text ?? formatAmount(amount)
}
