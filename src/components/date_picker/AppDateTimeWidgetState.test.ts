// @vitest-environment node
import { afterAll, describe, expect, it, vi } from 'vitest'

/**
 * The widget splits dates into local year, month, day and time fields, so the zone is fixed before
 * its modules are imported and the old one is kept for afterwards.
 */
const previousZone = vi.hoisted(() => {
  const previous = process.env.TZ
  process.env.TZ = 'Asia/Shanghai'
  return previous
})
afterAll(() => {
  // A variable that was absent must be removed again, since process.env turns an assigned
  // undefined into text.
  if (previousZone === undefined) delete process.env.TZ
  else process.env.TZ = previousZone
})

import { formatDatePattern } from '@/utils/date/datePattern'
import { AppDateTimeWidgetState } from './AppDateTimeWidgetState'
import { ColumnType } from './dateTimePickerTypes'

const at = (y: number, m: number, d: number, h = 0, mi = 0, s = 0) => new Date(y, m - 1, d, h, mi, s)
const show = (d: Date | null) => (d ? formatDatePattern(d, 'yyyy-MM-dd HH:mm:ss') : null)

/** A wheel with the default format that records its reports. */
function wheel(initialDateTime: Date, bounds: { min?: Date; max?: Date; format?: string } = {}) {
  // Reports are kept as text, which makes the arrays easy to compare and records the value as it
  // was at the time of the call.
  const reports: string[] = []
  // Bounds or a format left out arrive as undefined, so the defaults of the widget apply: 1900 to
  // 2100 and minutes as the last column.
  const state = new AppDateTimeWidgetState({
    initialDateTime,
    minDateTime: bounds.min,
    maxDateTime: bounds.max,
    dateFormat: bounds.format,
    onChange: (time) => reports.push(show(time)!),
  })
  // Asks for the columns anew on each call, because columns() builds a fresh list from the current
  // ranges. A column kept from before a turn would show old items and an old index.
  const column = (type: ColumnType) => state.columns().find((c) => c.type === type)!
  /** Turns the column of `type` to `value`. */
  const turn = (type: ColumnType, value: number) =>
    state.select(
      state.columns().findIndex((c) => c.type === type),
      value - state.range(type).first,
    )
  return { state, reports, column, turn }
}

describe('AppDateTimeWidgetState ranges', () => {
  it('lists the years 1900 to 2100 by default, with the year texts', () => {
    const { column } = wheel(at(2026, 5, 20, 10, 0))
    const years = column(ColumnType.year).items
    // Both ends are listed, so 2100 - 1900 + 1 gives 201 items, and 2026 is item 126.
    expect([years.length, years[0], years[years.length - 1]]).toEqual([201, '1900年', '2100年'])
    expect(column(ColumnType.year).index).toBe(126)
  })

  // 2000 and 1900 are the century cases: 2000 is divisible by 400 and has a leap day, 1900 is not
  // and has none.
  it.each([
    [2024, 29],
    [2000, 29],
    [2023, 28],
    [1900, 28],
  ])('February %i has %i days', (year, days) => {
    const { column } = wheel(at(year, 2, 10))
    expect(column(ColumnType.day).items).toHaveLength(days)
  })

  it('with day 31 in March, choosing April makes the days 1-30 and the day 30', () => {
    const { state, column, turn, reports } = wheel(at(2026, 3, 31, 9, 15))
    turn(ColumnType.month, 4)
    expect(column(ColumnType.day).items).toHaveLength(30)
    expect(show(state.value())).toBe('2026-04-30 09:15:00')
    // One report, already corrected: select narrows the day range and moves 31 to 30 before it
    // reports, so 31 April is not seen outside.
    expect(reports).toEqual(['2026-04-30 09:15:00'])
  })

  const min = at(2026, 12, 16, 10, 29)
  // A unit starts at the minimum only while all larger units equal those of the minimum. At 11:05
  // the day matches, so hours start at 10, but hour 11 differs from 10 and minutes start at 0. On
  // the 17th the hours are free as well, while the days still start at 16 because year and month
  // match.
  it.each([
    ['on the minimum', at(2026, 12, 16, 10, 29), [12, 12], [16, 31], [10, 23], [29, 59]],
    ['later that day', at(2026, 12, 16, 11, 5), [12, 12], [16, 31], [10, 23], [0, 59]],
    ['the next day', at(2026, 12, 17, 8, 0), [12, 12], [16, 31], [0, 23], [0, 59]],
    ['before the minimum (clamped)', at(2025, 3, 1), [12, 12], [16, 31], [10, 23], [29, 59]],
  ])('minimum 2026-12-16 10:29, %s', (_, initial, month, day, hour, minute) => {
    const { state } = wheel(initial, { min })
    const pair = (t: ColumnType) => [state.range(t).first, state.range(t).last]
    expect([
      pair(ColumnType.month),
      pair(ColumnType.day),
      pair(ColumnType.hour),
      pair(ColumnType.minute),
    ]).toEqual([month, day, hour, minute])
  })

  it('shows the hour and minute texts of the narrowed columns', () => {
    const { column } = wheel(min, { min })
    expect(column(ColumnType.month).items).toEqual(['12月'])
    expect(column(ColumnType.hour).items[0]).toBe('10时')
    expect(column(ColumnType.minute).items[0]).toBe('29分')
  })
})

