/**
 * The one-value date picker sheet: its opening value, the wheel it shows for the mode and the value
 * "确定" gives back, which is always the one the wheel shows, inside the bounds.
 */
import { AppDateTimeWidgetState } from './AppDateTimeWidgetState'
import { createCustomDateTimePicker, type DateWheelState } from './CustomDateTimePickerState'
import type { AppDatePickerProps } from './datePickerProps'
import { DateTimePickerMode } from './dateTimePickerTypes'
import { clampIntoWheel } from './dateWheelRules'

export type AppDatePickerBody =
  | { kind: 'year'; wheel: AppDateTimeWidgetState }
  | { kind: 'week'; wheel: AppDateTimeWidgetState }
  | { kind: 'date'; wheel: DateWheelState }

export class AppDatePickerState {
  /** The value "确定" returns, updated by every report of the wheel. */
  initialDateTime: Date
  readonly body: AppDatePickerBody
  /** Called after a report changed the value (the view redraws). */
  changed: (() => void) | undefined

  constructor(props: AppDatePickerProps, now: Date = new Date()) {
    const {
      minimumDate = null,
      maximumDate = null,
      mode = DateTimePickerMode.date,
      showsWeek = false,
    } = props
    this.initialDateTime = clampIntoWheel(props.initialDateTime ?? now, minimumDate, maximumDate)
    const onChange = (value: Date): void => {
      this.initialDateTime = value
      this.changed?.()
    }
    const initialDateTime = this.initialDateTime
    if (mode === DateTimePickerMode.year) {
      const wheel = new AppDateTimeWidgetState({
        initialDateTime,
        minDateTime: minimumDate,
        maxDateTime: maximumDate,
        dateFormat: 'yyyy',
        onChange,
      })
      this.body = { kind: 'year', wheel }
    } else if (mode === DateTimePickerMode.monthYear && showsWeek) {
      const wheel = new AppDateTimeWidgetState({
        initialDateTime,
        minDateTime: minimumDate,
        maxDateTime: maximumDate,
        dateFormat: 'yyyy-MM',
        showDayOfWeek: true,
        onChange,
      })
      this.body = { kind: 'week', wheel }
    } else {
      const wheel = createCustomDateTimePicker({
        initialDateTime,
        minimumDate,
        maximumDate,
        mode,
        onChange,
      })
      this.body = { kind: 'date', wheel }
    }
  }

  /** What "确定" gives: in week mode the Monday 00:00 of the week shown, null while there is none. */
  get value(): Date | null {
    if (this.body.kind === 'week') return this.body.wheel.value()
    return new Date(this.initialDateTime.getTime())
  }
}
