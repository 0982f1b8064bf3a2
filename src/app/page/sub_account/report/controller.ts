/*
 * Lists each party's amount for a day or a month, page by page. The tab controller owns the chosen
 * kind and period, and the state holds a copy of the values that the requests read. After a change
 * of tab the state is therefore updated first and the list reloaded next, or the request would
 * still ask for the old period. Opening a row hands the tab controller to a details state, which
 * makes its own from it.
 */
import { shallowReactive } from 'vue'
import { Http } from '@/app/net/Http'
import { requestLoading } from '@/app/net/loading'
import type { Result } from '@/app/net/Result'
import { DataSegmentTabController } from '@/app/page/statistics/tab/DataSegmentTabController'
import { DateTabType } from '@/app/page/statistics/tab/DateTabState'
import { ByCommonActionSheet, SheetSettings } from '@/components/sheet'
import { BaseController } from '@/core/controller/BaseController'
import { reportRequestFailure } from '@/core/controller/reportRequestFailure'
import { PagingRefreshMixin, type PagingOptions } from '@/core/mixins/paging'
import { SubUserInfoEntity } from '@/models/subaccount/SubUserInfoEntity'
import { SubReportDetailsPage } from '../report_details/SubReportDetailsPage'
import { SubReportDetailsState, SubReportState } from './state'

/** "分账报表": each party's distributed amount for one day or one month. */
export class SubReportController extends PagingRefreshMixin(BaseController, SubUserInfoEntity) {
  readonly tabController: DataSegmentTabController
  readonly state: SubReportState

  constructor(now: () => Date = () => new Date()) {
    super()
    this.tabController = new DataSegmentTabController(now)
    this.state = shallowReactive(new SubReportState(this.tabController.currentTab))
  }

  loadData(options: PagingOptions): Promise<Result> {
    const { dateType, startTime, endTime } = this.state
    return requestLoading(() =>
      Http.post('/profitReport/getFundStatisticsList', {
        query: { ...options.toJson(), dateType, startTime, endTime },
      }),
    )
  }

  private reload(): Promise<void> {
    // The sheet and the period selector drop this promise with void, so a failed request has to be
    // reported here.
    return this.refreshData().catch(reportRequestFailure)
  }

  /** A kind chosen, the same one again included. */
  updateDateType(type: number): Promise<void> {
    this.state.updateDateTabState(this.tabController.updateDateType(type))
    return this.reload()
  }

  updateTimeTb(): Promise<void> {
    this.state.updateDateTabState(this.tabController.currentTab)
    return this.reload()
  }

  showDateTypes(): Promise<unknown> {
    // Read once on opening, so the mark shows the kind in force at that moment.
    const current = this.tabController.value
    return ByCommonActionSheet.show({
      title: '时间类型',
      settings: SheetSettings.tap,
      items: [this.tabController.day, this.tabController.month].map((tab) => ({
        title: tab.title,
        selected: tab.value === current,
        onTap: () => void this.updateDateType(tab.value as DateTabType),
      })),
    })
  }

  showPeriod(): Promise<void> {
    return this.tabController.show(() => void this.updateTimeTb())
  }

  openDetails(row: SubUserInfoEntity): Promise<unknown> {
    // fromConfig applies the period to a new tab controller, so choices on the details page do not
    // move this report.
    return SubReportDetailsPage.open(SubReportDetailsState.fromConfig(row, this.tabController))
  }
}
