/**
 * The value rules of the format-driven date-time wheel: one column per part of the format, each
 * listing a range of whole numbers that follows the bounds and narrows or widens again whenever an
 * earlier column changes. In week mode ("yyyy-MM" with the week flag) a week column follows.
 */
import { localDateTime } from '@/utils/date/datePattern'
import { startWeek, toStartDay } from '@/utils/date/dateExtensions'
import { ColumnType, COLUMN_LETTERS, columnTypeOf } from './dateTimePickerTypes'
import { DateTimeFormatter } from './DateTimeFormatter'
import { clampDate, clampNumber, daysInMonth, wheelMaximum, wheelMinimum } from './dateWheelRules'
import { WeekController } from './WeekController'

export interface AppDateTimeWidgetOptions {
  initialDateTime: Date
  /** Default 1900-01-01 00:00:00. */
  minDateTime?: Date | null
  /** Default 2100-12-31 23:59:59. */
  maxDateTime?: Date | null
  /** Default "yyyy-MM-dd HH:mm". */
  dateFormat?: string
  /** Week mode; only with the format "yyyy-MM". Default false. */
  showDayOfWeek?: boolean
  /**
   * After each change made on a column: the value and the item index of every unit (year to
   * second). In week mode: the start of the selected week and an empty list.
   */
  onChange?: (dateTime: Date, indexes: number[]) => void
}

export interface ValueRange {
  first: number
  last: number
}

export interface DateTimeWheelColumn {
  /** The unit it edits, or "week". */
  type: ColumnType | 'week'
  items: string[]
  index: number
}

const UNITS = COLUMN_LETTERS.map(([, type]) => type)
const DATE_UNITS = [ColumnType.month, ColumnType.day]
const TIME_UNITS = [ColumnType.hour, ColumnType.minute, ColumnType.second]

type Fields = Record<ColumnType, number>

function fieldsOf(time: Date): Fields {
  return {
    [ColumnType.year]: time.getFullYear(),
    [ColumnType.month]: time.getMonth() + 1,
    [ColumnType.day]: time.getDate(),
    [ColumnType.hour]: time.getHours(),
    [ColumnType.minute]: time.getMinutes(),
    [ColumnType.second]: time.getSeconds(),
  }
}

export class AppDateTimeWidgetState {
  readonly minTime: Date
  readonly maxTime: Date
  readonly dateFormat: string
  readonly showDayOfWeek: boolean
  readonly weekController: WeekController | null = null
  onChange: AppDateTimeWidgetOptions['onChange']

  private readonly parts: { part: string; type: ColumnType }[]
  private readonly current: Fields
  private readonly ranges = {} as Record<ColumnType, ValueRange>
  private readonly minFields: Fields
  private readonly maxFields: Fields

  constructor({
    initialDateTime,
    minDateTime = null,
    maxDateTime = null,
    dateFormat = 'yyyy-MM-dd HH:mm',
    showDayOfWeek = false,
    onChange,
  }: AppDateTimeWidgetOptions) {
    this.dateFormat = dateFormat
    this.showDayOfWeek = showDayOfWeek && dateFormat === 'yyyy-MM'
    this.minTime = minDateTime ?? wheelMinimum()
    this.maxTime = maxDateTime ?? wheelMaximum()
    this.minFields = fieldsOf(this.minTime)
    this.maxFields = fieldsOf(this.maxTime)
    this.onChange = onChange
    // A part without a unit letter has no range to list.
    this.parts = DateTimeFormatter.splitDateFormat(dateFormat).flatMap((part) => {
      const type = columnTypeOf(part)
      return type ? [{ part, type }] : []
    })

    const initial = clampDate(initialDateTime, this.minTime, this.maxTime)
    this.current = fieldsOf(initial)
    this.reclamp(UNITS)
    if (this.showDayOfWeek) {
      // A week belongs to the month of its Monday: open on that month, so that the week of the
      // opening day is the one shown (1 March 2026, a Sunday, is in the week from 23 February).
      const monday = toStartDay(startWeek(initial))
      if (monday.getMonth() !== initial.getMonth() && this.monthSelectable(monday)) {
        Object.assign(this.current, fieldsOf(monday))
        this.reclamp(UNITS)
      }
      this.weekController = new WeekController({
        initial,
        minimum: this.minTime,
        maximum: this.maxTime,
        year: this.current[ColumnType.year],
        month: this.current[ColumnType.month],
      })
    }
  }

