/**
 * Operations on local date-times. Every one returns a new Date and leaves its argument alone.
 *
 * Day, week, month and year steps move the calendar fields, never by multiples of 24 hours: on a day
 * when clocks change a day is 23 or 25 hours long, and a fixed step would land on the wrong day.
 */
import { formatDatePattern, localDateTime } from './datePattern'

/** Weekday from Monday = 1 to Sunday = 7. */
export function weekday(time: Date): number {
  return time.getDay() === 0 ? 7 : time.getDay()
}

/** "yyyy-MM-dd 00:00:00" of the day: the start of a range as the back end takes it. */
export function toZero(time: Date): string {
  return toYYMMdd(time) + ' 00:00:00'
}

/** "yyyy-MM-dd 23:59:59" of the day: the end of a range as the back end takes it. */
export function toLast(time: Date): string {
  return toYYMMdd(time) + ' 23:59:59'
}

/** "yyyy-MM-dd HH:mm:00". */
export function toSecondZero(time: Date): string {
  return toYYMMddHHmm(time) + ':00'
}

/** "yyyy-MM-dd HH:mm:59". */
export function toSecondLast(time: Date): string {
  return toYYMMddHHmm(time) + ':59'
}

export function toYYMMdd(time: Date): string {
  return formatDatePattern(time, 'yyyy-MM-dd')
}

export function toYYMMddHHmm(time: Date): string {
  return formatDatePattern(time, 'yyyy-MM-dd HH:mm')
}

export function inSameDayAs(time: Date, other: Date): boolean {
  return inSameMonths(time, other) && time.getDate() === other.getDate()
}

export function inSameMinuteAs(time: Date, other: Date): boolean {
  return (
    inSameDayAs(time, other) &&
    time.getHours() === other.getHours() &&
    time.getMinutes() === other.getMinutes()
  )
}

export function inSameMonths(time: Date, other: Date): boolean {
  return time.getFullYear() === other.getFullYear() && time.getMonth() === other.getMonth()
}

/** Moved by n calendar days (back for negative n), the time of day kept. */
export function addDays(time: Date, n: number): Date {
  return localDateTime(
    time.getFullYear(),
    time.getMonth(),
    time.getDate() + n,
    time.getHours(),
    time.getMinutes(),
    time.getSeconds(),
    time.getMilliseconds(),
  )
}

/** Moved by n calendar weeks, the time of day kept. */
export function addWeeks(time: Date, n: number): Date {
  return addDays(time, 7 * n)
}

/** Midnight of the same day number next month; a day the month lacks rolls over (31 January → 3 March). */
export function addMonths(time: Date): Date {
  return localDateTime(time.getFullYear(), time.getMonth() + 1, time.getDate())
}

/** Midnight of the same day number n months earlier, rolled over like `addMonths`. */
export function subtractMonths(time: Date, n: number): Date {
  return localDateTime(time.getFullYear(), time.getMonth() - n, time.getDate())
}

/**
 * Midnight of the given day number n calendar months away; a day number the month lacks becomes its
 * last day (31 January, one month on, is 28 or 29 February).
 */
export function stepMonths(time: Date, n: number, day: number = time.getDate()): Date {
  const lastDay = localDateTime(time.getFullYear(), time.getMonth() + n + 1, 0).getDate()
  return localDateTime(time.getFullYear(), time.getMonth() + n, Math.min(day, lastDay))
}

/** Midnight of the first day of the previous month. */
export function beforeMonth(time: Date): Date {
  return stepMonths(time, -1, 1)
}

/** Midnight of the first day of the month. */
export function startMonth(time: Date): Date {
  return localDateTime(time.getFullYear(), time.getMonth(), 1)
}

/** Midnight of the last day of the month. */
export function endMonth(time: Date): Date {
  return localDateTime(time.getFullYear(), time.getMonth() + 1, 0)
}

/** The Monday of the week, the time of day kept. */
export function startWeek(time: Date): Date {
  return addDays(time, 1 - weekday(time))
}

/** The Sunday of the week, the time of day kept. */
export function endWeek(time: Date): Date {
  return addDays(time, 7 - weekday(time))
}

/** Midnight of 1 January. */
export function startYear(time: Date): Date {
  return localDateTime(time.getFullYear(), 0, 1)
}

/** Midnight of 31 December. */
export function endYear(time: Date): Date {
  return localDateTime(time.getFullYear(), 11, 31)
}

/** The day at 00:00:00. */
export function toStartDay(time: Date): Date {
  return localDateTime(time.getFullYear(), time.getMonth(), time.getDate())
}

/** The day at 23:59:59. */
export function toEndDay(time: Date): Date {
  return localDateTime(time.getFullYear(), time.getMonth(), time.getDate(), 23, 59, 59)
}
