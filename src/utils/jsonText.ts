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

const QUOTE = 34
const BACKSLASH = 92
const MINUS = 45
const COMMA = 44
const COLON = 58
const OPEN_LIST = 91
const CLOSE_LIST = 93
const CLOSE_OBJECT = 125

function isDigit(c: number): boolean {
  return c >= 48 && c <= 57
}

function isBlank(c: number): boolean {
  return c === 32 || c === 10 || c === 13 || c === 9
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
 * Puts quotes around every integer literal of 16+ digits that stands where JSON has a value: after
 * ":", "," or "[" (or at the start) and before ",", "]" or "}" (or at the end). Such a run of digits
 * inside a string is quoted too, but a quote there ends the string before a number, which JSON.parse
 * always refuses; and every long literal outside strings stands where a value does. So a text that
 * parses once quoted this way has every long integer quoted, exactly as `quoteBigIntegers` quotes it.
 *
 * It looks at one character in 16 until it meets a digit: a regular expression looks at each one, and
 * costs a third of a JSON.parse on an answer of many short numbers.
 */
function quoteValueIntegers(text: string, mark: string): string {
  const n = text.length
  let out = ''
  let copied = 0
  let i = 15
  while (i < n) {
    if (!isDigit(text.charCodeAt(i))) {
      // No run of 16 digits holds i, so none starts at or before it.
      i += 16
      continue
    }
    let start = i
    while (start > 0 && isDigit(text.charCodeAt(start - 1))) start--
    let end = i + 1
    while (end < n && isDigit(text.charCodeAt(end))) end++
    i = end + 16
    if (end - start < 16) continue
    if (start > 0 && text.charCodeAt(start - 1) === MINUS) start--
    let b = start - 1
    while (b >= 0 && isBlank(text.charCodeAt(b))) b--
    const before = b < 0 ? COMMA : text.charCodeAt(b)
    let a = end
    while (a < n && isBlank(text.charCodeAt(a))) a++
    const after = a === n ? COMMA : text.charCodeAt(a)
    if (before !== COLON && before !== COMMA && before !== OPEN_LIST) continue
    if (after !== COMMA && after !== CLOSE_LIST && after !== CLOSE_OBJECT) continue
    out += text.slice(copied, start) + '"' + mark + text.slice(start, end) + '"'
    copied = end
  }
  return copied === 0 ? text : out + text.slice(copied)
}

/**
 * Puts quotes around every integer literal of 16+ digits outside strings: the sure way, which
 * follows every string, for the texts that `quoteValueIntegers` cannot prove.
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

/** JSON.parse of the text with its long integer literals quoted, `mark` before their digits. */
function parseQuoted(text: string, mark: string, reviver?: (key: string, v: unknown) => unknown): unknown {
  const quoted = quoteValueIntegers(text, mark)
  try {
    return quoted === text ? JSON.parse(text) : JSON.parse(quoted, reviver)
  } catch {
    // Not proven (digits in a string where a value could stand, or text that is no JSON): the
    // scan that follows the strings decides, and fails as JSON.parse fails.
  }
  return JSON.parse(quoteBigIntegers(text, mark), reviver)
}

/** Parses JSON text like JSON.parse, but long integer literals come back as their exact digits. */
function parse(text: string): unknown {
  return parseQuoted(text, '')
}

/** `parse` by the scan that follows the strings alone: what the quicker reading must agree with (tests). */
export function parseByScan(text: string): unknown {
  return JSON.parse(quoteBigIntegers(text))
}

const baseMarker = '\u0001int64:'

/**
 * Parses JSON text keeping every integer literal's kind: one of 16+ digits comes back as a bigint, so a
 * reader that must tell a number from a text of digits (the stand-in's type check) can.
 */
function parseExact(text: string): unknown {
  let marker = baseMarker
  // A text of the value that holds the marker takes a longer one.
  while (text.includes(JSON.stringify(marker).slice(1, -1))) marker = '\u0001' + marker
  return parseQuoted(text, JSON.stringify(marker).slice(1, -1), (_key, v: unknown) =>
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
