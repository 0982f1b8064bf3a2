// @vitest-environment node
import { afterAll, describe, expect, it, vi } from 'vitest'

/**
 * Vitest runs a hoisted block before the imports of the file, so the zone is already set when the
 * picker modules load. The expected texts are local times and depend on it.
 */
const previousZone = vi.hoisted(() => {
  const previous = process.env.TZ
  process.env.TZ = 'Asia/Shanghai'
  return previous
})
afterAll(() => {
  // Assigning undefined to an environment variable would store the text "undefined", so a variable
  // that was not set before has to be deleted.
  if (previousZone === undefined) delete process.env.TZ
  else process.env.TZ = previousZone
})

import { formatDatePattern } from '@/utils/date/datePattern'
import { AppDatePickerState } from './AppDatePickerState'
import type { AppDatePickerProps } from './datePickerProps'
import { DateTimeColumnPosition, DateTimePickerMode as Mode } from './dateTimePickerTypes'

/**
 * Months count from 1 here, unlike in the Date constructor: at(2026, 5, 20) is 20 May.
 */
const at = (y: number, m: number, d: number, h = 0, mi = 0, s = 0) => new Date(y, m - 1, d, h, mi, s)
const show = (d: Date | null) => (d ? formatDatePattern(d, 'yyyy-MM-dd HH:mm:ss') : null)
/**
 * Passed as the second constructor argument, so the rows without an opening value do not depend on
 * the real clock.
 */
const NOW = at(2026, 5, 20, 10, 0)
const week = { mode: Mode.monthYear, showsWeek: true }

describe('AppDatePickerState: what "确定" gives without touching the wheel', () => {
  // In the week rows, 21 May 2026 is a Thursday, so its week opens on Monday 18 May. The bounds of
  // the last row cover part of Sunday 1 March only; the Monday of that week, 23 February, lies
  // before them, and the value is null.
  it.each<[string, AppDatePickerProps, string | null]>([
    ['no value, no bounds: now', {}, '2026-05-20 10:00:00'],
    [
      'no value, a minimum in the future: the minimum',
      { minimumDate: at(2026, 6, 1, 9, 0) },
      '2026-06-01 09:00:00',
    ],
    [
      'a value after the maximum: the maximum',
      { initialDateTime: at(2026, 6, 10), maximumDate: NOW },
      '2026-05-20 10:00:00',
    ],
    [
      'a value inside the bounds: itself',
      { initialDateTime: at(2026, 5, 3, 8, 30), maximumDate: NOW },
      '2026-05-03 08:30:00',
    ],
    [
      'month mode keeps the value itself',
      { initialDateTime: at(2026, 4, 9, 8, 0), mode: Mode.monthYear },
      '2026-04-09 08:00:00',
    ],
    [
      'year mode after 2100: the wheel’s end',
      { initialDateTime: at(2150, 1, 1), mode: Mode.year },
      '2100-12-31 23:59:59',
    ],
    [
      'week mode: the Monday shown',
      { initialDateTime: at(2026, 5, 21, 15, 0), ...week },
      '2026-05-18 00:00:00',
    ],
    [
      'week mode on Sunday 1 March 2026: 23 February',
      { initialDateTime: at(2026, 3, 1, 12, 0), ...week },
      '2026-02-23 00:00:00',
    ],
    [
      'week mode, no week inside the bounds: nothing',
      { minimumDate: at(2026, 3, 1, 8, 0), maximumDate: at(2026, 3, 1, 20, 0), ...week },
      null,
    ],
  ])('%s', (_, props, expected) => {
    expect(show(new AppDatePickerState(props, NOW).value)).toBe(expected)
  })
})

describe('AppDatePickerState bodies and reports', () => {
  // The week flag counts only together with the month mode: the last row sets it in day mode and
  // still gets the date body.
  it.each([
    [Mode.date, false, 'date'],
    [Mode.monthYear, false, 'date'],
    [Mode.monthYear, true, 'week'],
    [Mode.year, false, 'year'],
    [Mode.date, true, 'date'],
  ])('%s with the week flag %s shows the %s body', (mode, showsWeek, kind) => {
    expect(new AppDatePickerState({ mode, showsWeek }, NOW).body.kind).toBe(kind)
  })

  it('year mode gives the value with only the year changed', () => {
    const state = new AppDatePickerState({ initialDateTime: at(2026, 5, 20, 10, 0), mode: Mode.year }, NOW)
    // Narrows the union so that the wheel has the type of the year body, and stops with a clear
    // message if the mode chose another one.
    if (state.body.kind !== 'year') throw new Error('year body expected')
    // select takes an item index. Without a minimum the years start at 1900, so 2024 is item 124.
    state.body.wheel.select(0, 2024 - 1900)
    expect(show(state.value)).toBe('2024-05-20 10:00:00')
  })

  it('day mode gives the day reported at 00:00, and tells the view', () => {
    const changed = vi.fn()
    const state = new AppDatePickerState({ initialDateTime: at(2026, 3, 31, 9, 0) }, NOW)
    state.changed = changed
    if (state.body.kind !== 'date') throw new Error('date body expected')
    // Item 3 is April, counted from 0. Day 31 does not exist there, so nothing is reported yet and
    // the value stays at 31 March 09:00 until the scroll ends and the wheel moves back to the
    // 30th.
    state.body.wheel.select(DateTimeColumnPosition.month, 3)
    expect(show(state.value)).toBe('2026-03-31 09:00:00')
    state.body.wheel.scrollEnded()
    expect(show(state.value)).toBe('2026-04-30 00:00:00')
    // Only the corrected date reaches the view; resting on the impossible one must not trigger a
    // redraw.
    expect(changed).toHaveBeenCalledOnce()
  })
})
