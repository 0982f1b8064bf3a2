/** Bounds and calendar rules shared by the date wheels. All date-times are local. */
import { localDateTime } from '@/utils/date/datePattern'

export const WHEEL_FIRST_YEAR = 1900
/** The wheels stop at 2100: a year column without an end would be an endless list. */
export const WHEEL_LAST_YEAR = 2100

/** 1900-01-01 00:00:00, the earliest value of every wheel. */
export function wheelMinimum(): Date {
  return localDateTime(WHEEL_FIRST_YEAR, 0, 1)
}

/** 2100-12-31 23:59:59, the latest value of every wheel. */
export function wheelMaximum(): Date {
  return localDateTime(WHEEL_LAST_YEAR, 11, 31, 23, 59, 59)
}

export function isLeapYear(year: number): boolean {
  return (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0
}

/** Days of a month, `month` 1-12. */
export function daysInMonth(year: number, month: number): number {
  if (month === 2) return isLeapYear(year) ? 29 : 28
  return [4, 6, 9, 11].includes(month) ? 30 : 31
}

/** `value` moved into [min, max] (first up to the minimum, then down to the maximum), as a copy. */
export function clampDate(value: Date, min: Date | null | undefined, max: Date | null | undefined): Date {
  let time = value.getTime()
  if (min && time < min.getTime()) time = min.getTime()
  if (max && time > max.getTime()) time = max.getTime()
  return new Date(time)
}

/** `value` clamped into the caller's bounds and the wheels' own 1900–2100. */
export function clampIntoWheel(
  value: Date,
  min: Date | null | undefined,
  max: Date | null | undefined,
): Date {
  const first = wheelMinimum()
  const last = wheelMaximum()
  return clampDate(value, min && min > first ? min : first, max && max < last ? max : last)
}

export function clampNumber(value: number, first: number, last: number): number {
  return Math.max(first, Math.min(last, value))
}
