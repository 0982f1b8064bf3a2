/**
 * Money and count texts. All rounding is done on the decimal digits (big.js), never by float
 * multiplication, and half-way values always round away from zero: 2.675 → 2.68, -0.125 → -0.13.
 * A number is read by its shortest decimal text, which is what the back end sent.
 */
import Big from 'big.js'

/** A finite number or a decimal text as an exact decimal; null for anything else. */
export function toBig(value: number | string | null | undefined): Big | null {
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

// Unknown amounts (NaN, ±Infinity) show as zero, the way unreadable amount texts do.
const orZero = (value: number): Big => toBig(value) ?? new Big(0)

const tenThousand = new Big(10_000)
const tenMillion = new Big(10_000_000)
const hundredMillion = new Big(100_000_000)

/** Operations on numbers shown as amounts. */
export const DecimalUtil = {
  /** "1,234.50". */
  toDecimal(value: number): string {
    return nf(orZero(value))
  },

  /** "+1,234.50" for income; 0 and negative amounts get no added sign. */
  toPositiveSymbol(value: number): string {
    return (value > 0 ? '+' : '') + DecimalUtil.toDecimal(value)
  },

  /** "-1,234.50" for an expense given as its absolute amount; 0 and negative amounts get no added sign. */
  toNegativeSymbol(value: number): string {
    return (value > 0 ? '-' : '') + DecimalUtil.toDecimal(value)
  },

  /** Large amounts with Chinese units: "9,999.50", "12.35万", "1.00千万", "2.50亿". */
  toUnitSymbol(value: number): string {
    const x = orZero(value)
    if (x.lt(tenThousand)) return nf(x)
    if (x.lt(tenMillion)) return fixed2(x.div(tenThousand)) + '万'
    if (x.lt(hundredMillion)) return fixed2(x.div(tenMillion)) + '千万'
    return fixed2(x.div(hundredMillion)) + '亿'
  },

  /** Exactly two decimals without grouping: the form amounts are sent back in. */
  joinDecimalDigits(value: number): string {
    return fixed2(orZero(value))
  },

  /** A rate in ten-thousandths as a percentage: 60 → "0.60%", 10000 → "100.00%". */
  toPercent(value: number): string {
    return nf(orZero(value).div(100)) + '%'
  },
}
