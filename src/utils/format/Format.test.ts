/*
 * Pins down the texts and numbers `Format` produces from amounts, card numbers, e-mail addresses
 * and labels. Amounts may arrive as numbers or as decimal texts, and several tables check that
 * both give the same result. Input that cannot be read falls back to zero or "--" instead of
 * throwing. The tables list exact outputs, so a change to the shared rounding or grouping helpers
 * shows up in many of them at once.
 */
import { describe, expect, it } from 'vitest'
import { Format } from './Format'

describe('Format numbers', () => {
  it.each([
    ['42', 42, 42],
    [' -7 ', -7, -7],
    ['+5', 5, 5],
    ['12.5', 0, 12.5],
    ['12.', 0, 12],
    ['.5', 0, 0.5],
    ['1e3', 0, 1000],
    ['abc', 0, 0],
    ['12abc', 0, 0],
    ['NaN', 0, 0],
    ['Infinity', 0, 0],
    ['', 0, 0],
    [null, 0, 0],
  ])('%j: toInt %d, toDouble %d', (text, int, double) => {
    expect([Format.toInt(text), Format.toDouble(text)]).toEqual([int, double])
  })

  // The 17-digit integer part is beyond what a JavaScript number holds exactly; it keeps every
  // digit because the text goes straight into a Big. The currency sign is simply put in front, so
  // a minus follows it: ¥-3.00.
  it.each([
    ['1234.5', '1,234.50', '¥1,234.50', '+1,234.50'],
    ['0', '0.00', '¥0.00', '0.00'],
    ['-3', '-3.00', '¥-3.00', '-3.00'],
    ['abc', '0.00', '¥0.00', '0.00'],
    [null, '0.00', '¥0.00', '0.00'],
    ['0.004', '0.00', '¥0.00', '+0.00'],
    [
      '12345678901234567.89',
      '12,345,678,901,234,567.89',
      '¥12,345,678,901,234,567.89',
      '+12,345,678,901,234,567.89',
    ],
  ])('%j: toDecimal %s, toCurrencyText %s, toPositiveSymbol %s', (text, decimal, currency, amount) => {
    expect([Format.toDecimal(text), Format.toCurrencyText(text), Format.toPositiveSymbol(text)]).toEqual([
      decimal,
      currency,
      amount,
    ])
  })
})

describe('Format card numbers and e-mail', () => {
  // Four characters or fewer come back unchanged, the empty text included.
  it.each([
    ['6222021234567890', '7890'],
    ['1234', '1234'],
    ['12', '12'],
    ['', ''],
  ])('toSuffixBankNo(%j) → %j', (text, expected) => {
    expect(Format.toSuffixBankNo(text)).toBe(expected)
  })

  // Existing blanks are removed first, so formatting an already grouped number changes nothing. A
  // blank is added only before a following character, so "1234" gets none at its end and "12345"
  // becomes "1234 5".
  it.each([
    ['6222021234567890', '6222 0212 3456 7890'],
    ['6222 0212 3456 7890', '6222 0212 3456 7890'],
    [' 62 220212345678901', '6222 0212 3456 7890 1'],
    ['1234', '1234'],
    ['12345', '1234 5'],
    ['123', '123'],
    ['', ''],
  ])('toJoinBlank(%j) → %j', (text, expected) => {
    expect(Format.toJoinBlank(text)).toBe(expected)
  })

  // The position of the first "@" decides the mask. At 7, three characters stay and four become
  // stars; at 3, all three stay and nothing is masked; at 2, only the first stays. With no "@", or
  // one at the very start, the text is returned as it is.
  it.each([
    ['abcdefg@example.com', 'abc****@example.com'],
    ['abcd@x.cn', 'abc*@x.cn'],
    ['abc@x.cn', 'abc@x.cn'],
    ['ab@x.cn', 'a*@x.cn'],
    ['a@x.cn', 'a@x.cn'],
    ['@x.cn', '@x.cn'],
    ['no-at-sign', 'no-at-sign'],
    ['ab@c@d', 'a*@c@d'],
  ])('toSecureEmail(%j) → %j', (text, expected) => {
    expect(Format.toSecureEmail(text)).toBe(expected)
  })
})

describe('Format.orDash', () => {
  // Trimming only decides whether there is something to show. The text "0" is a real value and
  // must not turn into a dash.
  it.each([
    ['满减活动', '满减活动'],
    ['', '--'],
    ['   ', '--'],
    [null, '--'],
    [undefined, '--'],
    ['0', '0'],
  ])('shows %j as %j', (text, shown) => {
    expect(Format.orDash(text)).toBe(shown)
  })
})

