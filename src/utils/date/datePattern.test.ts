// @vitest-environment node
import { afterAll, describe, expect, it, vi } from 'vitest'

/**
 * Set before the imports so that texts with an offset convert to a known local time: the expected
 * values below are eight hours ahead of UTC.
 */
const previousZone = vi.hoisted(() => {
  const previous = process.env.TZ
  process.env.TZ = 'Asia/Shanghai'
  return previous
})
afterAll(() => {
  if (previousZone === undefined) delete process.env.TZ
  else process.env.TZ = previousZone
})

import { formatDatePattern, localDateTime, parseDateTime } from './datePattern'

/**
 * Shows milliseconds too, and passes null through so that a refused text fails with a readable
 * difference.
 */
const full = (d: Date | null) => (d ? formatDatePattern(d, 'yyyy-MM-dd HH:mm:ss.SSS') : null)

describe('formatDatePattern', () => {
  it('runs in Shanghai time', () => {
    expect(new Date(2024, 6, 1).getTimezoneOffset()).toBe(-480)
  })

  // The month is zero-based, so 2 is March. Single-digit fields make padding visible: MM gives 03
  // and M gives 3.
  const time = new Date(2024, 2, 5, 7, 8, 9, 45)
  // Letters between single quotes are written as they stand, and two quotes in a row give one
  // quote, inside quoted text or outside it.
  it.each([
    ['yyyy-MM-dd', '2024-03-05'],
    ['yyyy-MM-dd HH:mm:ss', '2024-03-05 07:08:09'],
    ['昨天 HH:mm', '昨天 07:08'],
    ['yy/M/d H:m:s', '24/3/5 7:8:9'],
    ['HH:mm:ss.SSS', '07:08:09.045'],
    ["yyyy'年'MM'月' 'at' HH", '2024年03月 at 07'],
    ["HH 'o''clock'", "07 o'clock"],
    ["HH''mm", "07'08"],
  ])('writes %s as %s', (pattern, expected) => {
    expect(formatDatePattern(time, pattern)).toBe(expected)
  })

  it('writes years below 100 with four digits', () => {
    // The Date constructor reads years 0 to 99 as 1900 to 1999, so `new Date(33, 0, 1)` would be
    // in 1933.
    expect(formatDatePattern(localDateTime(33, 0, 1), 'yyyy-MM-dd')).toBe('0033-01-01')
  })
})

describe('parseDateTime', () => {
  // Without an offset the text is local time; with one it is converted. 00:15 at -05:30 is 05:45
  // UTC, hence 13:45 in Shanghai. Digits after the milliseconds are cut off.
  it.each([
    ['2024-05-01 13:45:10', '2024-05-01 13:45:10.000'],
    ['2024-05-01T13:45:10', '2024-05-01 13:45:10.000'],
    ['2024-05-01 13:45', '2024-05-01 13:45:00.000'],
    ['2024-05-01T13:45:10.5', '2024-05-01 13:45:10.500'],
    ['2024-05-01T13:45:10.123456', '2024-05-01 13:45:10.123'],
    ['  2024-05-01 13:45:10 ', '2024-05-01 13:45:10.000'],
    // A date alone is local midnight, where Date.parse would take it as UTC (08:00 here).
    ['2024-05-01', '2024-05-01 00:00:00.000'],
    ['2024-05-01T05:45:10Z', '2024-05-01 13:45:10.000'],
    ['2024-05-01T13:45:10+08:00', '2024-05-01 13:45:10.000'],
    ['2024-05-01T00:15:00-0530', '2024-05-01 13:45:00.000'],
    ['2024-04-30T23:45:10+02', '2024-05-01 05:45:10.000'],
    ['2024-02-29', '2024-02-29 00:00:00.000'],
  ])('reads %j as %s local time', (text, expected) => {
    expect(full(parseDateTime(text))).toBe(expected)
  })

  // Besides wrong shapes, these are fields out of range. Date would turn 29 February 2023 into 1
  // March; the parser must give null instead.
  it.each([
    '',
    '2024/05/01',
    '2024-5-1',
    'May 1, 2024',
    '20240501',
    '2024-05-01 13',
    '2024-05-01 13:45:10 junk',
    '2023-02-29',
    '2024-13-01',
    '2024-00-10',
    '2024-04-31',
    '2024-05-01 24:00',
    '2024-05-01 12:60',
    '2024-05-01 12:00:60',
    '2024-05-01T12:00+24:00',
    '1714542310000',
  ])('refuses %j', (text) => {
    expect(parseDateTime(text)).toBeNull()
  })

  it('refuses none', () => {
    expect(parseDateTime(null)).toBeNull()
    expect(parseDateTime(undefined)).toBeNull()
  })
})
