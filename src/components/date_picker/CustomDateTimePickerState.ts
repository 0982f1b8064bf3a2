/**
 * The value rules of the wheel date picker: year, month and day columns (or year and month), whose
 * rows outside the bounds are greyed but can still be scrolled to. Only a valid selection is
 * reported; once the wheel comes to rest on an invalid one it moves back inside the bounds.
 */
import { localDateTime } from '@/utils/date/datePattern'
import { addDays, endMonth } from '@/utils/date/dateExtensions'
import { DateTimeColumnPosition, DateTimePickerMode } from './dateTimePickerTypes'
import { DateTimeLocalizationsDelegate as L } from './DateTimeLocalizationsDelegate'
import { clampIntoWheel, clampNumber, daysInMonth, WHEEL_FIRST_YEAR, WHEEL_LAST_YEAR } from './dateWheelRules'

export interface CustomDateTimePickerOptions {
  initialDateTime: Date
  minimumDate?: Date | null
  maximumDate?: Date | null
  /** Gets the chosen date at 00:00 (month mode: the 1st of the month) after each valid change. */
  onChange?: (date: Date) => void
  /** Default `date`; `monthYear` drops the day column. */
  mode?: DateTimePickerMode
}

export interface DateWheelItem {
  text: string
  /** False: outside the bounds or no such day; drawn grey. */
  valid: boolean
}

export interface DateWheelColumn {
  position: DateTimeColumnPosition
  items: DateWheelItem[]
  index: number
}

/** What the view of the wheel date picker needs of either state. */
export interface DateWheelState {
  columns(): DateWheelColumn[]
  /** A column came to rest on `index`. */
  select(position: DateTimeColumnPosition, index: number): void
  /** Every column is at rest: moves an invalid selection back into the bounds; the date moved to, or null. */
  scrollEnded(): Date | null
  /** The date under the selection band at 00:00 (the 1st in month mode). */
  shownDate(): Date
  onChange: ((date: Date) => void) | undefined
}

const YEAR_COUNT = WHEEL_LAST_YEAR - WHEEL_FIRST_YEAR + 1
const MONTHS = Array.from({ length: 12 }, (_, i) => i + 1)
const DAYS = Array.from({ length: 31 }, (_, i) => i + 1)

abstract class DateWheelBase {
  selectedYear: number
  selectedMonth: number
  readonly minimumDate: Date | null
  readonly maximumDate: Date | null
  onChange: ((date: Date) => void) | undefined

  constructor({
    initialDateTime,
    minimumDate = null,
    maximumDate = null,
    onChange,
  }: CustomDateTimePickerOptions) {
    this.minimumDate = minimumDate
    this.maximumDate = maximumDate
    this.onChange = onChange
    // The wheel opens on a date inside the bounds, so that what it shows can be confirmed as it is.
    const start = clampIntoWheel(initialDateTime, minimumDate, maximumDate)
    this.selectedYear = start.getFullYear()
    this.selectedMonth = start.getMonth() + 1
  }

  protected yearColumn(): DateWheelColumn {
    const minYear = this.minimumDate?.getFullYear() ?? -Infinity
    const maxYear = this.maximumDate?.getFullYear() ?? Infinity
    const items = Array.from({ length: YEAR_COUNT }, (_, i) => {
      const year = WHEEL_FIRST_YEAR + i
      return { text: L.datePickerYear(year), valid: year >= minYear && year <= maxYear }
    })
    const index = clampNumber(this.selectedYear, WHEEL_FIRST_YEAR, WHEEL_LAST_YEAR) - WHEEL_FIRST_YEAR
    return { position: DateTimeColumnPosition.year, items, index }
  }

  protected monthColumn(): DateWheelColumn {
    const min = this.minimumDate
    const max = this.maximumDate
    const items = MONTHS.map((m) => {
      const beforeMin = !!min && this.selectedYear === min.getFullYear() && m < min.getMonth() + 1
      const afterMax = !!max && this.selectedYear === max.getFullYear() && m > max.getMonth() + 1
      return { text: L.datePickerMonth(m), valid: !beforeMin && !afterMax }
    })
    return { position: DateTimeColumnPosition.month, items, index: this.selectedMonth - 1 }
  }

  protected selectYearOrMonth(position: DateTimeColumnPosition, index: number): boolean {
    if (position === DateTimeColumnPosition.year) this.selectedYear = WHEEL_FIRST_YEAR + index
    else if (position === DateTimeColumnPosition.month) this.selectedMonth = index + 1
    else return false
    return true
  }

