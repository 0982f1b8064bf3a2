// @vitest-environment node
import { afterAll, describe, expect, it, vi } from 'vitest'

/**
 * Pins which weeks `WeekController` lists for a month and which one it selects, then drives
 * `AppDateTimeWidgetState` in week mode to see the same weeks through its columns, value and
 * reports. The zone is set before the imports load and put back at the end, so the local dates do
 * not depend on the machine.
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
import { AppDateTimeWidgetState } from './AppDateTimeWidgetState'
import { wheelMaximum, wheelMinimum } from './dateWheelRules'
import { WeekController, type WeekRange } from './WeekController'

const at = (y: number, m: number, d: number, h = 0, mi = 0) => new Date(y, m - 1, d, h, mi)
const day = (d: Date | null) => (d ? formatDatePattern(d, 'yyyy-MM-dd HH:mm') : null)
const starts = (weeks: WeekRange[]) => weeks.map((w) => formatDatePattern(w.start, 'MM-dd'))

/**
 * Opens on the first of the month. When that day belongs to a week of the previous month, as 1
 * March 2026 does, no listed week matches and the index is 0.
 */
function weeksOf(year: number, month: number, bounds: { min?: Date; max?: Date } = {}): WeekController {
  return new WeekController({
    initial: at(year, month, 1),
    minimum: bounds.min ?? wheelMinimum(),
    maximum: bounds.max ?? wheelMaximum(),
    year,
    month,
  })
}

describe('WeekController.calculateWeeks', () => {
  it.each([
    ['March 2026 (1 March a Sunday)', 2026, 3, {}, ['03-02', '03-09', '03-16', '03-23', '03-30']],
    ['February 2026 keeps the week of 23 February', 2026, 2, {}, ['02-02', '02-09', '02-16', '02-23']],
    ['December 2026 up to Wednesday 16th', 2026, 12, { max: at(2026, 12, 16, 10, 29) }, ['12-07', '12-14']],
    [
      'December 2026 from Wednesday 16th 10:29',
      2026,
      12,
      { min: at(2026, 12, 16, 10, 29) },
      ['12-14', '12-21', '12-28'],
    ],
    ['January 2026 before its first Monday', 2026, 1, { max: at(2026, 1, 1, 9, 0) }, []],
  ])('%s', (_, year, month, bounds, expected) => {
    // In March 2026 the loop starts at Monday 23 February, which is dropped as outside the month,
    // while 30 March stays although its week ends in April. A bound on 16 December keeps its whole
    // week: as minimum it counts from Monday 14th, as maximum it shuts out the 21st. With the
    // maximum on 1 January 2026 the list is empty, since the first Monday is the 5th.
    expect(starts(weeksOf(year, month, bounds).weekRanges)).toEqual(expected)
  })

  it('labels a week by its first and last day', () => {
    const weeks = weeksOf(2026, 3).weekRanges
    expect(WeekController.label(weeks[weeks.length - 1])).toBe('30日-5日')
    // The end is the Sunday's midnight, not the last moment of the week.
    expect(day(weeks[0].end)).toBe('2026-03-08 00:00')
  })
})

describe('WeekController selection', () => {
  // Sunday 23:00 lies after the week's `end` of Sunday 00:00, so only the same-day comparison
  // finds it. 1 March is in no listed week: `findIndex` gives -1, which is raised to 0.
  it.each([
    ['the Monday', at(2026, 3, 16), 2],
    ['mid-week', at(2026, 3, 18, 15, 0), 2],
    ['the Sunday, late', at(2026, 3, 22, 23, 0), 2],
    ['a day of the week that belongs to February', at(2026, 3, 1), 0],
  ])('opens on the week of %s', (_, initial, index) => {
    const weeks = new WeekController({
      initial,
      minimum: wheelMinimum(),
      maximum: wheelMaximum(),
      year: 2026,
      month: 3,
    })
    expect(weeks.index).toBe(index)
  })

  it('keeps its index in another month when that month has as many weeks, else goes to the first', () => {
    const weeks = weeksOf(2026, 3)
    weeks.index = 3
    // February 2026 has four weeks, so index 3 still exists there. Index 4 is valid only in March,
    // with its five weeks, and falls back to 0 on the return to February.
    weeks.changeSelection(2026, 2)
    expect(day(weeks.selectedItem!.start)).toBe('2026-02-23 00:00')
    weeks.index = 4
    weeks.changeSelection(2026, 3)
    weeks.changeSelection(2026, 2)
    expect(day(weeks.selectedItem!.start)).toBe('2026-02-02 00:00')
  })
})

