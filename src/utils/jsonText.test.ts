/*
 * Checks that integers too long for a double survive JSON reading and writing. `parse` must give
 * them as digit texts, `parseExact` as bigints, and `stringify` must write bigints as bare
 * integers. Fixed tables cover known edges; after them, random values are written and read back,
 * and randomly damaged texts are read by both `parse` and `parseByScan`, which must agree on the
 * value or on the kind of error.
 */
import fc from 'fast-check'
import { describe, expect, it } from 'vitest'
import { JsonText, parseByScan } from './jsonText'

describe('JsonText.parse', () => {
  // The number of digits decides, not whether a double could hold the value: 1234567890123456 is
  // below 2^53 and exact, yet its 16 digits make it a text, while 15 digits stay a number.
  // 9007199254740993 is 2^53 + 1, which a double rounds to 9007199254740992.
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
  // The last row puts a string shaped like the marker next to a real long integer, so the two must
  // not be confused: the string stays a string and only the integer becomes a bigint.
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

describe('JsonText.parse, quick or by the scan', () => {
  // Signed 64-bit integers of at least 16 digits, since 10^15 is the first number with 16. Shorter
  // ones would be read as numbers and break the rule that `read` applies to bigints.
  const id = fc.bigInt(-(2n ** 63n), 2n ** 63n - 1n).filter((v) => v >= 10n ** 15n || v <= -(10n ** 15n))
  // Texts that look like JSON around a long integer, to be met inside strings.
  const piece = fc.oneof(
    id.map(String),
    fc.constantFrom(':', ',', '[', ']', '}', '{', ' ', '\n', '-', '.5', 'e3', '\\', '"', '\\"'),
    fc.string({ maxLength: 3 }),
  )
  const text = fc.array(piece, { maxLength: 6 }).map((p) => p.join(''))
  // `text` serves as dictionary keys as well as values, so digits and punctuation that resemble
  // JSON turn up in both places.
  const value: fc.Arbitrary<unknown> = fc.letrec((tie) => ({
    value: fc.oneof(
      { depthSize: 'small' },
      id,
      text,
      fc.integer(),
      fc.double({ noNaN: true, noDefaultInfinity: true }),
      fc.constantFrom(true, false, null),
      fc.array(tie('value'), { maxLength: 4 }),
      fc.dictionary(text, tie('value'), { maxKeys: 4 }),
    ),
  })).value

  /** The value as `parse` must read it: a bigint, or a double written with 16+ digits, as its digits. */
  function read(v: unknown): unknown {
    // A double such as 1e20 is written as 100000000000000000000, which cannot be told from a long
    // integer in the text, so it is expected as digits too. From 1e21 on, the exponent form keeps
    // it a number.
    if (typeof v === 'bigint' || (typeof v === 'number' && /^-?\d{16,}$/.test(String(v)))) return String(v)
    // JSON writes -0 as 0, and `toEqual` tells the two apart.
    if (Object.is(v, -0)) return 0
    if (Array.isArray(v)) return v.map(read)
    // Only the values are converted; a key made of digits is a string already and must come back
    // the same.
    if (v !== null && typeof v === 'object')
      return Object.fromEntries(Object.entries(v).map(([k, e]) => [k, read(e)]))
    return v
  }

  /** What a reading gives, or the kind of error it throws. */
  function outcome(reading: () => unknown): unknown {
    try {
      return { value: reading() }
    } catch (e) {
      // Only the name is kept, so the two readings may word their messages differently and still
      // count as equal.
      return { error: (e as Error).name }
    }
  }

  it('reads every long integer of any text exactly, long integers in its strings left as they are', () => {
    // The indent varies because it puts line breaks and blanks between a bracket or colon and the
    // number after it, which the reading has to cope with.
    fc.assert(
      fc.property(value, fc.constantFrom(undefined, 1, 2), (v, space) => {
        expect(JsonText.parse(JsonText.stringify(v, space)!)).toEqual(read(v))
      }),
      { numRuns: 2000 },
    )
  })

  // A damaged text may still be valid JSON, so no expected value can be worked out beforehand; the
  // scan's own outcome is the measure.
  it('reads a text cut, stretched or broken as the scan alone reads it, or fails as it fails', () => {
    const edit = fc.tuple(
      fc.nat(),
      fc.nat({ max: 3 }),
      fc.constantFrom('', '"', ',', ':', ' ', '0', '-', '\\'),
    )
    fc.assert(
      fc.property(value, fc.array(edit, { minLength: 1, maxLength: 3 }), (v, edits) => {
        let t = JsonText.stringify(v)!
        for (const [at, cut, put] of edits) {
          // The remainder keeps the position between 0 and the current length, where the length
          // itself means appending. With "[12]", a position of 7 becomes 7 % 5 = 2; cutting one
          // character and putting "," there gives "[1,]". It is worked out anew for each edit
          // because the one before may have changed the length.
          const i = at % (t.length + 1)
          t = t.slice(0, i) + put + t.slice(i + cut)
        }
        expect(outcome(() => JsonText.parse(t))).toEqual(outcome(() => parseByScan(t)))
      }),
      { numRuns: 2000 },
    )
  })
})
