import { describe, expect, it } from 'vitest'
import { JsonText } from './jsonText'

describe('JsonText.parse', () => {
  it.each([
    ['a 19-digit id', '{"id":1234567890123456789}', { id: '1234567890123456789' }],
    ['the smallest 64-bit integer', '[-9223372036854775808]', ['-9223372036854775808']],
    ['the first integer JSON.parse would round', '{"id":9007199254740993}', { id: '9007199254740993' }],
    ['a 16-digit id after white space', '{"a": [1,\n 1234567890123456 ]}', { a: [1, '1234567890123456'] }],
    ['a small integer', '{"id":123456789012345}', { id: 123456789012345 }],
    // Doubles stay the numbers JSON.parse reads.
    ['a double with 17 digits before the point', '[12345678901234567.5]', [Number('12345678901234567.5')]],
    [
      'a double with an exponent',
      '[1234567890123456789e2, 1.2345678901234567E+30]',
      [Number('1234567890123456789e2'), Number('1.2345678901234567E+30')],
    ],
    [
      'a fraction with 19 digits after the point',
      '[0.1234567890123456789]',
      [Number('0.1234567890123456789')],
    ],
    ['digits inside a string', '{"no":"1234567890123456789"}', { no: '1234567890123456789' }],
    [
      'digits after an escaped quote',
      '["a\\"1234567890123456789", 1234567890123456789]',
      ['a"1234567890123456789', '1234567890123456789'],
    ],
    ['a key of digits', '{"1234567890123456789":1}', { '1234567890123456789': 1 }],
  ])('reads %s', (_case, text, expected) => {
    expect(JsonText.parse(text)).toEqual(expected)
  })

  it('fails on text that is no JSON, like JSON.parse', () => {
    expect(() => JsonText.parse('{"id":1234567890123456789')).toThrow(SyntaxError)
    expect(() => JsonText.parse('')).toThrow(SyntaxError)
  })
})

describe('JsonText.parseExact', () => {
  it.each([
    ['a 19-digit id as a bigint', '{"id":1234567890123456789}', { id: 1234567890123456789n }],
    [
      'the same digits in a string as a string',
      '{"id":"1234567890123456789"}',
      { id: '1234567890123456789' },
    ],
    ['a small integer as a number', '[12, -3]', [12, -3]],
    [
      'a text that holds the marker beside a long integer',
      '["\\u0001int64:5", 1234567890123456789]',
      ['\u0001int64:5', 1234567890123456789n],
    ],
  ])('reads %s', (_case, text, expected) => {
    expect(JsonText.parseExact(text)).toEqual(expected)
  })
})

describe('JsonText.stringify', () => {
  it.each([
    ['a bigint as a bare integer', { id: 1234567890123456789n }, '{"id":1234567890123456789}'],
    ['a negative bigint in a list', [-9223372036854775808n, 1], '[-9223372036854775808,1]'],
    ['a digit text as a text', { no: '1234567890123456789' }, '{"no":"1234567890123456789"}'],
    ['text that looks like the bigint marker, untouched', ['\u0001int64:5', 5n], '["\\u0001int64:5",5]'],
    ['a key that looks like the marker, untouched', { '\u0001int64:7': 7n }, '{"\\u0001int64:7":7}'],
  ])('writes %s', (_case, value, text) => {
    expect(JsonText.stringify(value)).toBe(text)
  })

  it('indents when asked', () => {
    expect(JsonText.stringify({ a: 1n }, 2)).toBe('{\n  "a": 1\n}')
  })
})
