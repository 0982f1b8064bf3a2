// @vitest-environment node
import { afterAll, describe, expect, it, vi } from 'vitest'

/**
 * Hoisting lifts this above the imports, so the zone is already set when the date modules load.
 * The tests build and print local times, and the old value is kept for the clean-up.
 */
const previousZone = vi.hoisted(() => {
  const previous = process.env.TZ
  process.env.TZ = 'Asia/Shanghai'
  return previous
})
afterAll(() => {
  // Assigning undefined to an environment variable would store the text "undefined", so a zone
  // that was unset before has to be deleted.
  if (previousZone === undefined) delete process.env.TZ
  else process.env.TZ = previousZone
})

import { formatDatePattern } from '@/utils/date/datePattern'
import { DateInterval } from '@/utils/date/DateInterval'
import {
  DateRangePickerState,
  DateTimeRangePickerState,
  RANGE_ORDER_TIP,
  type RangeConfirmation,
} from './DateRangePickerState'
import { DateTimeColumnPosition } from './dateTimePickerTypes'

/**
 * Takes the month as 1-12 and shifts it to the 0-based month of Date, so at(2026, 5, 20) is 20
 * May.
 */
const at = (y: number, m: number, d: number, h = 0, mi = 0, s = 0) => new Date(y, m - 1, d, h, mi, s)
const show = (d: Date) => formatDatePattern(d, 'yyyy-MM-dd HH:mm:ss')
const range = (start: Date, end: Date) => new DateInterval({ start, end })
/**
 * Serves as the upper bound in one day-range test and as the fixed clock of the date-time tests.
 */
const NOW = at(2026, 5, 20, 10, 0)

/**
 * Flattens either form of the confirmation to one string, so a table row can expect a range or the
 * tip in the same column.
 */
function outcome(result: RangeConfirmation): string {
  return 'tip' in result ? result.tip : `${show(result.interval.start)} - ${show(result.interval.end)}`
}

/** The day wheel of the active field comes to rest on day `d` of the month it shows. */
function pickDay(state: DateRangePickerState, d: number): void {
  // Rows count from 0, so day 12 is row 11. A valid day is reported here and written to the active
  // field; the scrollEnded call after it then finds nothing to move.
  state.wheel.select(DateTimeColumnPosition.dayOfMonth, d - 1)
  state.wheel.scrollEnded()
}

describe('DateRangePickerState', () => {
  it.each([
    [
      'both days picked on one day: the whole day',
      range(at(2026, 5, 10, 14), at(2026, 5, 14, 9)),
      12,
      12,
      '2026-05-12 00:00:00 - 2026-05-12 23:59:59',
    ],
    [
      'start picked, end untouched',
      range(at(2026, 5, 10, 14), at(2026, 5, 14, 9)),
      11,
      null,
      '2026-05-11 00:00:00 - 2026-05-14 09:00:00',
    ],
    ['end picked before the start', range(at(2026, 5, 10, 14), at(2026, 5, 14, 9)), null, 8, RANGE_ORDER_TIP],
    [
      'neither touched: the range as given',
      range(at(2026, 5, 12, 8, 30), at(2026, 5, 12, 18)),
      null,
      null,
      '2026-05-12 08:30:00 - 2026-05-12 18:00:00',
    ],
    [
      'neither touched, one day, start later in it: the start goes to 00:00',
      range(at(2026, 5, 12, 18), at(2026, 5, 12, 8, 30)),
      null,
      null,
      '2026-05-12 00:00:00 - 2026-05-12 08:30:00',
    ],
  ])('%s', (_, interval, startDay, endDay, expected) => {
    const state = new DateRangePickerState({ interval })
    if (startDay !== null) pickDay(state, startDay)
    // Runs even when no end day is picked: building the new wheel reports nothing, so an untouched
    // end keeps its 09:00. Picking day 8 makes the end 2026-05-08 23:59:59, still before the start
    // on the 10th, hence the tip.
    state.activate(false)
    if (endDay !== null) pickDay(state, endDay)
    expect(outcome(state.confirm())).toBe(expected)
  })

  it('a refused range leaves the fields and the active field as they were', () => {
    const state = new DateRangePickerState({ interval: range(at(2026, 5, 10), at(2026, 5, 14)) })
    state.activate(false)
    pickDay(state, 8)
    state.confirm()
    expect([state.startText, state.endText, state.isStartActive]).toEqual(['2026-05-10', '2026-05-08', false])
  })

  it('opens with days outside the bounds moved to the nearest allowed one', () => {
    const state = new DateRangePickerState({
      interval: range(at(2026, 4, 1, 9), at(2026, 5, 28, 9)),
      minimumDate: at(2026, 5, 2, 15, 0),
      maximumDate: NOW,
    })
    // The start moves from 1 April to the minimum's day and drops its 15:00. The end moves from 28
    // to 20 May and runs to 23:59:59, later than the maximum's own 10:00, because bounds count by
    // day.
    expect([state.startText, state.endText]).toEqual(['2026-05-02', '2026-05-20'])
    expect(outcome(state.confirm())).toBe('2026-05-02 00:00:00 - 2026-05-20 23:59:59')
  })

  it('the wheel starts again from the field tapped, the value just picked included', () => {
    const state = new DateRangePickerState({ interval: range(at(2026, 5, 10), at(2026, 5, 14)) })
    pickDay(state, 12)
    state.activate(false)
    // Each activate call replaces the wheel, so it must be read from the state again rather than
    // kept in a variable.
    expect(show(state.wheel.shownDate())).toBe('2026-05-14 00:00:00')
    state.activate(true)
    expect(show(state.wheel.shownDate())).toBe('2026-05-12 00:00:00')
    expect([state.startText, state.endText]).toEqual(['2026-05-12', '2026-05-14'])
  })
})

