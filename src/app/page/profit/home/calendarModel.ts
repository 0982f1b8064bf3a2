/**
 * The month calendar of the revenue calendar: which days can be chosen, which is selected, and what
 * each day cell shows. Kept apart from the view so the rules are tested without a DOM.
 */
import type { DateProfitEntity } from '@/models/profit/DateProfitEntity'
import { inSameDayAs, inSameMonths, toYYMMdd } from '@/utils/date/dateExtensions'
import { Format } from '@/utils/format/Format'

export type CalendarCellKind = 'disabled' | 'selected' | 'today' | 'ordinary'

export interface CalendarCellData {
  day: Date
  kind: CalendarCellKind
  /** A disabled day on the focused day is drawn as chosen. */
  selected: boolean
  dayText: string
  amountText: string
  /** The amount, 0 without an entry. */
  value: number
  entity: DateProfitEntity | null
}

/** One blank per weekday before the 1st (weeks start on Sunday), then the month's days. */
export interface CalendarMonth {
  leading: number
  cells: CalendarCellData[]
}

export const NO_AMOUNT_TEXT = '-  -'

/** Midnight of the last day of the day's month. */
function lastOfMonth(day: Date): Date {
  return new Date(day.getFullYear(), day.getMonth() + 1, 0)
}

/** The calendar's bounds and choice rules around its focused day. */
export class CalendarHeadModel {
  constructor(
    /** The day shown as focused and selected. */
    public focusedDay: Date,
    private readonly now: () => Date = () => new Date(),
  ) {}

  /** 1 January of the year before the focused day's year. */
  get minimumDate(): Date {
    return new Date(this.focusedDay.getFullYear() - 1, 0, 1)
  }

  /** Now; the last day of the focused month when the focused day lies after now. */
  get maximumDate(): Date {
    const now = this.now()
    return this.focusedDay.getTime() > now.getTime() ? lastOfMonth(this.focusedDay) : now
  }

  isEnabled(day: Date): boolean {
    const now = this.now()
    return day.getTime() <= now.getTime() || inSameDayAs(day, now)
  }

  /** A chosen day after now becomes now; gives the day to select. */
  choose(day: Date): Date {
    const now = this.now()
    const chosen = day.getTime() > now.getTime() ? now : day
    this.focusedDay = chosen
    return chosen
  }

  /** The focused day's month with each day's cell. */
  month(amounts: ReadonlyMap<string, DateProfitEntity>): CalendarMonth {
    const first = new Date(this.focusedDay.getFullYear(), this.focusedDay.getMonth(), 1)
    const count = lastOfMonth(first).getDate()
    const now = this.now()
    const cells: CalendarCellData[] = []
    for (let d = 1; d <= count; d++) {
      const day = new Date(first.getFullYear(), first.getMonth(), d)
      const onFocus = inSameDayAs(day, this.focusedDay)
      let kind: CalendarCellKind
      if (!this.isEnabled(day)) kind = 'disabled'
      else if (onFocus) kind = 'selected'
      else if (inSameDayAs(day, now)) kind = 'today'
      else kind = 'ordinary'
      const entity = kind === 'disabled' ? null : (amounts.get(toYYMMdd(day)) ?? null)
      cells.push(calendarCell(day, kind, onFocus, entity))
    }
    return { leading: first.getDay(), cells }
  }
}

/** The texts of one day cell. */
export function calendarCell(
  day: Date,
  kind: CalendarCellKind,
  selected: boolean,
  entity: DateProfitEntity | null,
): CalendarCellData {
  const value = entity ? entity.amount : 0
  const full = kind === 'selected' || kind === 'disabled'
  let amountText = NO_AMOUNT_TEXT
  if (entity) amountText = full ? Format.toDecimal(value) : Format.toUnitSymbol(value)
  return {
    day,
    kind,
    selected: kind === 'selected' || (kind === 'disabled' && selected),
    dayText: kind === 'today' ? '今' : String(day.getDate()),
    amountText,
    value,
    entity,
  }
}

/** The next-month button works only while the shown month is not the current one. */
export function canStepForward(shown: Date, now: Date = new Date()): boolean {
  return !inSameMonths(shown, now)
}
