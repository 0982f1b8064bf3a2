/*
 * Loads the detail figures for one statistics filter and sorts them into three groups. A refresh
 * posts the filter's keys through loadData, and handleResponse takes the answer apart. The filter
 * changes all end in the same refresh, so the figures follow the filter.
 */
import { shallowReactive } from 'vue'
import { Http } from '@/app/net/Http'
import { requestLoading } from '@/app/net/loading'
import type { Result } from '@/app/net/Result'
import { BaseController } from '@/core/controller/BaseController'
import { RefreshControlMixin, type PagingOptions } from '@/core/mixins/paging'
import type { StatisticsState } from '../tab/StatisticsState'
import { pickStatisticsCategory, pickStatisticsShops } from '../tab/statisticsFilters'
import { StatDataSet, StatisticsDetailsState } from './state'

/** The order, device and user figures of one filter. */
export class StatisticsDetailsController extends RefreshControlMixin(BaseController) {
  readonly state: StatisticsState
  /**
   * Reactive only at the top level: a group must be replaced whole, as changes inside its map
   * would not redraw the page.
   */
  readonly details = shallowReactive(new StatisticsDetailsState())

  constructor(state: StatisticsState) {
    super()
    this.state = state
  }

  /**
   * The paging options are ignored, so no page keys reach this request.
   */
  loadData(_options: PagingOptions): Promise<Result> {
    const body = this.state.filterKeys()
    return requestLoading(() => Http.post('/statistics/getStatisticsDetailVO/v3', { query: body }))
  }

  /**
   * All three groups are replaced together; one missing from the answer becomes empty instead of
   * keeping old figures.
   */
  handleResponse(result: Result): void {
    const data = result.response
    this.details.user = StatDataSet.from(data.userStatisticsVO)
    this.details.device = StatDataSet.from(data.deviceStatisticsVO)
    this.details.order = StatDataSet.from(data.orderStatisticsProfitVO)
  }

  changeDateType(type: number): Promise<void> {
    // When the filter reports no change, the call resolves without a request.
    return this.state.updateDateType(type) ? this.refreshData() : Promise.resolve()
  }

  pickShops(): Promise<unknown> {
    return pickStatisticsShops(this.state, () => this.refreshData())
  }

  pickCategory(): Promise<void> {
    return pickStatisticsCategory(this.state, () => this.refreshData())
  }
}
