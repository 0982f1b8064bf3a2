import { shallowReactive } from 'vue'
import { Http } from '@/app/net/Http'
import { requestLoading } from '@/app/net/loading'
import type { Result } from '@/app/net/Result'
import { ShopGroupData } from '@/app/page/shared/shop/ShopGroupData'
import { BaseController } from '@/core/controller/BaseController'
import { reportRequestFailure } from '@/core/controller/reportRequestFailure'
import { PagingRefreshMixin, type PagingOptions } from '@/core/mixins/paging'
import { StatisticsEntity } from '@/models/profit/StatisticsEntity'
import type { JsonObject } from '@/utils/jsonText'
import { StatisticsDetailsPage } from '../details/StatisticsDetailsPage'
import { StatisticsState, type StatisticsTabData } from '../tab/StatisticsState'
import { pickStatisticsCategory, pickStatisticsShops } from '../tab/statisticsFilters'
import { AccessStorage } from '@/app/service/AccessStorage'
import { StatisticsHomeState } from './state'

/** The statistics tab: the period's totals and one row per shop. */
export class StatisticsController extends PagingRefreshMixin(BaseController, StatisticsEntity) {
  /** Whether the session may see the statistics. */
  static get canOpen(): boolean {
    return AccessStorage.isAccess('league:data:detail')
  }

  /** Read when a request is built; the views show only its tab texts, which are reactive themselves. */
  readonly state: StatisticsState
  readonly home = shallowReactive(new StatisticsHomeState())
  private _totalsTicket = 0

  constructor(state: StatisticsState = new StatisticsState()) {
    super()
    this.state = state
  }

  get tabData(): StatisticsTabData {
    return this.state.tabData
  }

  loadData(options: PagingOptions): Promise<Result> {
    const map: JsonObject = { ...this.state.filterKeys(), ...options.toJson() }
    if (options.page <= 1) this.fetchTotalVO(map).catch(reportRequestFailure)
    return requestLoading(() => Http.post('/statistics/getShopStatisticsTotalVOPage/v3', { query: map }))
  }

  /** The totals of the filter; an answer overtaken by a newer request is dropped. */
  async fetchTotalVO(map: JsonObject): Promise<void> {
    const ticket = ++this._totalsTicket
    const totals = await Http.dataTask(StatisticsEntity, '/statistics/getStatisticsTotalVO/v3', { data: map })
    if (ticket === this._totalsTicket) this.home.totals = totals
  }

  /** A kind tab; the kind already shown sends nothing. */
  changeDateType(type: number): Promise<void> {
    return this.state.updateDateType(type) ? this.refreshData() : Promise.resolve()
  }

  pickPeriod(): Promise<void> {
    return this.state.show(() => void this.refreshData().catch(reportRequestFailure))
  }

  pickShops(): Promise<unknown> {
    return pickStatisticsShops(this.state, () => this.refreshData())
  }

  pickCategory(): Promise<void> {
    return pickStatisticsCategory(this.state, () => this.refreshData())
  }

  /** A shop card: the details of that shop alone, for this period and category. */
  toDetails(row: StatisticsEntity): Promise<unknown> {
    const state = StatisticsState.fromState(this.state, ShopGroupData.fromData(row.shopId, row.shopName))
    return StatisticsDetailsPage.open(state)
  }
}