describe('AppDateTimeWidgetState reports', () => {
  it('moving the day onto the minimum reports a time inside the bounds', () => {
    const { reports, column, turn } = wheel(at(2026, 12, 17, 8, 5), { min: at(2026, 12, 16, 10, 29) })
    // From 17 December 08:05 the turn narrows the hours to 10-23, which lifts 8 to 10. Only then
    // does the hour equal that of the minimum, so the minutes narrow to 29-59 and 5 becomes 29.
    // The units must be handled from large to small for this to work.
    turn(ColumnType.day, 16)
    expect(reports).toEqual(['2026-12-16 10:29:00'])
    expect(column(ColumnType.hour).items[column(ColumnType.hour).index]).toBe('10时')
  })

  it('a change of year onto the maximum reports no time after it', () => {
    const max = at(2026, 5, 20, 10, 0)
    // The format has only a year column, yet the hidden units are narrowed too: hour 15 falls to
    // 10 and minute 30 to 0.
    const { reports, turn } = wheel(at(2025, 5, 20, 15, 30), { max, format: 'yyyy' })
    turn(ColumnType.year, 2026)
    expect(reports).toEqual(['2026-05-20 10:00:00'])
  })

  it('the year wheel keeps the other fields of its value', () => {
    const { reports, turn } = wheel(at(2026, 5, 20, 10, 0), { format: 'yyyy' })
    turn(ColumnType.year, 2024)
    expect(reports).toEqual(['2024-05-20 10:00:00'])
  })

  it('the seconds it carries never take it below the minimum', () => {
    // Choosing minute 29 while carrying 10 seconds builds 10:29:10, which is before the minimum of
    // 10:29:45. The range of the seconds stays 0-59, so it is the final clamp in value() that
    // raises the result.
    const { state, turn } = wheel(at(2026, 12, 16, 10, 40, 10), { min: at(2026, 12, 16, 10, 29, 45) })
    turn(ColumnType.minute, 29)
    expect(show(state.value())).toBe('2026-12-16 10:29:45')
  })

  it('reports the item index of every unit, the hidden seconds too', () => {
    const indexes: number[][] = []
    const state = new AppDateTimeWidgetState({
      initialDateTime: at(2026, 5, 20, 10, 0, 30),
      onChange: (_, list) => indexes.push(list),
    })
    // Column 4 of the default format is the minute. The expected list counts from each range's
    // first value: 2026 - 1900 = 126, May is 4, day 20 is 19, then hour 10, minute 45 and the 30
    // seconds carried along.
    state.select(4, 45)
    expect(indexes).toEqual([[126, 4, 19, 10, 45, 30]])
  })

  // select returns early when a year, month, day or hour is unchanged. Minutes and seconds are
  // exempt from that comparison, so they are not part of this test.
  it('a column turned to its current value reports nothing; the hour is compared too', () => {
    const { reports, turn } = wheel(at(2026, 5, 20, 10, 0))
    turn(ColumnType.day, 20)
    turn(ColumnType.hour, 10)
    expect(reports).toEqual([])
  })

  // Only select reports. The constructor clamps silently, so a caller that needs the corrected
  // opening value has to read value().
  it('reports nothing when it starts, even when it clamped its opening value', () => {
    const { reports, state } = wheel(at(2020, 1, 1), { min: at(2026, 1, 1) })
    expect(reports).toEqual([])
    expect(show(state.value())).toBe('2026-01-01 00:00:00')
  })
})
