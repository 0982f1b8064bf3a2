/**
 * The date sheets behind the form's date cells. The app installs them once at start:
 *   FormDatePickers.install(dateFormPickers)
 */
import type { FormDatePickerPresenter } from '@/components/form/formDatePickers'
import { showPlanScaffold } from '@/components/sheet/presentSheet'
import type { DateInterval } from '@/utils/date/DateInterval'
import AppDatePickerView from './AppDatePicker.vue'
import { DateTimePickerMode } from './dateTimePickerTypes'
import DateRangePickerView from './DateRangePicker.vue'

/**
 * Connects the form's date cells to the picker sheets: each method opens a view and hands back
 * what the sheet settles with. No `onConfirm` is passed, so the returned result is the caller's
 * way to the choice.
 */
export const dateFormPickers: FormDatePickerPresenter = {
  pickDate: ({ initialDateTime, minimumDate }) =>
    showPlanScaffold<Date>(AppDatePickerView, {
      initialDateTime,
      minimumDate,
      mode: DateTimePickerMode.date,
    }),
  // The form's `range` has to be renamed: the range sheet reads its opening value from `interval`.
  pickRange: ({ range, minimumDate }) =>
    showPlanScaffold<DateInterval>(DateRangePickerView, { interval: range, minimumDate }),
}
