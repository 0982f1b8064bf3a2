import { AppDatePicker, DateTimePickerMode } from '@/components/date_picker'
import { addDays } from '@/utils/date/dateExtensions'
import { DateTabState, DateTabType } from './DateTabState'

/** The period selector of the statistics pages: the current kind and each kind's own period. */
export class DataSegmentTabController {
  /** The current date type. */
  value: DateTabType = DateTabType.day
  readonly day: DateTabState
  readonly week: DateTabState
  readonly month: DateTabState
  readonly year: DateTabState

  constructor(readonly now: () => Date = () => new Date()) {
    const at = now()
    this.day = new DateTabState(DateTabType.day, '日数据', at)
    this.week = new DateTabState(DateTabType.week, '周数据', at)
    this.month = new DateTabState(DateTabType.month, '月数据', at)
    this.year = new DateTabState(DateTabType.year, '年数据', at)
  }

  /** The tabs in their order. */
  get allValues(): DateTabState[] {
    return [this.day, this.week, this.month, this.year]
  }

  get currentTab(): DateTabState {
    return this.allValues.find((tab) => tab.value === this.value) ?? this.day
  }

  get currentDate(): Date {
    return this.currentTab._start
  }

  updateDateType(type: number): DateTabState {
    this.value = type
    return this.currentTab
  }

  /** Takes the other's kind and, for that kind, the other's period; the other kinds keep theirs. */
  apply(other: DataSegmentTabController): DateTabState {
    const tab = this.updateDateType(other.value)
    tab.update(other.currentDate)
    return tab
  }

  /** The period picker of the current kind; `onChanged` runs after a confirmed choice. */
  async show(onChanged: () => void): Promise<void> {
    const tab = this.currentTab
    const now = this.now()
    const picker = {
      [DateTabType.day]: { mode: DateTimePickerMode.date, maximumDate: addDays(now, -1) },
      [DateTabType.week]: { mode: DateTimePickerMode.monthYear, showsWeek: true, maximumDate: now },
      [DateTabType.month]: { mode: DateTimePickerMode.monthYear, maximumDate: now },
      [DateTabType.year]: { mode: DateTimePickerMode.year, maximumDate: now },
    }[tab.value as DateTabType]
    await AppDatePicker.show({
      ...picker,
      initialDateTime: tab._start,
      onConfirm: (date) => {
        tab.update(date)
        onChanged()
      },
    })
  }
}
