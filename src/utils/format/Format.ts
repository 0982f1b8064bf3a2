import Big from 'big.js'
import { nf, toBig } from './DecimalUtil'

type Text = string | null | undefined

const integerText = /^[+-]?\d+$/

/** Operations on texts that hold numbers, amounts, card numbers and addresses. */
export const Format = {
  /** The text as an integer; 0 when it is none. */
  toInt(text: Text): number {
    const trimmed = text?.trim() ?? ''
    return integerText.test(trimmed) ? Number.parseInt(trimmed, 10) : 0
  },

  /** The text as a real number; 0 when it is none. */
  toDouble(text: Text): number {
    const value = toBig(text)
    return value ? Number(value) : 0
  },

  /** The text as an amount: "1,234.50"; "0.00" when it is no number. Long amounts keep every digit. */
  toDecimal(text: Text): string {
    return nf(toBig(text) ?? new Big(0))
  },

  /** "¥1,234.50"; "¥0.00" when the text is no number. */
  toCurrencyText(text: Text): string {
    return '¥' + Format.toDecimal(text)
  },

  /** "+1,234.50" for a positive amount, else the amount alone ("0.00", "-3.00"). */
  toAmountFormat(text: Text): string {
    const value = toBig(text)
    return (value && value.gt(0) ? '+' : '') + Format.toDecimal(text)
  },

  /** The last four characters of a card number. */
  toSuffixBankNo(text: string): string {
    return text.length <= 4 ? text : text.slice(-4)
  },

  /** Blanks removed, then groups of four separated by single blanks. */
  toJoinBlank(text: string): string {
    return groupAfter(text.replaceAll(' ', ''), 4)
  },

  /** The local part masked after its first three characters (after the first one when shorter). */
  toSecureEmail(text: string): string {
    const at = text.indexOf('@')
    if (at <= 0) return text
    const keep = at >= 3 ? 3 : 1
    return text.slice(0, keep) + '*'.repeat(at - keep) + text.slice(at)
  },
}

/** One blank before position `first` and every fourth position after it; never a leading blank. */
export function groupAfter(text: string, first: number): string {
  let result = ''
  for (let i = 0; i < text.length; i++) {
    if (i > 0 && i >= first && (i - first) % 4 === 0) result += ' '
    result += text[i]
  }
  return result
}
