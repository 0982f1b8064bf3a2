// @vitest-environment node
import { afterAll, describe, expect, it, vi } from 'vitest'

/**
 * Runs ahead of the imports, so that the picker and the dates built in this file agree on one
 * local zone whatever machine runs the tests.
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

import { formatDatePattern } from '@/utils/date/datePattern'
import { createCustomDateTimePicker, type DateWheelState } from './CustomDateTimePickerState'
import { DateTimeColumnPosition as P, DateTimePickerMode } from './dateTimePickerTypes'

const at = (y: number, m: number, d: number, h = 0, mi = 0) => new Date(y, m - 1, d, h, mi)
/**
 * Prints the time as well, so the assertions can see that the wheel gives midnight.
 */
const day = (d: Date | null) => (d ? formatDatePattern(d, 'yyyy-MM-dd HH:mm') : null)
const NOW = at(2026, 5, 20, 10, 0)

function picker(
  initialDateTime: Date,
  bounds: { min?: Date; max?: Date } = {},
  mode = DateTimePickerMode.date,
) {
  // Holds what onChange received, in order. The tests compare it with the return value of
  // scrollEnded, which is a separate channel.
  const reports: string[] = []
  const state = createCustomDateTimePicker({
    initialDateTime,
    minimumDate: bounds.min,
    maximumDate: bounds.max,
    mode,
    onChange: (d) => reports.push(day(d)!),
  })
  return { state, reports }
}

/** A column comes to rest on the item for `value` (a year, a month 1-12 or a day), as a wheel does. */
function turn(state: DateWheelState, position: P, value: number): Date | null {
  // Bounds grey items out but do not remove them, so an index depends on the value alone: 2027 is
  // item 127, and a month or day is its number minus 1.
  const index = position === P.year ? value - 1900 : value - 1
  state.select(position, index)
  return state.scrollEnded()
}

function greyed(state: DateWheelState, position: P): string[] {
  // The column must exist in the mode under test; month mode has no day column, so asking for it
  // there would throw.
  const column = state.columns().find((c) => c.position === position)!
  return column.items.filter((item) => !item.valid).map((item) => item.text)
}

