// @vitest-environment node
import { afterAll, afterEach, describe, expect, it, vi } from 'vitest'

/**
 * Vitest runs a hoisted block before the imports, so the zone is set before the tested modules
 * load and before the tables below build their dates. The earlier value is handed on for the
 * restore.
 */
const previousZone = vi.hoisted(() => {
  const previous = process.env.TZ
  process.env.TZ = 'Asia/Shanghai'
  return previous
})
afterAll(() => {
  // Assigning undefined to an environment variable would store the text "undefined", so a zone
  // that was unset has to be deleted.
  if (previousZone === undefined) delete process.env.TZ
  else process.env.TZ = previousZone
})

import { formatDatePattern } from './datePattern'
import { DateInterval } from './DateInterval'

/**
 * Takes the month as 1 to 12, whereas the Date constructor counts from 0.
 */
const at = (y: number, m: number, d: number, h = 0, mi = 0, s = 0) => new Date(y, m - 1, d, h, mi, s)
const show = (d: Date) => formatDatePattern(d, 'yyyy-MM-dd HH:mm:ss')

afterEach(() => {
  vi.useRealTimers()
})

describe('DateInterval', () => {
  it('runs in Shanghai time', () => {
    // The offset is UTC minus local time in minutes, so UTC+8 gives -480. If the zone did not take
    // effect, this fails with a plain cause.
    expect(new Date(2024, 0, 1).getTimezoneOffset()).toBe(-480)
  })

  it('covers whole days in its texts and keeps its own copies of the dates', () => {
    const start = at(2024, 3, 5, 15, 20)
    const interval = new DateInterval({ start, end: at(2024, 3, 7, 8, 1) })
    // Changes the caller's Date after construction; the interval must still show 2024.
    start.setFullYear(2030)
    expect(interval).toMatchObject({ startTime: '2024-03-05 00:00:00', endTime: '2024-03-07 23:59:59' })
    expect(show(interval.start)).toBe('2024-03-05 15:20:00')
  })

  // Now is Wednesday 31 July 2024, 16:45:30.
  it.each([
    ['now', () => DateInterval.now(), '2024-07-31 00:00:00', '2024-07-31 23:59:59'],
    ['week', () => DateInterval.week(), '2024-07-25 16:45:30', '2024-07-31 16:45:30'],
    ['currentMonths', () => DateInterval.currentMonths(), '2024-07-01 00:00:00', '2024-07-31 16:45:30'],
    ['halfYear', () => DateInterval.halfYear(), '2024-01-31 00:00:00', '2024-07-31 16:45:30'],
    ['defaultYears', () => DateInterval.defaultYears(), '2023-07-01 00:00:00', '2024-07-31 16:45:30'],
    ['nowYear', () => DateInterval.nowYear(), '2024-01-01 00:00:00', '2024-07-31 16:45:30'],
    ['defaultMinute', () => DateInterval.defaultMinute(), '2024-07-31 16:45:30', '2024-07-31 23:59:59'],
  ])('%s', (_name, preset, start, end) => {
    // The presets read the clock when called, so the tables hold functions that run after this
    // line. Faking Date alone leaves real timers running.
    vi.useFakeTimers({ now: at(2024, 7, 31, 16, 45, 30), toFake: ['Date'] })
    const interval = preset()
    expect([show(interval.start), show(interval.end)]).toEqual([start, end])
    // The two texts widen to whole days whatever the time in the dates: defaultMinute starts at
    // 16:45:30, yet its startTime ends in 00:00:00.
    expect(interval.startTime).toBe(start.slice(0, 10) + ' 00:00:00')
    expect(interval.endTime).toBe(end.slice(0, 10) + ' 23:59:59')
  })

  it.each([
    [{ start: '2024-01-01', end: '2024-01-31 12:00:00' }, '2024-01-01 00:00:00', '2024-01-31 12:00:00'],
    [{ start: 'yesterday', end: '2024-01-31' }, null, null],
    [{ start: '2024-01-01', end: '' }, null, null],
  ])('dateInterval(%j)', (texts, start, end) => {
    const interval = DateInterval.dateInterval(texts)
    // For a refused text both sides short-circuit to null, so one assertion covers intervals and
    // refusals.
    expect(interval && [show(interval.start), show(interval.end)]).toEqual(start && [start, end])
  })

  it.each([
    ['2024-01-01,2024-01-31', '2024-01-01', '2024-01-31'],
    ['2024-01-01', '2024-01-01', '2024-01-01'],
    ['2024-01-01,tomorrow', '2024-01-01', '2024-01-01'],
    ['2024-01-01,', '2024-01-01', '2024-01-01'],
    ['2024-01-01,x,2024-02-10', '2024-01-01', '2024-02-10'],
    ['someday,2024-01-31', null, null],
    [',2024-01-31', null, null],
    ['', null, null],
    [null, null, null],
  ])('splitDateInterval(%j) spans %s to %s', (text, start, end) => {
    const interval = DateInterval.splitDateInterval(text)
    // An end that is missing or unreadable falls back to the start, so "2024-01-01,tomorrow" joins
    // as the same day twice, while an unreadable start gives null.
    expect(interval && interval.join()).toBe(start && `${start},${end}`)
  })

  it.each([
    [at(2024, 3, 5, 0, 0), at(2024, 3, 5, 23, 59), '2024-03-05', '2024-03-05 00:00 至 2024-03-05 23:59'],
    [
      at(2024, 3, 5, 9, 5),
      at(2024, 4, 1, 18, 30),
      '2024-03-05 至 2024-04-01',
      '2024-03-05 09:05 至 2024-04-01 18:30',
    ],
  ])('shows %s to %s as %j and %j', (start, end, byDay, byMinute) => {
    const interval = new DateInterval({ start, end })
    expect([interval.format(), interval.formatMinute()]).toEqual([byDay, byMinute])
  })

  it('gives minute-precision template texts', () => {
    // The odd seconds, 42 and 7, show that they are replaced by 00 and 59 rather than kept or
    // rounded.
    const interval = new DateInterval({ start: at(2024, 3, 5, 9, 5, 42), end: at(2024, 3, 6, 18, 30, 7) })
    expect([interval.templateStartTime, interval.templateEndTime]).toEqual([
      '2024-03-05 09:05:00',
      '2024-03-06 18:30:59',
    ])
  })
})
