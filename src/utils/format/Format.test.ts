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
  ])('%j: toDecimal %s, toCurrencyText %s, toAmountFormat %s', (text, decimal, currency, amount) => {
    expect([Format.toDecimal(text), Format.toCurrencyText(text), Format.toAmountFormat(text)]).toEqual([
      decimal,
      currency,
      amount,
    ])
  })
})

describe('Format card numbers and e-mail', () => {
  it.each([
    ['6222021234567890', '7890'],
    ['1234', '1234'],
    ['12', '12'],
    ['', ''],
  ])('toSuffixBankNo(%j) → %j', (text, expected) => {
    expect(Format.toSuffixBankNo(text)).toBe(expected)
  })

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
