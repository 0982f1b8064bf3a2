import Big from 'big.js'
import type { PearlinOptionEntity } from '@/models/pearlin/PearlinOptionEntity'

/** Points per yuan when a store has no plan, or its plan has no usable rate. */
export const PEARLIN_DEFAULT_RATE = 100

// A decimal literal as typed: "12", "12.5", ".5", "1e2".
const decimalLiteral = /^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/

/** The one conversion between points (whole numbers, as stored) and yuan texts at one store's rate. */
export class PearlinFormat {
  /** Points per yuan. */
  readonly rate: number

  constructor(rate: number = PEARLIN_DEFAULT_RATE) {
    this.rate = rate >= 1 ? Math.trunc(rate) : PEARLIN_DEFAULT_RATE
  }

  /** The format of a plan; no plan gives the default rate. */
  static fromOption(option: PearlinOptionEntity | null | undefined): PearlinFormat {
    return new PearlinFormat(option?.exchangeRate ?? PEARLIN_DEFAULT_RATE)
  }

  /** Points as yuan with exactly two decimals ("123.45"); a negative count is the empty text. */
  format(points: number): string {
    if (!(points >= 0)) return ''
    // toFixed rounds the exact double, a tie going up: 1 / 8 gives "0.13".
    return (points / this.rate).toFixed(2)
  }

  /**
   * A yuan text as points, cut toward zero (never rounded up); null when it is no number. The product
   * is taken on the decimal text: in double precision 0.29 × 100 is 28.999… and would lose a point.
   */
  dataForValue(text: string): number | null {
    const trimmed = text.trim()
    if (!decimalLiteral.test(trimmed)) return null
    let exact: Big
    try {
      exact = new Big(trimmed.replace(/^\+/, '')).times(this.rate).round(0, Big.roundDown)
    } catch {
      return null
    }
    const points = exact.toNumber()
    return Number.isFinite(points) ? points + 0 : null
  }
}
