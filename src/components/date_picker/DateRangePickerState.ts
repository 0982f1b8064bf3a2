/**
 * The two range sheets: a start and an end field, the active one edited by the wheel below, and
 * the order check of "确定". A returned range never starts after it ends.
 */
import { localDateTime } from '@/utils/date/datePattern'
import {
  addDays,
  inSameDayAs,
  inSameMinuteAs,
  toEndDay,
  toStartDay,
  toYYMMdd,
  toYYMMddHHmm,
} from '@/utils/date/dateExtensions'
import { DateInterval } from '@/utils/date/DateInterval'
import { AppDateTimeWidgetState } from './AppDateTimeWidgetState'
import { CustomDateTimePickerState } from './CustomDateTimePickerState'
import type { DateRangePickerProps, DateTimeRangePickerProps } from './datePickerProps'
import { clampIntoWheel } from './dateWheelRules'

/** The toast of a start after the end. */
export const RANGE_ORDER_TIP = '开始时间要小于结束时间～'

export type RangeConfirmation = { interval: DateInterval } | { tip: string }

/** What the range sheet shows and does, whichever wheel edits the fields. */
export abstract class RangePickerStateBase<W> {
  start: Date
  end: Date
  /** True: the start field is edited; false: the end field. */
  isStartActive = true
  startText = ''
  endText = ''
  /** The wheel of the active field; a new one (and a new `wheelKey`) on every field tap. */
  wheel!: W
  wheelKey = 0
  /** Called after a report or a tap changed what the sheet shows. */
  changed: (() => void) | undefined

  constructor(interval: DateInterval) {
    this.start = interval.start
    this.end = interval.end
  }

  /** A tap on a field: it becomes the active one and the wheel starts again from its value. */
  activate(start: boolean): void {
    this.isStartActive = start
    this.makeWheel()
    this.changed?.()
  }

  /** "确定": the range, or why it cannot be taken. */
  abstract confirm(): RangeConfirmation

  protected abstract makeWheel(): void
  protected abstract write(time: Date): string

  protected refreshTexts(): void {
    this.startText = this.write(this.start)
    this.endText = this.write(this.end)
  }
}

/** Days: the start at 00:00:00 of its day, the end at 23:59:59 of its day. */
export class DateRangePickerState extends RangePickerStateBase<CustomDateTimePickerState> {
  readonly minimumDate: Date | null
  readonly maximumDate: Date | null

  constructor({ interval, minimumDate = null, maximumDate = null }: DateRangePickerProps) {
    super(interval)
    this.minimumDate = minimumDate
    this.maximumDate = maximumDate
    // A day outside the bounds could not be shown as chosen: it is moved to the nearest allowed day.
    if (!this.dayAllowed(this.start)) this.start = toStartDay(this.intoBounds(this.start))
    if (!this.dayAllowed(this.end)) this.end = toEndDay(this.intoBounds(this.end))
    this.refreshTexts()
    this.makeWheel()
  }

  confirm(): RangeConfirmation {
    const { start, end } = this
    if (start > end && !inSameDayAs(start, end)) return { tip: RANGE_ORDER_TIP }
    // On one day the start may still carry a later time of day than the end.
    return { interval: new DateInterval({ start: start > end ? toStartDay(start) : start, end }) }
  }

  protected makeWheel(): void {
    this.wheel = new CustomDateTimePickerState({
      initialDateTime: this.isStartActive ? this.start : this.end,
      minimumDate: this.minimumDate,
      maximumDate: this.maximumDate,
      onChange: (day) => this.report(day),
    })
    this.wheelKey++
  }

  protected write(time: Date): string {
    return toYYMMdd(time)
  }

  private report(day: Date): void {
    if (this.isStartActive) this.start = toStartDay(day)
    else this.end = toEndDay(day)
    this.refreshTexts()
    this.changed?.()
  }

  private dayAllowed(time: Date): boolean {
    const low = toStartDay(time)
    const lowOk = !this.minimumDate || this.minimumDate < addDays(low, 1)
    const highOk = !this.maximumDate || this.maximumDate >= low
    return lowOk && highOk && clampIntoWheel(time, null, null).getTime() === time.getTime()
  }

  private intoBounds(time: Date): Date {
    return clampIntoWheel(time, this.minimumDate, this.maximumDate)
  }
}

/** Moments to the minute, none before the present moment. */
export class DateTimeRangePickerState extends RangePickerStateBase<AppDateTimeWidgetState> {
  private readonly clock: () => Date

  constructor({ interval }: DateTimeRangePickerProps, clock: () => Date = () => new Date()) {
    super(interval)
    this.clock = clock
    this.refreshTexts()
    this.makeWheel()
  }

  confirm(): RangeConfirmation {
    const { start, end } = this
    if (start > end && !inSameMinuteAs(start, end)) return { tip: RANGE_ORDER_TIP }
    // In one minute the start may still carry later seconds than the end.
    const from =
      start > end
        ? localDateTime(
            start.getFullYear(),
            start.getMonth(),
            start.getDate(),
            start.getHours(),
            start.getMinutes(),
          )
        : start
    return { interval: new DateInterval({ start: from, end }) }
  }

  protected makeWheel(): void {
    const active = this.isStartActive ? this.start : this.end
    this.wheel = new AppDateTimeWidgetState({
      initialDateTime: active,
      minDateTime: this.clock(),
      onChange: (time) => this.report(time),
    })
    this.wheelKey++
    // The wheel opens on the field's value moved to the present moment when it lies before it;
    // the field takes what the wheel shows, so that "确定" gives back what was on screen.
    this.setActive(this.wheel.value() ?? active)
  }

  protected write(time: Date): string {
    return toYYMMddHHmm(time)
  }

  private report(time: Date): void {
    this.setActive(time)
    this.changed?.()
  }

  private setActive(time: Date): void {
    if (this.isStartActive) this.start = time
    else this.end = time
    this.refreshTexts()
  }
}
