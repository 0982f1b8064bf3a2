// @vitest-environment node
import { afterAll, describe, expect, it, vi } from 'vitest'

/**
 * Fixes the zone before the imports, so that the local dates in the tables and the texts expected
 * of them do not depend on the machine.
 */
const previousZone = vi.hoisted(() => {
  const previous = process.env.TZ
  process.env.TZ = 'Asia/Shanghai'
  return previous
})
afterAll(() => {
  // Deletes a zone that was not set before, as assigning undefined would leave the text
  // "undefined" in its place.
  if (previousZone === undefined) delete process.env.TZ
  else process.env.TZ = previousZone
})

import { formatDatePattern } from './datePattern'
import * as ext from './dateExtensions'

/**
 * Month numbers are written as in the expected texts, 3 for March, and shifted to the zero-based
 * month here.
 */
const at = (y: number, m: number, d: number, h = 0, mi = 0, s = 0) => new Date(y, m - 1, d, h, mi, s)
const show = (d: Date) => formatDatePattern(d, 'yyyy-MM-dd HH:mm:ss')

describe('date texts', () => {
  it('runs in Shanghai time', () => {
    // Guards the other tests: -480 minutes is UTC+8, so a zone setting that was ignored shows up
    // here by name.
    expect(new Date(2024, 0, 1).getTimezoneOffset()).toBe(-480)
  })

  // The seconds are neither 0 nor 59, so a text that carried them over instead of replacing them
  // would differ.
  const time = at(2024, 3, 5, 15, 20, 42)
  it.each([
    ['toZero', ext.toZero, '2024-03-05 00:00:00'],
    ['toLast', ext.toLast, '2024-03-05 23:59:59'],
    ['toSecondZero', ext.toSecondZero, '2024-03-05 15:20:00'],
    ['toSecondLast', ext.toSecondLast, '2024-03-05 15:20:59'],
    ['toYYMMdd', ext.toYYMMdd, '2024-03-05'],
    ['toYYMMddHHmm', ext.toYYMMddHHmm, '2024-03-05 15:20'],
  ])('%s of 5 March 2024 15:20:42 is %s', (_name, op, expected) => {
    expect(op(time)).toBe(expected)
  })
})

describe('comparisons', () => {
  // The rows differ from this time in chosen fields. Seconds do not count towards the same minute,
  // and an equal day number in another month or year is not the same day.
  const base = at(2024, 3, 5, 15, 20, 10)
  it.each([
    [at(2024, 3, 5, 15, 20, 59), true, true, true],
    [at(2024, 3, 5, 15, 21), true, false, true],
    [at(2024, 3, 5, 0, 0), true, false, true],
    [at(2024, 3, 6, 15, 20), false, false, true],
    [at(2023, 3, 5, 15, 20), false, false, false],
    [at(2024, 4, 5, 15, 20), false, false, false],
  ])('against %s: same day %s, same minute %s, same month %s', (other, day, minute, month) => {
    expect([
      ext.inSameDayAs(base, other),
      ext.inSameMinuteAs(base, other),
      ext.inSameMonths(base, other),
    ]).toEqual([day, minute, month])
  })
})

