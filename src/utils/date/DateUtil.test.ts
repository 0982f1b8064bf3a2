// @vitest-environment node
import { afterAll, afterEach, describe, expect, it, vi } from 'vitest'

/**
 * Has to run ahead of the imports: the tables below build local dates while the tests are being
 * collected, and those would otherwise be in the machine's own zone.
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

import { DateUtil } from './DateUtil'

const at = (y: number, m: number, d: number, h = 0, mi = 0, s = 0) => new Date(y, m - 1, d, h, mi, s)

/**
 * Freezes what `new Date()` and `Date.now()` give until the hook below restores the clock, so a
 * test calls it before the method under test.
 */
function setNow(now: Date) {
  vi.useFakeTimers({ now, toFake: ['Date'] })
}
afterEach(() => {
  vi.useRealTimers()
})

describe('DateUtil.toStringFormat', () => {
  it('runs in Shanghai time', () => {
    expect(new Date(2024, 0, 1).getTimezoneOffset()).toBe(-480)
  })

  // The text ending in Z is 18:00 UTC, which is 02:00 the next day in Shanghai, so the date moves
  // from 30 April to 1 May. 30 February is refused, not rolled into March.
  it.each([
    ['2024-05-01 13:45:10', undefined, '2024-05-01'],
    ['2024-05-01T13:45:10', 'yyyy-MM-dd HH:mm', '2024-05-01 13:45'],
    ['2024-05-01', 'MM月dd日', '05月01日'],
    ['2024-04-30T18:00:00Z', undefined, '2024-05-01'],
    ['2024-05-01 13:45:10.250+08:00', 'HH:mm:ss', '13:45:10'],
    ['not a date', undefined, null],
    ['2024-02-30', undefined, null],
    ['', undefined, null],
    [null, undefined, null],
  ])('rewrites %j with %j as %j', (text, format, expected) => {
    expect(DateUtil.toStringFormat(text, { format })).toBe(expected)
  })
})

// Both checks compare calendar fields, so a matching day and month in another year counts as
// neither.
describe('DateUtil.isToday and isYesterday', () => {
  it.each([
    ['the same day', at(2024, 3, 1, 8), at(2024, 3, 1, 23, 59, 59), true, false],
    ['the last day of February in a leap year', at(2024, 3, 1, 8), at(2024, 2, 29, 0, 0, 1), false, true],
    ['the last day of February', at(2023, 3, 1, 8), at(2023, 2, 28, 12), false, true],
    ['31 December before New Year', at(2024, 1, 1, 0, 5), at(2023, 12, 31, 23, 50), false, true],
    ['two days back', at(2024, 3, 1, 8), at(2024, 2, 28, 23), false, false],
    ['the same day a year earlier', at(2024, 3, 1, 8), at(2023, 3, 1, 8), false, false],
    ['tomorrow', at(2024, 3, 1, 8), at(2024, 3, 2, 8), false, false],
  ])('%s', (_name, now, time, today, yesterday) => {
    setNow(now)
    expect([DateUtil.isToday(time), DateUtil.isYesterday(time)]).toEqual([today, yesterday])
  })
})

describe('DateUtil.shortFormat', () => {
  const now = at(2024, 3, 10, 14, 30, 0)
  // A negative argument gives a time in the future.
  const ago = (ms: number) => new Date(now.getTime() - ms)
  // Seconds are cut off, not rounded: 119.9 becomes 119, still under the limit of 120, while 120
  // gives two minutes. From 60 minutes on, the calendar day decides the form.
  it.each([
    ['a time in the future', ago(-5 * 60_000), '刚刚'],
    ['now', ago(0), '刚刚'],
    ['90 seconds ago', ago(90_000), '刚刚'],
    ['119.9 seconds ago', ago(119_900), '刚刚'],
    ['2 minutes ago', ago(120_000), '2分钟前'],
    ['59 minutes 59 seconds ago', ago(3_599_000), '59分钟前'],
    ['an hour ago', ago(3_600_000), '13:30'],
    ['earlier today', at(2024, 3, 10, 0, 0, 0), '00:00'],
    ['yesterday at 08:05', at(2024, 3, 9, 8, 5), '昨天 08:05'],
    ['two days ago', at(2024, 3, 8, 23, 59), '2024-03-08 23:59'],
    ['last year', at(2023, 3, 10, 14, 30), '2023-03-10 14:30'],
  ])('%s gives %s', (_name, time, expected) => {
    setNow(now)
    expect(DateUtil.shortFormat(time)).toBe(expected)
  })

  it('says 昨天 for late yesterday even when less than a day has passed', () => {
    // From 22:00 to 00:30 is 150 minutes, past the minutes form, and the day differs from today,
    // so the yesterday form applies.
    setNow(at(2024, 3, 10, 0, 30))
    expect(DateUtil.shortFormat(at(2024, 3, 9, 22, 0))).toBe('昨天 22:00')
  })
})
