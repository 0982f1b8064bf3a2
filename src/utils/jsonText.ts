/**
 * JSON text reading and writing that keeps 64-bit integers exact.
 *
 * JSON.parse rounds integers above 2^53, and the back end's ids are 64-bit. Integer literals of 16 or
 * more digits outside strings are turned into texts before parsing, so they reach the converter as
 * their exact digits (every converter rule that reads a number also reads its text). On the way out a
 * `bigint` is written as a bare number.
 */

export type JsonPrimitive = string | number | boolean | null
export type JsonValue = JsonPrimitive | bigint | JsonValue[] | { [key: string]: JsonValue }
export type JsonObject = { [key: string]: unknown }

const mayHoldBigInt = /\d{16}/
// A string token, or an integer literal of 16+ digits that is not part of a fraction or an exponent.
const tokens = /"(?:[^"\\]|\\.)*"|(?<![\d.eE+-])-?\d{16,}(?![\d.eE])/g

function quoteBigIntegers(text: string): string {
  return text.replace(tokens, (m) => (m.charCodeAt(0) === 34 ? m : '"' + m + '"'))
}

/** Parses JSON text like JSON.parse, but long integer literals come back as their exact digits. */
function parse(text: string): unknown {
  return JSON.parse(mayHoldBigInt.test(text) ? quoteBigIntegers(text) : text)
}

const marker = '\u0001int64:'
const markerPattern = /"\\u0001int64:(-?\d+)"/g

function replacer(this: unknown, _key: string, value: unknown): unknown {
  return typeof value === 'bigint' ? marker + value.toString() : value
}

/** Writes JSON text like JSON.stringify; a bigint is written as a bare integer. */
function stringify(value: unknown, space?: number): string {
  let sawBigInt = false
  const text = JSON.stringify(
    value,
    function (this: unknown, key: string, v: unknown) {
      if (typeof v === 'bigint') sawBigInt = true
      return replacer.call(this, key, v)
    },
    space,
  )
  if (text === undefined) return text as unknown as string
  return sawBigInt ? text.replace(markerPattern, '$1') : text
}

export const JsonText = { parse, stringify }
