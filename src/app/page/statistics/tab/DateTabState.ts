import { TabState } from '@/components/tabs/TabState'
import {
  addDays,
  endMonth,
  endYear,
  inSameDayAs,
  startMonth,
  startYear,
  toLast,
  toStartDay,
  toZero,
  weekday,
} from '@/utils/date/dateExtensions'
import { formatDatePattern } from '@/utils/date/datePattern'

/** The date types the back end takes as "dateType". */
export enum DateTabType {
  day = 1,
  week = 2,
  month = 3,
  year = 4,
}

/** One period kind (day, week, month, year) with the period last chosen for it. */
export class DateTabState extends TabState {
  label = '请选择日期'
  _start: Date
  _end: Date
  startTime = ''
  endTime = ''

  constructor(value: DateTabType, title: string, now: Date = new Date()) {
    super(title, value)
    this._start = now
    this._end = now
    this.update(DateTabState.referenceDate(value, now))
  }

  /** Yesterday for the day kind, a day of last week for the week kind, now otherwise. */
  static referenceDate(value: DateTabType, now: Date): Date {
    if (value === DateTabType.day) return addDays(now, -1)
    if (value === DateTabType.week) return addDays(now, -7)
    return now
  }

  /** The period of this kind that contains the date. */
  update(date: Date): void {
    const day = toStartDay(date)
    switch (this.value) {
      case DateTabType.year:
        this._start = startYear(day)
        this._end = endYear(day)
        break
      case DateTabType.month:
        this._start = startMonth(day)
        this._end = endMonth(day)
        break
      case DateTabType.week: {
        const wd = weekday(day)
        this._start = addDays(day, -(wd - 1))
        this._end = addDays(day, 7 - wd)
        break
      }
      default:
        this._start = day
        this._end = day
    }
    this.notifyDataChanged()
  }

  notifyDataChanged(): void {
    this.startTime = toZero(this._start)
    this.endTime = toLast(this._end)
    this.label = periodLabel(this.value, this._start, this._end)
  }
}

function periodLabel(value: number, start: Date, end: Date): string {
  if (value === DateTabType.year) return formatDatePattern(start, 'yyyy')
  if (value === DateTabType.month) return formatDatePattern(start, 'yyyy-MM')
  if (inSameDayAs(start, end)) return formatDatePattern(start, 'yyyy-MM-dd')
  return `${formatDatePattern(start, 'MM-dd')} 至 ${formatDatePattern(end, 'MM-dd')}`
}
