// One table for every amount text the app shows, whether the amount arrives as a number or as the
// back end's decimal text: both roads give the same text.
import { describe, expect, it } from 'vitest'
import { formatAmount } from '@/components/text/moneyText'
import { DecimalUtil } from './DecimalUtil'
import { Format } from './Format'

describe('amounts given as numbers', () => {
  // Rounding goes by the decimal digits, halves away from zero: 2.675 must give 2.68, although the
  // double nearest to it lies slightly below and `toFixed(2)` would give 2.67. The sign follows
  // the amount before rounding, so 0.001 shows "+0.00" as income, while zero and NaN get no sign.
  // The rate is the value divided by 100: 1234.5 gives 12.345, shown as 12.35%. Units start
  // between 1,234.5 and 12,345; 12,350,000 is 1.235 of 千万, shown as 1.24.
  it.each([
    [0, '0.00', '0.00', '0.00', '0.00', '0.00', '0.00%'],
    [1234.5, '1,234.50', '+1,234.50', '-1,234.50', '1,234.50', '1234.50', '12.35%'],
    [-3, '-3.00', '-3.00', '-3.00', '-3.00', '-3.00', '-0.03%'],
    [2.675, '2.68', '+2.68', '-2.68', '2.68', '2.68', '0.03%'],
    [-0.125, '-0.13', '-0.13', '-0.13', '-0.13', '-0.13', '0.00%'],
    [0.001, '0.00', '+0.00', '-0.00', '0.00', '0.00', '0.00%'],
    [12_345, '12,345.00', '+12,345.00', '-12,345.00', '1.23万', '12345.00', '123.45%'],
    [
      12_350_000,
      '12,350,000.00',
      '+12,350,000.00',
      '-12,350,000.00',
      '1.24千万',
      '12350000.00',
      '123,500.00%',
    ],
    [
      1_234_500_000,
      '1,234,500,000.00',
      '+1,234,500,000.00',
      '-1,234,500,000.00',
      '12.35亿',
      '1234500000.00',
      '12,345,000.00%',
    ],
    [Number.NaN, '0.00', '0.00', '0.00', '0.00', '0.00', '0.00%'],
    [Number.POSITIVE_INFINITY, '0.00', '+0.00', '-0.00', '0.00', '0.00', '0.00%'],
  ])(
    '%d: %s, income %s, expense %s, units %s, sent back %s, rate %s',
    (value, text, income, expense, units, sent, rate) => {
      // `text` is expected twice because `toDecimal` and `formatAmount` must agree; the other
      // columns have to stay in the order of these calls.
      expect([
        DecimalUtil.toDecimal(value),
        formatAmount(value),
        DecimalUtil.toPositiveSymbol(value),
        DecimalUtil.toNegativeSymbol(value),
        DecimalUtil.toUnitSymbol(value),
        DecimalUtil.joinDecimalDigits(value),
        DecimalUtil.toPercent(value),
      ]).toEqual([text, text, income, expense, units, sent, rate])
    },
  )
})

describe('amounts given as texts', () => {
  // A text that is no number, null and undefined read as zero and so carry no plus, unlike
  // "0.004", which rounds to zero but keeps its sign. The currency sign goes before the minus.
  it.each([
    ['1234.5', '1,234.50', '+1,234.50', '¥1,234.50'],
    ['-3', '-3.00', '-3.00', '¥-3.00'],
    ['0.004', '0.00', '+0.00', '¥0.00'],
    ['2.675', '2.68', '+2.68', '¥2.68'],
    [' 12 ', '12.00', '+12.00', '¥12.00'],
    ['+5', '5.00', '+5.00', '¥5.00'],
    ['abc', '0.00', '0.00', '¥0.00'],
    [null, '0.00', '0.00', '¥0.00'],
    [undefined, '0.00', '0.00', '¥0.00'],
  ])('%j: %s, income %s, with the sign %s', (value, text, income, currency) => {
    expect([
      Format.toDecimal(value),
      formatAmount(value),
      Format.toAmountFormat(value),
      Format.toCurrencyText(value),
    ]).toEqual([text, text, income, currency])
  })
})
