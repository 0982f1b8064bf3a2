/*
 * Pins down the texts `DecimalUtil` makes from numbers: grouping, rounding, signs, Chinese units
 * and percentages. Each table pairs an input with its exact output. The half-way table also sends
 * the same value as text through `Format`, so the two modules must agree on rounding.
 */
import { describe, expect, it } from 'vitest'
import { DecimalUtil } from './DecimalUtil'
import { Format } from './Format'

describe('DecimalUtil.toDecimal', () => {
  // 999.999 is rounded before it is grouped, which is why it gains a comma. -0.004 rounds to zero
  // and loses its minus, and values that are not finite show as zero.
  it.each([
    [1234.5, '1,234.50'],
    [0, '0.00'],
    [-3, '-3.00'],
    [999.999, '1,000.00'],
    [1234567.891, '1,234,567.89'],
    [-1234567.5, '-1,234,567.50'],
    [0.1 + 0.2, '0.30'],
    [1e21, '1,000,000,000,000,000,000,000.00'],
    [-0.004, '0.00'],
    [Number.NaN, '0.00'],
    [Number.POSITIVE_INFINITY, '0.00'],
  ])('%d → %s', (value, expected) => {
    expect(DecimalUtil.toDecimal(value)).toBe(expected)
  })
})

// One rule for every amount: half-way values round away from zero, on the decimal the back end
// sent. Float arithmetic gets these wrong (2.675 * 100 = 267.49999999999997, (1.005).toFixed(2) = "1.00").
describe('half-way amounts', () => {
  it.each([
    [0.005, '0.01'],
    [0.125, '0.13'],
    [1.005, '1.01'],
    [2.675, '2.68'],
    [0.015, '0.02'],
    [1234.565, '1,234.57'],
    [-0.125, '-0.13'],
    [-2.675, '-2.68'],
    [0.0049, '0.00'],
  ])('%d rounds to %s', (value, expected) => {
    expect(DecimalUtil.toDecimal(value)).toBe(expected)
    expect(Format.toDecimal(String(value))).toBe(expected)
    expect(DecimalUtil.joinDecimalDigits(value)).toBe(expected.replaceAll(',', ''))
  })

  it.each([
    [12_345, '1.23万'],
    [12_350, '1.24万'],
    [12_350_000, '1.24千万'],
    [1_234_500_000, '12.35亿'],
    [0.5, '0.01%'],
    [2.5, '0.03%'],
  ])('the same rule holds for units and rates: %d', (value, expected) => {
    // The expected suffix picks the operation. Calling it detached from its object works only
    // because these methods refer to `DecimalUtil` by name and not through `this`.
    const op = expected.endsWith('%') ? DecimalUtil.toPercent : DecimalUtil.toUnitSymbol
    expect(op(value)).toBe(expected)
  })
})

describe('signed amounts', () => {
  // The sign is chosen from the unrounded value, so 0.001 keeps its sign although its digits round
  // to 0.00.
  it.each([
    [3, '+3.00', '-3.00'],
    [1234.5, '+1,234.50', '-1,234.50'],
    [0, '0.00', '0.00'],
    [-3, '-3.00', '-3.00'],
    [0.001, '+0.00', '-0.00'],
  ])('%d: income %s, expense %s', (value, income, expense) => {
    expect([DecimalUtil.toPositiveSymbol(value), DecimalUtil.toNegativeSymbol(value)]).toEqual([
      income,
      expense,
    ])
  })
})

describe('DecimalUtil.toUnitSymbol', () => {
  // The unit is chosen before rounding: 9,999,999 is below ten million, so it is divided by 10,000
  // to 999.9999 and shows as 1000.00万. Negative amounts fall under the first limit and never get a
  // unit.
  it.each([
    [9999.5, '9,999.50'],
    [9999.999, '10,000.00'],
    [-25000, '-25,000.00'],
    [10_000, '1.00万'],
    [123_456, '12.35万'],
    [9_999_999, '1000.00万'],
    [10_000_000, '1.00千万'],
    [99_999_999, '10.00千万'],
    [100_000_000, '1.00亿'],
    [250_000_000, '2.50亿'],
    [1_234_567_890_000, '12345.68亿'],
  ])('%d → %s', (value, expected) => {
    expect(DecimalUtil.toUnitSymbol(value)).toBe(expected)
  })
})

describe('DecimalUtil.joinDecimalDigits and toPercent', () => {
  it.each([
    [1234.5, '1234.50'],
    [0, '0.00'],
    [-7.1, '-7.10'],
    [12345678.9, '12345678.90'],
  ])('joinDecimalDigits(%d) → %s', (value, expected) => {
    expect(DecimalUtil.joinDecimalDigits(value)).toBe(expected)
  })

  // The value is divided by 100 and then grouped like an amount: 1,234,567 becomes 12345.67 and
  // shows as 12,345.67%.
  it.each([
    [60, '0.60%'],
    [10000, '100.00%'],
    [0, '0.00%'],
    [1, '0.01%'],
    [1_234_567, '12,345.67%'],
    [-250, '-2.50%'],
  ])('toPercent(%d) → %s', (value, expected) => {
    expect(DecimalUtil.toPercent(value)).toBe(expected)
  })
})
