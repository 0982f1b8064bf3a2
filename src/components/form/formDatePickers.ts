/**
 * How the date cells open their pickers. The date sheets are installed here once (they live with
 * the shared pages); tests put their own answers in place.
 */
import type { DateInterval } from '@/utils/date/DateInterval'

export interface PickDateOptions {
  /** The value the picker opens on; the present moment when null. */
  initialDateTime: Date | null
  minimumDate: Date
}

export interface PickRangeOptions {
  range: DateInterval
  minimumDate: Date | null
}

export interface FormDatePickerPresenter {
  /**
   * One day in the date picker sheet (date mode, no weeks, no maximum): the confirmed date, or
   * undefined when the sheet was closed without one.
   */
  pickDate(options: PickDateOptions): Promise<Date | undefined>
  /** The confirmed range, from 00:00:00 of its first day to 23:59:59 of its last. */
  pickRange(options: PickRangeOptions): Promise<DateInterval | undefined>
}

let presenter: FormDatePickerPresenter | null = null

export const FormDatePickers = {
  /** Sets the pickers (the app at start, tests); null removes them. */
  install(next: FormDatePickerPresenter | null): void {
    presenter = next
  },
  pickDate(options: PickDateOptions): Promise<Date | undefined> {
    return presenter ? presenter.pickDate(options) : missing()
  },
  pickRange(options: PickRangeOptions): Promise<DateInterval | undefined> {
    return presenter ? presenter.pickRange(options) : missing()
  },
}

function missing(): Promise<undefined> {
  console.log('[FormDatePickers] no date picker installed')
  return Promise.resolve(undefined)
}
