/**
 * The one format of amounts, counts and the texts that hold them. All rounding is done on the decimal
 * digits (big.js), never by float multiplication, and half-way values always round away from zero:
 * 2.675 → 2.68, -0.125 → -0.13. A number is read by its shortest decimal text, which is what the back
 * end sent; a decimal text is read exactly, so long amounts keep every digit.
 */
import Big from 'big.js'

/** A number, or a decimal text as the back end sends it. */
export type Amount = number | string | null | undefined

type Text = string | null | undefined

const integerText = /^[+-]?\d+$/

/** A finite number or a decimal text as an exact decimal; null for anything else. */
export function toBig(value: Amount): Big | null {
  if (typeof value === 'number') return Number.isFinite(value) ? new Big(value) : null
  if (typeof value !== 'string') return null
  const text = value.trim()
  if (!/^[+-]?(\d+\.?\d*|\.\d+)(e[+-]?\d+)?$/i.test(text)) return null
  return new Big(text.startsWith('+') ? text.slice(1) : text)
}

/** Exactly two decimals, rounded half away from zero; a value that rounds to zero loses its "-". */
export function fixed2(value: Big): string {
  const text = value.toFixed(2, Big.roundHalfUp)
  return /^-0\.00$/.test(text) ? '0.00' : text
}

function groupThousands(fixed: string): string {
  const negative = fixed.startsWith('-')
  const [integer, fraction] = (negative ? fixed.slice(1) : fixed).split('.')
  const grouped = integer.replace(/\B(?=(\d{3})+$)/g, ',')
  return (negative ? '-' : '') + grouped + '.' + fraction
}

/** The shared money format: groups of three, two decimals ("1,234.50", "0.00", "-3.00"). */
export function nf(value: Big): string {
  return groupThousands(fixed2(value))
}

// Unknown amounts (no number, NaN, ±Infinity) show as zero.
const orZero = (value: Amount): Big => toBig(value) ?? new Big(0)

// A number is compared as it is, so an unknown number above zero still takes its sign.
const isPositive = (value: Amount): boolean =>
  typeof value === 'number' ? value > 0 : (toBig(value)?.gt(0) ?? false)

const tenThousand = new Big(10_000)
const tenMillion = new Big(10_000_000)
const hundredMillion = new Big(100_000_000)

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

  /** The amount: "1,234.50"; "0.00" when it is no number. */
  toDecimal(value: Amount): string {
    return nf(orZero(value))
  },

  /** "¥1,234.50"; "¥0.00" when the amount is no number. */
  toCurrencyText(value: Amount): string {
    return '¥' + Format.toDecimal(value)
  },

  /** "+1,234.50" for income; 0 and negative amounts get no added sign ("0.00", "-3.00"). */
  toPositiveSymbol(value: Amount): string {
    return (isPositive(value) ? '+' : '') + Format.toDecimal(value)
  },

  /** "-1,234.50" for an expense given as its absolute amount; 0 and negative amounts get no added sign. */
  toNegativeSymbol(value: Amount): string {
    return (isPositive(value) ? '-' : '') + Format.toDecimal(value)
  },

  /** Large amounts with Chinese units: "9,999.50", "12.35万", "1.00千万", "2.50亿". */
  toUnitSymbol(value: Amount): string {
    const x = orZero(value)
    if (x.lt(tenThousand)) return nf(x)
    if (x.lt(tenMillion)) return fixed2(x.div(tenThousand)) + '万'
    if (x.lt(hundredMillion)) return fixed2(x.div(tenMillion)) + '千万'
    return fixed2(x.div(hundredMillion)) + '亿'
  },

  /** Exactly two decimals without grouping: the form amounts are sent back in. */
  joinDecimalDigits(value: Amount): string {
    return fixed2(orZero(value))
  },

  /** A rate in ten-thousandths as a percentage: 60 → "0.60%", 10000 → "100.00%". */
  toPercent(value: Amount): string {
    return nf(orZero(value).div(100)) + '%'
  },

  /** A value to show after its label, or "--" where it is empty or blank, so no label is left bare. */
  orDash(text: Text): string {
    return text?.trim() ? text : '--'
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
