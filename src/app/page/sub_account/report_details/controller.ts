/*
 * Lists one party's amounts for the period that its own selector holds. The state comes ready from
 * the report with a separate tab controller, so moving the period here changes the start and end
 * of the requests, but neither the kind of period nor the report itself. A chosen period is copied
 * into the state before the list is refreshed, because loadData reads the state and not the
 * selector.
 */
import { shallowReactive } from 'vue'
import { Http } from '@/app/net/Http'
import { requestLoading } from '@/app/net/loading'
import type { Result } from '@/app/net/Result'
import { BaseController } from '@/core/controller/BaseController'
import { reportRequestFailure } from '@/core/controller/reportRequestFailure'
import { PagingRefreshMixin, type PagingOptions } from '@/core/mixins/paging'
import { longJson } from '@/generated/json/base/entity'
import { ShopFundStatisticsEntity } from '@/models/subaccount/SubUserInfoEntity'
import { Format } from '@/utils/format/Format'
import type { SubReportDetailsState } from '../report/state'

/** "分账详情" of the report: one party's amounts by shop and device type. */
export class SubReportDetailsController extends PagingRefreshMixin(BaseController, ShopFundStatisticsEntity) {
  readonly state: SubReportDetailsState

  constructor(state: SubReportDetailsState) {
    super()
    this.state = shallowReactive(state)
  }

  /** The report row's amount, which belongs to the report's period. */
  get amountText(): string {
    // Not recomputed for a new period: a row of '1234.5' keeps showing ¥1,234.50.
    return Format.toCurrencyText(this.state.entity.fundAmount)
  }

  loadData(options: PagingOptions): Promise<Result> {
    const { dateType, startTime, endTime, entity } = this.state
    return requestLoading(() =>
      Http.post('/profitReport/getShopFundStatisticsList', {
        query: { ...options.toJson(), dateType, startTime, endTime, fundUserId: longJson(entity.userId) },
      }),
    )
  }

  updateTimeTb(): Promise<void> {
    this.state.updateDateTabState(this.state.tabController.currentTab)
    return this.refreshData().catch(reportRequestFailure)
  }

  showPeriod(): Promise<void> {
    return this.state.tabController.show(() => void this.updateTimeTb())
  }
}