  /** [low, high): the span of time the selection stands for. */
  protected abstract span(): { low: Date; high: Date }

  protected minimumFails(): boolean {
    return !!this.minimumDate && !(this.minimumDate < this.span().high)
  }

  protected maximumFails(): boolean {
    return !!this.maximumDate && this.maximumDate < this.span().low
  }
}

/** Year, month and day columns. */
export class CustomDateTimePickerState extends DateWheelBase implements DateWheelState {
  selectedDay: number

  constructor(options: CustomDateTimePickerOptions) {
    super(options)
    this.selectedDay = clampIntoWheel(
      options.initialDateTime,
      options.minimumDate,
      options.maximumDate,
    ).getDate()
  }

  columns(): DateWheelColumn[] {
    const min = this.minimumDate
    const max = this.maximumDate
    const inMonth = (bound: Date | null): boolean =>
      !!bound && bound.getFullYear() === this.selectedYear && bound.getMonth() + 1 === this.selectedMonth
    const length = daysInMonth(this.selectedYear, this.selectedMonth)
    const days = DAYS.map((d) => ({
      text: L.datePickerDayOfMonth(d),
      valid: d <= length && !(inMonth(min) && d < min!.getDate()) && !(inMonth(max) && d > max!.getDate()),
    }))
    return [
      this.yearColumn(),
      this.monthColumn(),
      { position: DateTimeColumnPosition.dayOfMonth, items: days, index: this.selectedDay - 1 },
    ]
  }

  select(position: DateTimeColumnPosition, index: number): void {
    if (!this.selectYearOrMonth(position, index)) this.selectedDay = index + 1
    if (this.isValid()) this.onChange?.(this.shownDate())
  }

  scrollEnded(): Date | null {
    let target: Date | null = null
    if (this.minimumFails()) target = this.minimumDate
    else if (this.maximumFails()) target = this.maximumDate
    else if (!this.dayExists()) target = endMonth(localDateTime(this.selectedYear, this.selectedMonth - 1, 1))
    if (!target) return null
    this.selectedYear = target.getFullYear()
    this.selectedMonth = target.getMonth() + 1
    this.selectedDay = target.getDate()
    const moved = this.shownDate()
    if (this.isValid()) this.onChange?.(moved)
    return moved
  }

  /** The selected date at 00:00; a day the month lacks rolls over into the next month. */
  shownDate(): Date {
    return localDateTime(this.selectedYear, this.selectedMonth - 1, this.selectedDay)
  }

  isValid(): boolean {
    return this.dayExists() && !this.minimumFails() && !this.maximumFails()
  }

  private dayExists(): boolean {
    return this.selectedDay <= daysInMonth(this.selectedYear, this.selectedMonth)
  }

  protected span(): { low: Date; high: Date } {
    const low = this.shownDate()
    return { low, high: addDays(low, 1) }
  }
}

/** Year and month columns; a selection stands for its whole month. */
export class CustomDateTimePickerMonthYearState extends DateWheelBase implements DateWheelState {
  columns(): DateWheelColumn[] {
    return [this.yearColumn(), this.monthColumn()]
  }

  select(position: DateTimeColumnPosition, index: number): void {
    this.selectYearOrMonth(position, index)
    if (this.isValid()) this.onChange?.(this.shownDate())
  }

  scrollEnded(): Date | null {
    if (this.isValid()) return null
    const target = this.minimumFails() ? this.minimumDate! : this.maximumDate!
    this.selectedYear = target.getFullYear()
    this.selectedMonth = target.getMonth() + 1
    const moved = this.shownDate()
    if (this.isValid()) this.onChange?.(moved)
    return moved
  }

  shownDate(): Date {
    return localDateTime(this.selectedYear, this.selectedMonth - 1, 1)
  }

  isValid(): boolean {
    return !this.minimumFails() && !this.maximumFails()
  }

  // The whole month: a month is valid when any part of it lies inside the bounds.
  protected span(): { low: Date; high: Date } {
    return { low: this.shownDate(), high: localDateTime(this.selectedYear, this.selectedMonth, 1) }
  }
}

/** The state for the mode: `monthYear` gives the month state, any other mode the day state. */
export function createCustomDateTimePicker(options: CustomDateTimePickerOptions): DateWheelState {
  return options.mode === DateTimePickerMode.monthYear
    ? new CustomDateTimePickerMonthYearState(options)
    : new CustomDateTimePickerState(options)
}