describe('DateTimeRangePickerState', () => {
  // The fixed clock becomes the wheel's minimum, which keeps the expected values independent of
  // the day the tests run.
  const picker = (start: Date, end: Date) =>
    new DateTimeRangePickerState({ interval: range(start, end) }, () => NOW)

  it.each([
    [
      'start and end in one minute, start later: start at the minute’s beginning',
      at(2026, 6, 1, 10, 30, 40),
      at(2026, 6, 1, 10, 30, 5),
      '2026-06-01 10:30:00 - 2026-06-01 10:30:05',
    ],
    [
      'in one minute, in order',
      at(2026, 6, 1, 10, 30, 5),
      at(2026, 6, 1, 10, 30, 40),
      '2026-06-01 10:30:05 - 2026-06-01 10:30:40',
    ],
    ['start one minute after the end', at(2026, 6, 1, 10, 31), at(2026, 6, 1, 10, 30), RANGE_ORDER_TIP],
    [
      'a start in the past: now, as the wheel shows it',
      at(2026, 5, 1, 8, 0),
      at(2026, 6, 1, 9, 0),
      '2026-05-20 10:00:00 - 2026-06-01 09:00:00',
    ],
  ])('%s', (_, start, end, expected) => {
    // For 10:30:40 against 10:30:05 the minutes match, so only the start's seconds are dropped;
    // 10:31 against 10:30 differs in the minute and gives the tip.
    expect(outcome(picker(start, end).confirm())).toBe(expected)
  })

  it('writes both fields to the minute and opens with the present as the wheel’s minimum', () => {
    const state = picker(at(2026, 5, 1, 8, 0), at(2026, 6, 1, 9, 5))
    // Only the start has passed through a wheel at this point; the end is merely formatted until
    // its field is activated.
    expect([state.startText, state.endText]).toEqual(['2026-05-20 10:00', '2026-06-01 09:05'])
    expect(show(state.wheel.minTime)).toBe('2026-05-20 10:00:00')
  })

  it('a turn of the wheel edits the active field; switching fields shows each field’s value', () => {
    const state = picker(at(2026, 6, 1, 9, 0), at(2026, 6, 3, 18, 0))
    // Midnight on 1 June lies after the minimum of 20 May 10:00, so the turn is accepted and
    // reported.
    state.wheel.select(3, 0) // 00时
    expect(state.startText).toBe('2026-06-01 00:00')
    state.activate(false)
    expect(show(state.wheel.value()!)).toBe('2026-06-03 18:00:00')
    state.activate(true)
    expect(show(state.wheel.value()!)).toBe('2026-06-01 00:00:00')
  })
})
