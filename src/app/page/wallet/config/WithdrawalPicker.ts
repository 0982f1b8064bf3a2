/*
 * Feeds a three-column wheel picker for the schedule of an automatic withdrawal. The constructor
 * copies the form's period and value, turning a wheel changes only these copies, and update()
 * hands them to the form in one call, so a picker dropped without update() leaves the form as it
 * was. The middle column depends on the period, so its row count, titles and selection all branch
 * on periodType.
 */
import type { DataPickerDelegate } from '@/components/picker/DataPickerDelegate'
import { WithdrawalSettingEntity } from '@/models/wallet/WithdrawalSettingEntity'
import { EnumRawText, EnumRawToken } from '@/utils/EnumRawToken'
import type { WithdrawalConfigState } from './state'

export const WITHDRAWAL_TIME = '12:00'

const periods = new EnumRawToken([
  new EnumRawText(1, '每日'),
  new EnumRawText(2, '每周'),
  new EnumRawText(3, '每月'),
])
const weekdays = WithdrawalSettingEntity.weekdaySymbols

/** The schedule wheels: period, then weekday or day of the month, then the one time. */
export class WithdrawalPicker implements DataPickerDelegate {
  periodType: number
  periodValue: number

  constructor(private readonly form: WithdrawalConfigState) {
    // Values below 1 are raised to 1, so a form without a schedule starts on daily.
    this.periodType = Math.max(1, form.setting.periodType)
    this.periodValue = Math.max(1, form.setting.periodValue)
  }

  numberOfComponent(): number {
    return 3
  }

  numberOfRowsInComponent(component: number): number {
    if (component === 0) return periods.values.length
    if (component === 2) return 1
    if (this.periodType === 2) return weekdays.values.length
    if (this.periodType === 3) return 31
    // Daily needs no day, so the middle column has no rows.
    return 0
  }

  titleForRowInComponent(component: number, row: number): string {
    if (component === 0) return periods.values[row]?.text ?? ''
    if (component === 2) return WITHDRAWAL_TIME
    if (this.periodType === 2) return weekdays.values[row]?.text ?? ''
    return `${row + 1}号`
  }

  rowHeightForComponent(): number {
    return 40
  }

  selectRowInComponent(component: number, row: number): void {
    if (component === 0) {
      // A row outside the list keeps the former choice.
      this.periodType = periods.values[row]?.raw ?? this.periodType
    } else if (component === 1) {
      if (this.periodType === 2) this.periodValue = weekdays.values[row]?.raw ?? this.periodValue
      else if (this.periodType === 3) this.periodValue = row + 1
    }
  }

  initSelectedRowForComponent(component: number): number {
    if (component === 0) return periods.firstIndex(this.periodType) ?? 0
    if (component === 1) {
      if (this.periodType === 2) return weekdays.firstIndex(this.periodValue) ?? 0
      // Day 31 is row 30; a value of 32 or more falls back to the first row.
      if (this.periodType === 3) return this.periodValue < 32 ? this.periodValue - 1 : 0
    }
    return 0
  }

  /** Writes the choice into the form. */
  update(): void {
    this.form.updateTime(this.periodType, this.periodValue, WITHDRAWAL_TIME)
  }
}