describe('the wheel date picker, day mode', () => {
  it('greys the future with the maximum now', () => {
    const { state } = picker(NOW, { max: NOW })
    // From 2027 to 2100 there are 74 years. The later columns are judged within the chosen year
    // and month, hence June to December and 21 to 31 May.
    expect(greyed(state, P.year)).toEqual(Array.from({ length: 74 }, (_, i) => `${2027 + i}年`))
    expect(greyed(state, P.month)).toEqual(['6月', '7月', '8月', '9月', '10月', '11月', '12月'])
    expect(greyed(state, P.dayOfMonth)).toEqual(Array.from({ length: 11 }, (_, i) => `${21 + i} 日`))
  })

  it('greys the days a month lacks and those before the minimum', () => {
    const { state } = picker(at(2026, 4, 10), { min: at(2026, 4, 8, 15, 0) })
    // The day column lists 31 items for April too and greys the surplus one. Day 8 stays
    // selectable although the minimum falls at 15:00 that day, since the comparison is by whole
    // day.
    expect(greyed(state, P.dayOfMonth)).toEqual([
      ...Array.from({ length: 7 }, (_, i) => `${i + 1} 日`),
      '31 日',
    ])
  })

  it('lists the years 1900 to 2100 and no further', () => {
    const { state } = picker(NOW)
    const years = state.columns()[0].items
    expect([years.length, years[0].text, years[years.length - 1].text]).toEqual([201, '1900年', '2100年'])
  })

  // Each row ends with the reports expected while resting on the item, then the date the wheel
  // moves back to. The bounds work by day, so a minimum of 12 May 09:00 gives 12 May 00:00, which
  // is earlier than the minimum itself.
  it.each([
    ['a future year, maximum now', NOW, { max: NOW }, P.year, 2027, [], '2026-05-20 00:00'],
    ['a future day, maximum now', NOW, { max: NOW }, P.dayOfMonth, 25, [], '2026-05-20 00:00'],
    [
      'a day before the minimum',
      at(2026, 5, 20),
      { min: at(2026, 5, 12, 9, 0) },
      P.dayOfMonth,
      3,
      [],
      '2026-05-12 00:00',
    ],
    ['April on 31 March', at(2026, 3, 31), {}, P.month, 4, [], '2026-04-30 00:00'],
    ['February 2023 on the 29th', at(2023, 1, 29), {}, P.month, 2, [], '2023-02-28 00:00'],
  ])(
    'resting on %s reports nothing, then moves back and reports that',
    (_, initial, bounds, position, value, before, after) => {
      const { state, reports } = picker(initial, bounds)
      // Does by hand what turn does in one go, because the reports have to be checked between the
      // selection and the end of the scroll.
      state.select(position, position === P.year ? value - 1900 : value - 1)
      expect(reports).toEqual(before)
      expect(day(state.scrollEnded())).toBe(after)
      // The returned date, the single report and the date shown must agree. A view can then scroll
      // to the returned date without a second report being expected.
      expect(reports).toEqual([after])
      expect(day(state.shownDate())).toBe(after)
    },
  )

  // Both bounds carry a time of day, 09:00 and 10:00, so the rows using them show that the first
  // and last day are accepted whole.
  const may = { min: at(2026, 5, 12, 9, 0), max: NOW }
  it.each([
    ['February 2024 has its 29th', at(2024, 1, 29), {}, P.month, 2, '2024-02-29 00:00'],
    ['the maximum day itself', at(2026, 5, 15), may, P.dayOfMonth, 20, '2026-05-20 00:00'],
    [
      'the minimum day, though the minimum is later that day',
      at(2026, 5, 15),
      may,
      P.dayOfMonth,
      12,
      '2026-05-12 00:00',
    ],
  ])('%s is reported at once and stays', (_, initial, bounds, position, value, reported) => {
    const { state, reports } = picker(initial, bounds)
    // Null means there is nothing to move back. The one report therefore came from the selection
    // itself.
    expect(turn(state, position, value)).toBeNull()
    expect(reports).toEqual([reported])
  })

  it('opens inside the bounds', () => {
    // The opening date is clamped to NOW and loses its time: 10:00 is shown as 00:00.
    expect(day(picker(at(2026, 6, 3), { max: NOW }).state.shownDate())).toBe('2026-05-20 00:00')
    expect(day(picker(at(2026, 1, 3), { min: NOW }).state.shownDate())).toBe('2026-05-20 00:00')
  })
})

describe('the wheel date picker, month mode', () => {
  const months = (initial: Date, bounds: { min?: Date; max?: Date }) =>
    picker(initial, bounds, DateTimePickerMode.monthYear)

  it('has a year and a month column', () => {
    expect(
      months(NOW, {})
        .state.columns()
        .map((c) => c.position),
    ).toEqual([P.year, P.month])
  })

  // In month mode the bounds compare by year and month and the result is the 1st. With a minimum
  // of 15 March, resting on February leads back to 1 March, even though that day precedes the
  // minimum.
  it.each([
    ['next month with the maximum now', NOW, { max: NOW }, 6, [], '2026-05-01 00:00'],
    ['next year with the maximum now', NOW, { max: NOW }, 2027, [], '2026-05-01 00:00'],
    ['a month before the minimum', NOW, { min: at(2026, 3, 15, 8, 0) }, 2, [], '2026-03-01 00:00'],
  ])('%s moves back to the bound', (_, initial, bounds, value, before, after) => {
    const { state, reports } = months(initial, bounds)
    // One number stands for either column: above 12 it can only be a year, otherwise it is a
    // month.
    state.select(value > 12 ? P.year : P.month, value > 12 ? value - 1900 : value - 1)
    expect(reports).toEqual(before)
    expect(day(state.scrollEnded())).toBe(after)
    expect(reports).toEqual([after])
  })

  // The second row opens on 5 June with a minimum of 20 May. Carrying day 5 over into May would
  // fall before the minimum, yet May is accepted because the day plays no part here.
  it.each([
    ['an earlier month, maximum now', NOW, { max: NOW }, 3, '2026-03-01 00:00'],
    [
      'the month of a minimum later than the opening day',
      at(2026, 6, 5),
      { min: at(2026, 5, 20, 10, 0) },
      5,
      '2026-05-01 00:00',
    ],
  ])('%s is reported as its 1st and stays', (_, initial, bounds, month, reported) => {
    const { state, reports } = months(initial, bounds)
    expect(turn(state, P.month, month)).toBeNull()
    expect(reports).toEqual([reported])
  })
})
