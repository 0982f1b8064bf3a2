/*
 * Pins the text checks and the masking helper with tables whose rows sit on both sides of a rule,
 * such as a length bound or a missing kind of character. The checks keep no state between calls,
 * so the order of the rows does not matter.
 */
import { describe, expect, it } from 'vitest'
import { Regex, RegexUtils } from './RegexUtils'

describe('RegexUtils', () => {
  // Length is tested apart from the pattern: 8 and 17 digits both fit the pattern and fail only
  // the 9 to 16 bound.
  it.each([
    ['13800138000', true],
    ['+86 13800138000', true],
    ['010-8888.6666', true],
    ['(010)12345678', true],
    ['123456789', true],
    ['12345678', false],
    ['12345678901234567', false],
    ['1380013800a', false],
    ['', false],
  ])('isMobileSimple(%j) is %s', (text, expected) => {
    expect(RegexUtils.isMobileSimple(text)).toBe(expected)
  })

  it.each([
    ['merchant@example.com', true],
    ['first.last@mail.example.cn', true],
    ['"odd name"@example.com', true],
    ['user@[192.168.0.1]', true],
    ['a-b_c@ex-ample.org', true],
    ['user@example', false],
    ['user@example.c', false],
    ['first..last@example.com', false],
    ['.first@example.com', false],
    ['user name@example.com', false],
    ['user@exa_mple.com', false],
    ['@example.com', false],
    ['', false],
  ])('isEmail(%j) is %s', (text, expected) => {
    expect(RegexUtils.isEmail(text)).toBe(expected)
  })

  // "Abcdefg12" has the three needed kinds of character but only nine in all; the next three rows
  // are long enough and lack one kind each.
  it.each([
    ['Abcdefgh12', true],
    ['aB3456789012', true],
    ['Abcdefg12', false],
    ['abcdefgh12', false],
    ['ABCDEFGH12', false],
    ['Abcdefghij', false],
    ['', false],
  ])('isPwd(%j) is %s', (text, expected) => {
    expect(RegexUtils.isPwd(text)).toBe(expected)
  })

  it.each([
    ['澜栖_Store01', true],
    ['店铺', true],
    ['shop name', false],
    ['店铺！', false],
    ['', false],
  ])('isCharacterOnly(%j) is %s', (text, expected) => {
    expect(RegexUtils.isCharacterOnly(text)).toBe(expected)
  })

  // ".*" would match an empty string, so the last two rows are false because the empty-text check
  // comes before the pattern.
  it.each([
    ['abc123', '\\d+', true],
    ['abc', '\\d+', false],
    ['ABC', 'abc', false],
    ['', '.*', false],
    [null, '.*', false],
  ])('hasMatch(%j, %j) is %s', (text, pattern, expected) => {
    expect(RegexUtils.hasMatch(text, pattern)).toBe(expected)
  })
})

describe('Regex.toSecureText', () => {
  // Seven characters is the shortest text masked: three stay, four are hidden and nothing follows.
  it.each([
    ['13800138000', '138****8000'],
    ['1234567', '123****'],
    ['123456', '123456'],
    ['', ''],
  ])('%j → %j', (text, expected) => {
    expect(Regex.toSecureText(text)).toBe(expected)
  })
})