describe('Format.toDecimal', () => {
  // Rounding comes before grouping, so 999.999 becomes 1000.00 and then 1,000.00. 1e21 must be
  // written out in full, although JavaScript itself prints it with an exponent.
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
    expect(Format.toDecimal(value)).toBe(expected)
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
    expect(Format.toDecimal(value)).toBe(expected)
    // The text form must round like the number, since both are read into a Big from the same
    // decimal digits.
    expect(Format.toDecimal(String(value))).toBe(expected)
    expect(Format.joinDecimalDigits(value)).toBe(expected.replaceAll(',', ''))
  })

  // Rounding happens after the division: 12,350 / 10,000 = 1.235 gives 1.24万, and 2.5 / 100 =
  // 0.025 gives 0.03%.
  it.each([
    [12_345, '1.23万'],
    [12_350, '1.24万'],
    [12_350_000, '1.24千万'],
    [1_234_500_000, '12.35亿'],
    [0.5, '0.01%'],
    [2.5, '0.03%'],
  ])('the same rule holds for units and rates: %d', (value, expected) => {
    // The method is called without its object, so neither of these two may come to depend on
    // `this`.
    const op = expected.endsWith('%') ? Format.toPercent : Format.toUnitSymbol
    expect(op(value)).toBe(expected)
  })
})

describe('signed amounts', () => {
  // An added sign depends on the value before rounding, which is how 0.001 gives "+0.00" and
  // "-0.00". For -3 the minus comes from the number itself, and neither method adds a second one.
  it.each([
    [3, '+3.00', '-3.00'],
    [1234.5, '+1,234.50', '-1,234.50'],
    [0, '0.00', '0.00'],
    [-3, '-3.00', '-3.00'],
    [0.001, '+0.00', '-0.00'],
  ])('%d: income %s, expense %s', (value, income, expense) => {
    expect([Format.toPositiveSymbol(value), Format.toNegativeSymbol(value)]).toEqual([income, expense])
  })
})

describe('Format.toUnitSymbol', () => {
  // Limits are compared with the unrounded value, so 9999.999 stays without a unit even though it
  // shows as 10,000.00. Texts with a unit are not grouped, hence 12345.68亿. Negative amounts are
  // below every limit and show in full.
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
    expect(Format.toUnitSymbol(value)).toBe(expected)
  })
})

describe('Format.joinDecimalDigits and toPercent', () => {
  // No commas, but always two decimals, so -7.1 is padded to -7.10.
  it.each([
    [1234.5, '1234.50'],
    [0, '0.00'],
    [-7.1, '-7.10'],
    [12345678.9, '12345678.90'],
  ])('joinDecimalDigits(%d) → %s', (value, expected) => {
    expect(Format.joinDecimalDigits(value)).toBe(expected)
  })

  // One unit of input is a hundredth of a percent, the smallest step two decimals can show.
  it.each([
    [60, '0.60%'],
    [10000, '100.00%'],
    [0, '0.00%'],
    [1, '0.01%'],
    [1_234_567, '12,345.67%'],
    [-250, '-2.50%'],
  ])('toPercent(%d) → %s', (value, expected) => {
    expect(Format.toPercent(value)).toBe(expected)
  })
})
// One table for every amount text the app shows, whether the amount arrives as a number or as the
// back end's decimal text: both roads give the same text.

describe('amounts given as numbers', () => {
  // The infinity row shows "+0.00" and "-0.00" because a number's sign is tested on the raw value,
  // while its digits fall back to zero. NaN is not greater than zero, so it gets no sign. The rate
  // for -0.125 is -0.00125, which rounds to zero and drops its minus.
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
      // The order of calls must match the order of the table's columns, as the results are
      // compared as one array.
      expect([
        Format.toDecimal(value),
        Format.toPositiveSymbol(value),
        Format.toNegativeSymbol(value),
        Format.toUnitSymbol(value),
        Format.joinDecimalDigits(value),
        Format.toPercent(value),
      ]).toEqual([text, income, expense, units, sent, rate])
    },
  )
})

describe('amounts given as texts', () => {
  // Texts are trimmed before reading. A leading "+" is stripped before parsing, so the one shown
  // for "+5" is added again by the income method. Unreadable text takes no sign, as it has no
  // value to compare with zero.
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
    expect([Format.toDecimal(value), Format.toPositiveSymbol(value), Format.toCurrencyText(value)]).toEqual([
      text,
      income,
      currency,
    ])
  })
})
