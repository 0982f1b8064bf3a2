import { localDateTime, parseDateTime } from './datePattern'
import {
  addDays,
  inSameDayAs,
  startMonth,
  startYear,
  subtractMonths,
  toEndDay,
  toLast,
  toSecondLast,
  toSecondZero,
  toStartDay,
  toYYMMdd,
  toYYMMddHHmm,
  toZero,
} from './dateExtensions'

/**
 * A range of local date-times, as the range pickers give it and list filters send it. `startTime`
 * and `endTime` are the whole first and last day: "yyyy-MM-dd 00:00:00" and "yyyy-MM-dd 23:59:59".
 * The start is expected not to be after the end; the pickers see to that.
 */
export class DateInterval {
  readonly start: Date
  readonly end: Date
  readonly startTime: string
  readonly endTime: string

  constructor({ start, end }: { start: Date; end: Date }) {
    // Copies, so that a caller changing its Date later cannot part the texts from the dates.
    this.start = new Date(start.getTime())
    this.end = new Date(end.getTime())
    this.startTime = toZero(this.start)
    this.endTime = toLast(this.end)
  }

  /** Today, 00:00:00 to 23:59:59. */
  static now(): DateInterval {
    const now = new Date()
    return new DateInterval({ start: toStartDay(now), end: toEndDay(now) })
  }

  /** The seven calendar days ending today. */
  static week(): DateInterval {
    const now = new Date()
    return new DateInterval({ start: addDays(now, -6), end: now })
  }

  /** From the first of this month to now. */
  static currentMonths(): DateInterval {
    const now = new Date()
    return new DateInterval({ start: startMonth(now), end: now })
  }

  /** From the same day six months ago to now. */
  static halfYear(): DateInterval {
    const now = new Date()
    return new DateInterval({ start: subtractMonths(now, 6), end: now })
  }

  /** From the first of this month a year ago to now. */
  static defaultYears(): DateInterval {
    const now = new Date()
    return new DateInterval({ start: localDateTime(now.getFullYear() - 1, now.getMonth(), 1), end: now })
  }

  /** From 1 January of this year to now. */
  static nowYear(): DateInterval {
    const now = new Date()
    return new DateInterval({ start: startYear(now), end: now })
  }

  /** From now to the end of today. */
  static defaultMinute(): DateInterval {
    const now = new Date()
    return new DateInterval({ start: now, end: toEndDay(now) })
  }

  /** An interval from two date or date-time texts; null when either is no date. */
  static dateInterval({ start, end }: { start: string; end: string }): DateInterval | null {
    const from = parseDateTime(start)
    const to = parseDateTime(end)
    return from && to ? new DateInterval({ start: from, end: to }) : null
  }

  /**
   * An interval from "start,end". The start is what stands before the first comma and must be a
   * date; the end is what follows the last comma, or the start again when that is missing or no date.
   */
  static splitDateInterval(text: string | null | undefined): DateInterval | null {
    if (!text) return null
    const parts = text.split(',')
    const start = parseDateTime(parts[0])
    if (!start) return null
    const end = parts.length > 1 ? parseDateTime(parts[parts.length - 1]) : null
    return new DateInterval({ start, end: end ?? start })
  }

  /** "yyyy-MM-dd" for a one-day range, else "yyyy-MM-dd 至 yyyy-MM-dd". */
  format(): string {
    if (inSameDayAs(this.start, this.end)) return toYYMMdd(this.start)
    return `${toYYMMdd(this.start)} 至 ${toYYMMdd(this.end)}`
  }

  /** "yyyy-MM-dd HH:mm 至 yyyy-MM-dd HH:mm". */
  formatMinute(): string {
    return `${toYYMMddHHmm(this.start)} 至 ${toYYMMddHHmm(this.end)}`
  }

  /** "yyyy-MM-dd,yyyy-MM-dd". */
  join(): string {
    return `${toYYMMdd(this.start)},${toYYMMdd(this.end)}`
  }

  /** The start to the minute, seconds ":00" (notice templates keep minutes). */
  get templateStartTime(): string {
    return toSecondZero(this.start)
  }

  /** The end to the minute, seconds ":59". */
  get templateEndTime(): string {
    return toSecondLast(this.end)
  }
}
