/**
 * The enums of the date pickers. Each member's value is its text form ("DateTimePickerMode.date"),
 * so `String(member)` gives it.
 */

/** What the one-value date picker picks. */
export enum DateTimePickerMode {
  /** Year, month and day. */
  date = 'DateTimePickerMode.date',
  /** Year and month (with the week flag: a week of that month). */
  monthYear = 'DateTimePickerMode.monthYear',
  /** The year alone. */
  year = 'DateTimePickerMode.year',
}

/** The columns of the wheel date picker whose widths are measured. */
export enum DateTimeColumnPosition {
  dayOfMonth = 'DateTimeColumnPosition.dayOfMonth',
  month = 'DateTimeColumnPosition.month',
  year = 'DateTimeColumnPosition.year',
}

/** The kinds of column of the format-driven date-time wheel, one per unit of its format. */
export enum ColumnType {
  year = 'ColumnType.year',
  month = 'ColumnType.month',
  day = 'ColumnType.day',
  hour = 'ColumnType.hour',
  minute = 'ColumnType.minute',
  second = 'ColumnType.second',
}

/** The units in their fixed order with the format letter of each ("M" month, "m" minute). */
export const COLUMN_LETTERS: readonly (readonly [string, ColumnType])[] = [
  ['y', ColumnType.year],
  ['M', ColumnType.month],
  ['d', ColumnType.day],
  ['H', ColumnType.hour],
  ['m', ColumnType.minute],
  ['s', ColumnType.second],
]

/** The unit of a format part: the first of "y", "M", "d", "H", "m", "s" it contains; null for none. */
export function columnTypeOf(part: string): ColumnType | null {
  for (const [letter, type] of COLUMN_LETTERS) if (part.includes(letter)) return type
  return null
}
