/** The week column of the date-time wheel: the weeks of one month that lie inside the bounds. */
import { localDateTime } from '@/utils/date/datePattern'
import { addDays, endWeek, inSameDayAs, startWeek, toStartDay, weekday } from '@/utils/date/dateExtensions'

/** A week: Monday 00:00 and the Sunday 00:00 six days later. */
export interface WeekRange {
  start: Date
  end: Date
}

export interface WeekControllerOptions {
  initial: Date
  minimum: Date
  maximum: Date
  year: number
  /** 1-12. */
  month: number
}

export class WeekController {
  readonly minimum: Date
  readonly maximum: Date
  /** The weeks of the current month, ascending. */
  weekRanges: WeekRange[] = []
  /** The week column's selected index into `weekRanges`. */
  index = 0

  constructor({ initial, minimum, maximum, year, month }: WeekControllerOptions) {
    this.minimum = minimum
    this.maximum = maximum
    this.calculateWeeks(year, month)
    const found = this.weekRanges.findIndex(
      (w) =>
        inSameDayAs(initial, w.start) ||
        inSameDayAs(initial, w.end) ||
        (initial > w.start && initial < w.end),
    )
    this.index = Math.max(0, found)
  }

  /** The weeks whose Monday falls in the month, from the minimum's week to the maximum's. */
  calculateWeeks(year: number, month: number): void {
    const first = localDateTime(year, month - 1, 1)
    const last = localDateTime(year, month, 0)
    // Calendar steps, not 24-hour ones: across a change of the clocks a fixed step would drift off midnight.
    const from = addDays(first, 1 - weekday(first))
    const to = addDays(last, 7 - weekday(last))
    // The minimum's own week counts whatever its time of day.
    const lowest = toStartDay(startWeek(this.minimum))
    const highest = endWeek(this.maximum)
    const weeks: WeekRange[] = []
    for (let start = from; start <= to; start = addDays(start, 7)) {
      const inMonth = start.getFullYear() === year && start.getMonth() === month - 1
      if (inMonth && start >= lowest && start <= highest) weeks.push({ start, end: addDays(start, 6) })
    }
    this.weekRanges = weeks
  }

  /** New weeks for another month; the selection stays at its index when that week exists, else 0. */
  changeSelection(year: number, month: number): void {
    this.calculateWeeks(year, month)
    if (this.index >= this.weekRanges.length) this.index = 0
  }

  get selectedItem(): WeekRange | null {
    return this.weekRanges[this.index] ?? null
  }

  /** "30日-5日". */
  static label(week: WeekRange): string {
    return `${week.start.getDate()}日-${week.end.getDate()}日`
  }
}
