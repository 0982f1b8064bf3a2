// @vitest-environment node
// Berlin moves its clocks back on 27 October 2024: weeks must still start at midnight after it.
import { afterAll, expect, it, vi } from 'vitest'

/**
 * Checks the week starts of one month in a time zone whose clocks change during it. `vi.hoisted`
 * runs before the imports are evaluated, so the zone is already set when the date modules load.
 */
const previousZone = vi.hoisted(() => {
  const previous = process.env.TZ
  process.env.TZ = 'Europe/Berlin'
  return previous
})
afterAll(() => {
  // An unset variable has to be deleted: assigning undefined to `process.env` would store the text
  // "undefined".
  if (previousZone === undefined) delete process.env.TZ
  else process.env.TZ = previousZone
})

import { formatDatePattern } from '@/utils/date/datePattern'
import { wheelMaximum, wheelMinimum } from './dateWheelRules'
import { WeekController } from './WeekController'

it('the weeks of October 2024 start on Mondays at 00:00 across the change of the clocks', () => {
  const weeks = new WeekController({
    initial: new Date(2024, 9, 1),
    minimum: wheelMinimum(),
    maximum: wheelMaximum(),
    year: 2024,
    month: 10,
  })
  // A step of 7 × 24 hours from 21 October would land on 27 October 23:00, because that Sunday has
  // 25 hours.
  expect(weeks.weekRanges.map((w) => formatDatePattern(w.start, 'MM-dd HH:mm'))).toEqual([
    '10-07 00:00',
    '10-14 00:00',
    '10-21 00:00',
    '10-28 00:00',
  ])
})
