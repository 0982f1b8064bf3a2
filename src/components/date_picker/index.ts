/**
 * Date pickers in bottom sheets. Each `show` settles with the chosen value once the sheet has
 * closed (the `onConfirm` callback has run with it), or with undefined when it was closed without:
 *   const month = await AppDatePicker.show({ mode: DateTimePickerMode.monthYear, maximumDate: new Date() })
 * Tests answer them through `AppOverlays.setPresenter`; a request's `name` is "AppDatePicker",
 * "DateRangePicker" or "DateTimeRangePicker" and its `props` are the ones given here.
 */
import { warmOverlay } from '@/components/sheet/overlay'
import { showPlanScaffold } from '@/components/sheet/presentSheet'
import type { DateInterval } from '@/utils/date/DateInterval'
import AppDatePickerView from './AppDatePicker.vue'
import type { AppDatePickerProps, DateRangePickerProps, DateTimeRangePickerProps } from './datePickerProps'
import DateRangePickerView from './DateRangePicker.vue'
import DateTimeRangePickerView from './DateTimeRangePicker.vue'

async function showAppDatePicker(props: AppDatePickerProps = {}): Promise<Date | undefined> {
  const value = await showPlanScaffold<Date>(AppDatePickerView, props)
  if (value !== undefined) props.onConfirm?.(value)
  return value
}

async function showDateRangePicker(props: DateRangePickerProps): Promise<DateInterval | undefined> {
  const interval = await showPlanScaffold<DateInterval>(DateRangePickerView, props)
  if (interval !== undefined) props.onConfirm?.(interval)
  return interval
}

async function showDateTimeRangePicker(props: DateTimeRangePickerProps): Promise<DateInterval | undefined> {
  const interval = await showPlanScaffold<DateInterval>(DateTimeRangePickerView, props)
  if (interval !== undefined) props.onConfirm?.(interval)
  return interval
}

/** Readies the sheet while the page is idle, so that its first opening is as quick as the next. */
function warmAppDatePicker(props: AppDatePickerProps = {}): void {
  warmOverlay(AppDatePickerView, props)
}

export const AppDatePicker = Object.assign(AppDatePickerView, {
  show: showAppDatePicker,
  warm: warmAppDatePicker,
})
export const DateRangePicker = Object.assign(DateRangePickerView, { show: showDateRangePicker })
export const DateTimeRangePicker = Object.assign(DateTimeRangePickerView, { show: showDateTimeRangePicker })

export { default as AppDateTimeWidget } from './AppDateTimeWidget.vue'
export { default as CustomDateTimePicker } from './CustomDateTimePicker.vue'
export { default as DateTimeSelectableBar } from './DateTimeSelectableBar.vue'
export { default as UnderLineButton } from './UnderLineButton.vue'

export type { AppDatePickerProps, DateRangePickerProps, DateTimeRangePickerProps } from './datePickerProps'
export { ColumnType, DateTimeColumnPosition, DateTimePickerMode } from './dateTimePickerTypes'
export { AppDateTimeWidgetState } from './AppDateTimeWidgetState'
export type { AppDateTimeWidgetOptions, DateTimeWheelColumn, ValueRange } from './AppDateTimeWidgetState'
export {
  CustomDateTimePickerMonthYearState,
  CustomDateTimePickerState,
  createCustomDateTimePicker,
} from './CustomDateTimePickerState'
export type {
  CustomDateTimePickerOptions,
  DateWheelColumn,
  DateWheelState,
} from './CustomDateTimePickerState'
export { AppDatePickerState } from './AppDatePickerState'
export { DateRangePickerState, DateTimeRangePickerState, RANGE_ORDER_TIP } from './DateRangePickerState'
export { WeekController } from './WeekController'
export type { WeekRange } from './WeekController'
export { DateTimeFormatter } from './DateTimeFormatter'
export { DateTimeLocalizationsDelegate } from './DateTimeLocalizationsDelegate'
export { PickerData } from './PickerData'
export { DatePickerLayoutDelegate } from './DatePickerLayoutDelegate'
export { dateFormPickers } from './dateFormPickers'
