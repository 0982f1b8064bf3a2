/** The props of the date picker sheets, in a module plain TypeScript can import. */
import type { DateInterval } from '@/utils/date/DateInterval'
import type { DateTimePickerMode } from './dateTimePickerTypes'

export interface AppDatePickerProps {
  /** The value the sheet opens on; the present moment when absent. */
  initialDateTime?: Date | null
  /** The earliest value; the opening value is raised to it. */
  minimumDate?: Date | null
  /** The latest value; the opening value is lowered to it. */
  maximumDate?: Date | null
  /** Gets the chosen value after "确定" (run by `AppDatePicker.show` once the sheet has closed). */
  onConfirm?: (value: Date) => void
  /** Default `date`. */
  mode?: DateTimePickerMode
  /** With `monthYear`: pick a week of the month (its Monday 00:00). Default false. */
  showsWeek?: boolean
}

export interface DateRangePickerProps {
  /** The range the sheet opens on. */
  interval: DateInterval
  /** Gets the chosen range after "确定" (run by `DateRangePicker.show`). */
  onConfirm?: (interval: DateInterval) => void
  /** The earliest selectable day. */
  minimumDate?: Date | null
  /** The latest selectable day. */
  maximumDate?: Date | null
}

export interface DateTimeRangePickerProps {
  /** The range the sheet opens on; neither end can be chosen before the present moment. */
  interval: DateInterval
  /** Gets the chosen range after "确定" (run by `DateTimeRangePicker.show`). */
  onConfirm?: (interval: DateInterval) => void
}
