// @vitest-environment node
// Calendar steps where a day is 23 or 25 hours long: Berlin moves its clocks on 31 March 2024
// (02:00 → 03:00) and on 27 October 2024 (03:00 → 02:00).
import { afterAll, afterEach, describe, expect, it, vi } from 'vitest'

/**
 * Berlin is set before the imports run because the `at` calls below read the zone, and a zone
 * without clock changes would let steps of 24 hours pass unnoticed.
 */
const previousZone = vi.hoisted(() => {
  const previous = process.env.TZ
  process.env.TZ = 'Europe/Berlin'
  return previous
})
afterAll(() => {
  if (previousZone === undefined) delete process.env.TZ
  else process.env.TZ = previousZone
})

import { formatDatePattern } from './datePattern'
import {
  addDays,
  addWeeks,
  endMonth,
  endWeek,
  startWeek,
  subtractMonths,
  toEndDay,
  toStartDay,
} from './dateExtensions'
import { DateInterval } from './DateInterval'

const at = (y: number, m: number, d: number, h = 0, mi = 0) => new Date(y, m - 1, d, h, mi)
const show = (d: Date) => formatDatePattern(d, 'yyyy-MM-dd HH:mm:ss')

afterEach(() => {
  vi.useRealTimers()
})

describe('calendar steps across a clock change', () => {
  it('runs in Berlin time, with summer time', () => {
    // Winter is UTC+1 and summer UTC+2, so two different offsets prove that the zone's clock
    // changes are in force.
    expect([at(2024, 1, 15).getTimezoneOffset(), at(2024, 7, 15).getTimezoneOffset()]).toEqual([-60, -120])
  })

  // 31 March has 23 hours: 24 hours after 23:30 on the 30th is already 00:30 on 1 April. In
  // October the same fixed step would land an hour early, at 22:30. Moving the day field keeps
  // 23:30 in both cases.
  it.each([
    ['a day forward into summer time', () => addDays(at(2024, 3, 30, 23, 30), 1), '2024-03-31 23:30:00'],
    ['a day forward at noon', () => addDays(at(2024, 3, 30, 12), 1), '2024-03-31 12:00:00'],
    ['a day back out of summer time', () => addDays(at(2024, 4, 1, 0, 30), -1), '2024-03-31 00:30:00'],
    ['a day forward into winter time', () => addDays(at(2024, 10, 26, 23, 30), 1), '2024-10-27 23:30:00'],
    ['a week forward over the change', () => addWeeks(at(2024, 3, 25, 0, 30), 1), '2024-04-01 00:30:00'],
    ['a week back over the change', () => addWeeks(at(2024, 4, 1, 0, 30), -1), '2024-03-25 00:30:00'],
    [
      'startWeek of the Sunday of the change',
      () => startWeek(at(2024, 3, 31, 23, 30)),
      '2024-03-25 23:30:00',
    ],
    ['endWeek of the Monday before it', () => endWeek(at(2024, 3, 25, 23, 30)), '2024-03-31 23:30:00'],
    ['endMonth of March', () => endMonth(at(2024, 3, 10, 12)), '2024-03-31 00:00:00'],
    ['subtractMonths over the change', () => subtractMonths(at(2024, 4, 30, 12), 1), '2024-03-30 00:00:00'],
    ['toStartDay of the short day', () => toStartDay(at(2024, 3, 31, 12)), '2024-03-31 00:00:00'],
    ['toEndDay of the long day', () => toEndDay(at(2024, 10, 27, 1)), '2024-10-27 23:59:59'],
  ])('%s', (_name, step, expected) => {
    // Compares local clock readings, since elapsed hours differ across the change.
    expect(show(step())).toBe(expected)
  })

  it('keeps the seven-day preset on seven calendar days after the clocks moved', () => {
    // Six times 24 hours before 00:30 on 1 April is 23:30 on 25 March, which would make the range
    // eight days long. The calendar step gives 26 March.
    vi.useFakeTimers({ now: at(2024, 4, 1, 0, 30), toFake: ['Date'] })
    const week = DateInterval.week()
    expect([week.startTime, week.endTime]).toEqual(['2024-03-26 00:00:00', '2024-04-01 23:59:59'])
  })
})
