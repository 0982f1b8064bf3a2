/**
 * Date-time texts in both directions: pattern formatting ("yyyy-MM-dd HH:mm:ss") and an explicit
 * ISO-8601 reader. Date.parse is never used: it is lenient and engine-dependent (it reads
 * "2024-05-01 13:45" differently across browsers and takes a date alone as UTC).
 */

const pad = (value: number, width: number): string => String(value).padStart(width, '0')

// Quoted literals first, then runs of the pattern letters we know; anything else is copied.
const patternTokens = /'((?:[^']|'')*)'|y+|M+|d+|H+|m+|s+|S+/g

/** `time` written with the date-format pattern letters yyyy, MM, dd, HH, mm, ss (and SSS); other text is kept. */
export function formatDatePattern(time: Date, pattern: string): string {
  return pattern.replace(patternTokens, (token: string, literal: string | undefined) => {
    // Inside quotes, and on its own, '' stands for one quote.
    if (literal !== undefined) return token === "''" ? "'" : literal.replaceAll("''", "'")
    const width = token.length
    switch (token[0]) {
      case 'y': {
        const year = time.getFullYear()
        return width === 2 ? pad(year % 100, 2) : pad(year, width)
      }
      case 'M':
        return pad(time.getMonth() + 1, width)
      case 'd':
        return pad(time.getDate(), width)
      case 'H':
        return pad(time.getHours(), width)
      case 'm':
        return pad(time.getMinutes(), width)
      case 's':
        return pad(time.getSeconds(), width)
      default:
        return pad(time.getMilliseconds(), 3).slice(0, width).padEnd(width, '0')
    }
  })
}

/** A local date-time from its fields; months and days out of range roll over as the calendar does. */
export function localDateTime(year: number, month: number, day: number, h = 0, m = 0, s = 0, ms = 0): Date {
  const date = new Date(2000, 0, 1, h, m, s, ms)
  // setFullYear keeps years 0-99 literal, where the constructor would add 1900.
  date.setFullYear(year, month, day)
  return date
}

const isoPattern =
  /^(\d{4})-(\d{2})-(\d{2})(?:[Tt ](\d{2}):(\d{2})(?::(\d{2})(?:[.,](\d{1,9}))?)?\s?([Zz]|[+-]\d{2}(?::?\d{2})?)?)?$/

function daysInMonth(year: number, month: number): number {
  return localDateTime(year, month, 0).getDate()
}

/**
 * Reads "yyyy-MM-dd", optionally followed by a blank or "T" and "HH:mm", ":ss", a fraction and a
 * zone ("Z", "+08:00", "+0800", "+08"). Without a zone the time is local. Returns null for any other
 * text, and for fields out of range ("2024-02-30", "24:00").
 */
export function parseDateTime(text: string | null | undefined): Date | null {
  if (text == null) return null
  const match = isoPattern.exec(text.trim())
  if (!match) return null
  const [, y, mo, d, h = '0', mi = '0', s = '0', fraction = '', zone] = match
  const year = Number(y)
  const month = Number(mo)
  const day = Number(d)
  const hour = Number(h)
  const minute = Number(mi)
  const second = Number(s)
  if (month < 1 || month > 12 || day < 1 || day > daysInMonth(year, month)) return null
  if (hour > 23 || minute > 59 || second > 59) return null
  const ms = fraction ? Number(fraction.slice(0, 3).padEnd(3, '0')) : 0
  if (zone === undefined) return localDateTime(year, month - 1, day, hour, minute, second, ms)

  let offsetMinutes = 0
  if (zone !== 'Z' && zone !== 'z') {
    const digits = zone.slice(1).replace(':', '')
    const offsetHours = Number(digits.slice(0, 2))
    const offsetMins = digits.length > 2 ? Number(digits.slice(2)) : 0
    if (offsetHours > 23 || offsetMins > 59) return null
    offsetMinutes = (zone[0] === '-' ? -1 : 1) * (offsetHours * 60 + offsetMins)
  }
  const utc = new Date(0)
  utc.setUTCFullYear(year, month - 1, day)
  utc.setUTCHours(hour, minute, second, ms)
  return new Date(utc.getTime() - offsetMinutes * 60_000)
}
