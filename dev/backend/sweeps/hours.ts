// The two hours of today the sweeps run at: before 08:00, when today's records are pressed into the hours
// gone, and after noon, when they stand as written. The fixtures read the clock at call time.
import { afterAll, beforeAll, vi } from 'vitest'

export const HOURS: readonly [string, number, number][] = [
  ['05:30', 5, 30],
  ['14:20', 14, 20],
]

/** Pins the clock at `hour`:`minute` of today for the tests of the enclosing block. */
export function atHour(hour: number, minute: number): void {
  beforeAll(() => {
    const at = new Date()
    at.setHours(hour, minute, 0, 0)
    vi.useFakeTimers({ toFake: ['Date'] })
    vi.setSystemTime(at)
  })
  afterAll(() => {
    vi.useRealTimers()
  })
}