describe('calendar steps', () => {
  // Month steps treat a day the month lacks in two ways. addMonths and subtractMonths roll over:
  // 31 February 2023 is three days past the 28th, so 3 March. stepMonths stops at the last day, 28
  // February. Month numbers may also leave the year: 14 months before February 2024 is December
  // 2022. Day and week steps keep the time of day, while month and year steps give midnight. For
  // Sunday 10 March, startWeek moves by 1 - 7 = -6 days, to the 4th.
  it.each([
    ['addDays +1', () => ext.addDays(at(2024, 2, 28, 9, 30), 1), '2024-02-29 09:30:00'],
    ['addDays +2 over a leap day', () => ext.addDays(at(2024, 2, 28, 9, 30), 2), '2024-03-01 09:30:00'],
    ['addDays -1 over a year', () => ext.addDays(at(2024, 1, 1, 23, 59, 59), -1), '2023-12-31 23:59:59'],
    ['addWeeks +1', () => ext.addWeeks(at(2024, 12, 28, 8), 1), '2025-01-04 08:00:00'],
    ['addWeeks -2', () => ext.addWeeks(at(2024, 3, 10, 8), -2), '2024-02-25 08:00:00'],
    ['addMonths of 31 January', () => ext.addMonths(at(2023, 1, 31, 10)), '2023-03-03 00:00:00'],
    ['addMonths of 31 January, leap year', () => ext.addMonths(at(2024, 1, 31, 10)), '2024-03-02 00:00:00'],
    ['addMonths of 15 December', () => ext.addMonths(at(2024, 12, 15, 10)), '2025-01-15 00:00:00'],
    [
      'subtractMonths(1) of 31 March 2023',
      () => ext.subtractMonths(at(2023, 3, 31, 10), 1),
      '2023-03-03 00:00:00',
    ],
    [
      'subtractMonths(6) of 31 August',
      () => ext.subtractMonths(at(2024, 8, 31, 10), 6),
      '2024-03-02 00:00:00',
    ],
    ['subtractMonths(14)', () => ext.subtractMonths(at(2024, 2, 10), 14), '2022-12-10 00:00:00'],
    ['stepMonths -1 of 15 May', () => ext.stepMonths(at(2024, 5, 15, 10), -1), '2024-04-15 00:00:00'],
    ['stepMonths -1 of 29 March 2023', () => ext.stepMonths(at(2023, 3, 29), -1), '2023-02-28 00:00:00'],
    ['stepMonths -1 of 31 March 2024', () => ext.stepMonths(at(2024, 3, 31), -1), '2024-02-29 00:00:00'],
    ['stepMonths +1 of 31 January 2023', () => ext.stepMonths(at(2023, 1, 31), 1), '2023-02-28 00:00:00'],
    ['stepMonths +1 of 31 December', () => ext.stepMonths(at(2024, 12, 31), 1), '2025-01-31 00:00:00'],
    ['stepMonths -1 of 31 January', () => ext.stepMonths(at(2024, 1, 31), -1), '2023-12-31 00:00:00'],
    ['beforeMonth of 15 January 2024', () => ext.beforeMonth(at(2024, 1, 15, 10)), '2023-12-01 00:00:00'],
    ['startMonth', () => ext.startMonth(at(2024, 2, 10, 10)), '2024-02-01 00:00:00'],
    ['endMonth of 10 February 2024', () => ext.endMonth(at(2024, 2, 10, 10)), '2024-02-29 00:00:00'],
    ['endMonth of 10 February 2023', () => ext.endMonth(at(2023, 2, 10, 10)), '2023-02-28 00:00:00'],
    ['endMonth of December', () => ext.endMonth(at(2024, 12, 31, 23)), '2024-12-31 00:00:00'],
    ['startWeek of Sunday 10 March', () => ext.startWeek(at(2024, 3, 10, 14)), '2024-03-04 14:00:00'],
    ['startWeek of a Monday', () => ext.startWeek(at(2024, 3, 4, 14)), '2024-03-04 14:00:00'],
    ['endWeek of Monday 4 March', () => ext.endWeek(at(2024, 3, 4, 14)), '2024-03-10 14:00:00'],
    ['endWeek of Wednesday 28 February', () => ext.endWeek(at(2024, 2, 28, 14)), '2024-03-03 14:00:00'],
    ['startYear', () => ext.startYear(at(2023, 7, 9, 14)), '2023-01-01 00:00:00'],
    ['endYear', () => ext.endYear(at(2023, 2, 9, 14)), '2023-12-31 00:00:00'],
    ['toStartDay', () => ext.toStartDay(at(2024, 3, 5, 15, 20)), '2024-03-05 00:00:00'],
    ['toEndDay', () => ext.toEndDay(at(2024, 3, 5, 15, 20)), '2024-03-05 23:59:59'],
  ])('%s', (_name, step, expected) => {
    expect(show(step())).toBe(expected)
  })

  // A Date can be changed in place, so one object goes through several operations and must still
  // read the same afterwards.
  it('leaves its argument unchanged', () => {
    const time = at(2024, 3, 5, 15, 20)
    ext.addDays(time, 3)
    ext.startWeek(time)
    ext.endMonth(time)
    expect(show(time)).toBe('2024-03-05 15:20:00')
  })

  // JavaScript numbers Sunday 0; here it has to be 7, or the week steps would place a Sunday in
  // the week that follows it.
  it.each([
    [at(2024, 3, 4), 1],
    [at(2024, 3, 9), 6],
    [at(2024, 3, 10), 7],
  ])('weekday of %s is %i', (time, expected) => {
    expect(ext.weekday(time)).toBe(expected)
  })
})