describe('the date-time wheel in week mode', () => {
  const weekWheel = (initialDateTime: Date, bounds: { min?: Date; max?: Date } = {}) => {
    const reports: (string | null)[] = []
    const state = new AppDateTimeWidgetState({
      initialDateTime,
      minDateTime: bounds.min,
      maxDateTime: bounds.max,
      dateFormat: 'yyyy-MM',
      showDayOfWeek: true,
      // Each report becomes one string, the reported time and the number of indexes, so a test can
      // compare the whole history at once.
      onChange: (time, indexes) => reports.push(`${day(time)} ${indexes.length}`),
    })
    const selectedLabel = () => {
      const week = state.columns()[2]
      return week.items[week.index] ?? null
    }
    return { state, reports, selectedLabel }
  }

  // The last two cases open in the month before the initial date, because a week belongs to the
  // month of its Monday: 1 March 2026 is a Sunday in February's last week, and 1 January 2026
  // falls in the week from 29 December.
  it.each([
    ['a Thursday', at(2026, 5, 21, 15, 0), {}, '18日-24日', '2026-05-18 00:00'],
    [
      'Sunday 1 March 2026, in the week from 23 February',
      at(2026, 3, 1, 12, 0),
      {},
      '23日-1日',
      '2026-02-23 00:00',
    ],
    [
      'Thursday 1 January with the maximum now',
      at(2026, 1, 1, 9, 0),
      { max: at(2026, 1, 1, 9, 0) },
      '29日-4日',
      '2025-12-29 00:00',
    ],
  ])('opens on the week of %s and shows its Monday', (_, initial, bounds, label, monday) => {
    const { state, selectedLabel } = weekWheel(initial, bounds)
    expect(selectedLabel()).toBe(label)
    expect(day(state.value())).toBe(monday)
  })

  it('only the year and month of the format "yyyy-MM" with the flag make week mode', () => {
    const state = new AppDateTimeWidgetState({
      initialDateTime: at(2026, 5, 21),
      dateFormat: 'yyyy-MM-dd',
      showDayOfWeek: true,
    })
    expect(state.columns().map((c) => c.type)).not.toContain('week')
    expect(day(state.value())).toBe('2026-05-21 00:00')
  })

  it('a change of month reports the Monday of the week now selected, with no indexes', () => {
    const { state, reports } = weekWheel(at(2026, 3, 18))
    state.select(1, 1) // February
    // 18 March is in the third week, index 2. February keeps that index, and its third Monday is
    // the 16th.
    expect(reports).toEqual(['2026-02-16 00:00 0'])
    state.select(2, 0)
    expect(reports).toEqual(['2026-02-16 00:00 0', '2026-02-02 00:00 0'])
  })

  it('a month without a week inside the bounds shows none and reports nothing', () => {
    const { state, reports } = weekWheel(at(2025, 12, 10), { max: at(2026, 1, 1, 9, 0) })
    // Rows count from 1900, so row 126 is 2026.
    state.select(0, 126) // 2026: only January is left, and it has no week yet
    expect(state.columns()[2].items).toEqual([])
    expect(state.value()).toBeNull()
    expect(reports).toEqual([])
  })
})