  /** The columns in format order, then the week column in week mode. */
  columns(): DateTimeWheelColumn[] {
    const columns: DateTimeWheelColumn[] = this.parts.map(({ part, type }) => {
      const { first, last } = this.ranges[type]
      const items = Array.from({ length: last - first + 1 }, (_, i) =>
        DateTimeFormatter.formatDateTime(first + i, part),
      )
      return { type, items, index: this.current[type] - first }
    })
    if (this.weekController) {
      const weeks = this.weekController
      columns.push({ type: 'week', items: weeks.weekRanges.map(WeekController.label), index: weeks.index })
    }
    return columns
  }

  /** The range of a unit as the wheel lists it now. */
  range(type: ColumnType): ValueRange {
    return { ...this.ranges[type] }
  }

  /** The item index of every unit, year to second. */
  indexes(): number[] {
    return UNITS.map((type) => this.current[type] - this.ranges[type].first)
  }

  /**
   * What the wheel shows: the chosen date-time (within the bounds), or in week mode the Monday
   * 00:00 of the selected week (null while the month offers no week).
   */
  value(): Date | null {
    if (this.weekController) {
      const week = this.weekController.selectedItem
      return week ? new Date(week.start.getTime()) : null
    }
    const c = this.current
    const built = localDateTime(
      c[ColumnType.year],
      c[ColumnType.month] - 1,
      c[ColumnType.day],
      c[ColumnType.hour],
      c[ColumnType.minute],
      c[ColumnType.second],
    )
    // The seconds have no column: within the bound's own minute they may lie just outside it.
    return clampDate(built, this.minTime, this.maxTime)
  }

  /** The column at `columnIndex` came to rest on item `itemIndex`. */
  select(columnIndex: number, itemIndex: number): void {
    const part = this.parts[columnIndex]
    if (!part) {
      if (this.weekController && columnIndex === this.parts.length) {
        this.weekController.index = itemIndex
        this.report()
      }
      return
    }
    const { type } = part
    const value = this.ranges[type].first + itemIndex
    const isDateUnit = type === ColumnType.year || type === ColumnType.month || type === ColumnType.day
    if (type !== ColumnType.minute && type !== ColumnType.second && value === this.current[type]) return
    this.current[type] = value
    // Both re-clamps come before the report, so that what is reported lies inside the bounds.
    if (isDateUnit) this.reclampDate()
    this.reclamp(TIME_UNITS)
    this.report()
  }

  private report(): void {
    const value = this.value()
    if (!value) return
    this.onChange?.(value, this.weekController ? [] : this.indexes())
  }

  private reclampDate(): void {
    this.reclamp(DATE_UNITS)
    this.weekController?.changeSelection(this.current[ColumnType.year], this.current[ColumnType.month])
  }

  /** Each unit in turn: its range from the values before it, then its value moved into that range. */
  private reclamp(units: readonly ColumnType[]): void {
    for (const type of units) {
      const range = this.rangeOf(type)
      this.ranges[type] = range
      this.current[type] = clampNumber(this.current[type], range.first, range.last)
    }
  }

  /** Whether the leading units (year up to the one before `type`) equal those of `bound`. */
  private leadsAt(type: ColumnType, bound: Fields): boolean {
    for (const unit of UNITS) {
      if (unit === type) return true
      if (this.current[unit] !== bound[unit]) return false
    }
    return true
  }

  private rangeOf(type: ColumnType): ValueRange {
    const min = this.minFields
    const max = this.maxFields
    if (type === ColumnType.year) return { first: min[type], last: max[type] }
    if (type === ColumnType.second) return { first: 0, last: 59 }
    const fullLast =
      type === ColumnType.month
        ? 12
        : type === ColumnType.day
          ? daysInMonth(this.current[ColumnType.year], this.current[ColumnType.month])
          : type === ColumnType.hour
            ? 23
            : 59
    const fullFirst = type === ColumnType.month || type === ColumnType.day ? 1 : 0
    return {
      first: this.leadsAt(type, min) ? min[type] : fullFirst,
      last: this.leadsAt(type, max) ? max[type] : fullLast,
    }
  }

  private monthSelectable(time: Date): boolean {
    const year = time.getFullYear()
    const month = time.getMonth() + 1
    const min = this.minFields
    return year > min[ColumnType.year] || (year === min[ColumnType.year] && month >= min[ColumnType.month])
  }
}
