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

const QUOTE = 34
const BACKSLASH = 92
const MINUS = 45

function isDigit(c: number): boolean {
  return c >= 48 && c <= 57
}

/** The index just past the string token that opens at `open`; text.length when it never closes. */
function stringEnd(text: string, open: number): number {
  let from = open + 1
  for (;;) {
    const q = text.indexOf('"', from)
    if (q < 0) return text.length
    let backslashes = 0
    for (let b = q - 1; b >= from && text.charCodeAt(b) === BACKSLASH; b--) backslashes++
    if (backslashes % 2 === 0) return q + 1
    from = q + 1
  }
}

/**
 * Puts quotes around every integer literal of 16+ digits outside strings. A hand-written scan: a
 * regular expression that matches every string token costs more than JSON.parse itself.
 */
function quoteBigIntegers(text: string, mark = ''): string {
  const n = text.length
  let out = ''
  let copied = 0
  let i = 0
  while (i < n) {
    const c = text.charCodeAt(i)
    if (c === QUOTE) {
      i = stringEnd(text, i)
    } else if (c === MINUS || isDigit(c)) {
      const start = i
      if (c === MINUS) i++
      const digitsFrom = i
      while (i < n && isDigit(text.charCodeAt(i))) i++
      const next = i < n ? text.charCodeAt(i) : 0
      if (next === 46 || next === 101 || next === 69) {
        // A fraction or an exponent: the number is a double and stays one.
        i++
        while (i < n) {
          const d = text.charCodeAt(i)
          if (isDigit(d) || d === 43 || d === MINUS || d === 46 || d === 101 || d === 69) i++
          else break
        }
      } else if (i - digitsFrom >= 16) {
        out += text.slice(copied, start) + '"' + mark + text.slice(start, i) + '"'
        copied = i
      }
    } else {
      i++
    }
  }
  return copied === 0 ? text : out + text.slice(copied)
}

/** Parses JSON text like JSON.parse, but long integer literals come back as their exact digits. */
function parse(text: string): unknown {
  return JSON.parse(mayHoldBigInt.test(text) ? quoteBigIntegers(text) : text)
}

const baseMarker = '\u0001int64:'

/**
 * Parses JSON text keeping every integer literal's kind: one of 16+ digits comes back as a bigint, so a
 * reader that must tell a number from a text of digits (the stand-in's type check) can.
 */
function parseExact(text: string): unknown {
  if (!mayHoldBigInt.test(text)) return JSON.parse(text)
  let marker = baseMarker
  // A text of the value that holds the marker takes a longer one.
  while (text.includes(JSON.stringify(marker).slice(1, -1))) marker = '\u0001' + marker
  return JSON.parse(quoteBigIntegers(text, JSON.stringify(marker).slice(1, -1)), (_key, v: unknown) =>
    typeof v === 'string' && v.startsWith(marker) ? BigInt(v.slice(marker.length)) : v,
  )
}

function escapeRegExp(text: string): string {
  return text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')
}

/** Writes JSON text like JSON.stringify; a bigint is written as a bare integer. */
function stringify(value: unknown, space?: number): string {
  // A bigint goes out as a marked text that is unquoted afterwards; should a text or key of the value
  // itself hold the marker, a longer one is taken so that it is never mistaken for a number.
  for (let marker = baseMarker; ; marker = '\u0001' + marker) {
    let sawBigInt = false
    let clash = false
    const text = JSON.stringify(
      value,
      (key: string, v: unknown) => {
        if (key.includes(marker)) clash = true
        if (typeof v === 'bigint') {
          sawBigInt = true
          return marker + v.toString()
        }
        if (typeof v === 'string' && v.includes(marker)) clash = true
        return v
      },
      space,
    )
    if (text === undefined || !sawBigInt) return text
    if (clash) continue
    const written = escapeRegExp(JSON.stringify(marker).slice(1, -1))
    return text.replace(new RegExp(`"${written}(-?\\d+)"`, 'g'), '$1')
  }
}

export const JsonText = { parse, parseExact, stringify }
