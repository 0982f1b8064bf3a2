/*
 * Pins how loose JSON is read: `convert` gives null for an input that is no object, a missing key
 * or an unreadable value, while `toMap` passes null through and throws on what is neither an
 * object nor the text of one.
 */
import { describe, expect, it } from 'vitest'
import { JsonUtils } from './JsonUtils'

describe('JsonUtils.convert', () => {
  it.each([
    { json: { n: '3' }, key: 'n', want: 3 },
    { json: { n: 'x' }, key: 'n', want: null },
    { json: { m: 1 }, key: 'n', want: null },
    { json: [{ n: 1 }], key: 'n', want: null },
    { json: null, key: 'n', want: null },
    { json: '{"n":1}', key: 'n', want: null },
  ])('$json[$key]', ({ json, key, want }) => {
    // JSON text of an object gives null here: `convert` does not decode text, `toMap` does.
    expect(JsonUtils.convert('int', key, json)).toBe(want)
  })
})

describe('JsonUtils.toMap', () => {
  it.each([
    { value: null, want: null },
    { value: { a: 1 }, want: { a: 1 } },
    { value: '{"a":1,"id":1234567890123456789}', want: { a: 1, id: '1234567890123456789' } },
  ])('$value', ({ value, want }) => {
    expect(JsonUtils.toMap(value)).toEqual(want)
  })

  it.each([{ value: '[1,2]' }, { value: 'not json' }, { value: 12 }, { value: [{ a: 1 }] }])(
    '$value fails',
    ({ value }) => {
      // `'[1,2]'` parses and is refused for being an array; 12 and the real array are refused
      // before any parsing.
      expect(() => JsonUtils.toMap(value)).toThrow()
    },
  )
})
