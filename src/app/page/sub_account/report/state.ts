import { DataSegmentTabController } from '@/app/page/statistics/tab/DataSegmentTabController'
import type { DateTabState } from '@/app/page/statistics/tab/DateTabState'
import type { SubUserInfoEntity } from '@/models/subaccount/SubUserInfoEntity'

/** The report's period: the kind and its start and end texts, with the two tab texts. */
export class SubReportState {
  dateType = 1
  startTime = ''
  endTime = ''
  dateTypeText = ''
  timeText = ''

  constructor(tab: DateTabState) {
    this.updateDateTabState(tab)
  }

  updateDateTabState(tab: DateTabState): void {
    this.dateType = tab.value as number
    this.startTime = tab.startTime
    this.endTime = tab.endTime
    this.dateTypeText = tab.title
    this.timeText = tab.label
  }
}

/** One party's details: its own period selector, starting on the report's period. */
export class SubReportDetailsState {
  startTime = ''
  endTime = ''
  timeText = ''

  constructor(
    readonly entity: SubUserInfoEntity,
    readonly tabController: DataSegmentTabController,
    /** Set once: the details keep the report's kind. */
    readonly dateType: number,
  ) {
    this.updateDateTabState(tabController.currentTab)
  }

  static fromConfig(entity: SubUserInfoEntity, report: DataSegmentTabController): SubReportDetailsState {
    const own = new DataSegmentTabController(report.now)
    own.apply(report)
    return new SubReportDetailsState(entity, own, own.value)
  }

  updateDateTabState(tab: DateTabState): void {
    this.startTime = tab.startTime
    this.endTime = tab.endTime
    this.timeText = tab.label
  }
}
