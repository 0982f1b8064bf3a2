/*
 * Loads the income and expense records page by page and, with the first page, the totals for the
 * same filter. The filter lives in the state the page was opened with: a change of type, range,
 * shop or categories writes the state first and then refreshes, since loadData reads the filter
 * from there when it builds the body. List and totals travel as separate requests, so neither
 * waits for the other.
 */
import { shallowReactive } from 'vue'
import { ApiProfit } from '@/app/api/ApiProfit'
import { Http } from '@/app/net/Http'
import { requestLoading } from '@/app/net/loading'
import type { Result } from '@/app/net/Result'
import { ShopLocationController } from '@/app/page/shared/shop/ShopLocationController'
import { BaseController } from '@/core/controller/BaseController'
import { reportRequestFailure } from '@/core/controller/reportRequestFailure'
import { PagingRefreshMixin, type PagingOptions } from '@/core/mixins/paging'
import { singleShopSettings } from '@/app/page/shared/shop/ShopAndTimeTabDataMixin'
import { longJson } from '@/generated/json/base/entity'
import { ProfitRecordsEntity } from '@/models/profit/ProfitRecordsEntity'
import { DataRevenueTotalEntry } from '@/models/profit/ShopRevenueEntity'
import type { JsonObject } from '@/utils/jsonText'
import { ProfitOrderRouteMethod } from '../../shared/ProfitOrderRouteMethod'
import { pickReportCategories, pickReportRange } from '../widgets/reportFilters'
import { DataRevenueDetailsState } from './state'

/** The single income and expense records of the report's filter, with their totals. */
export class DataRevenueDetailsController extends ProfitOrderRouteMethod(
  PagingRefreshMixin(BaseController, ProfitRecordsEntity),
) {
  readonly state: DataRevenueDetailsState
  /**
   * Number of the latest totals request; an answer that carries an older number is dropped.
   */
  private _totalsTicket = 0

  constructor(state: DataRevenueDetailsState) {
    super()
    // The wrapper writes through to the object passed in. It notices the assignment of a field but
    // not a change inside a held value, so the interval, the shops and the code list are replaced
    // as a whole.
    this.state = shallowReactive(state)
  }

  /**
   * Builds one body for both requests. The paging keys come from the options, the rest from the
   * current filter.
   */
  loadData(options: PagingOptions): Promise<Result> {
    const { state } = this
    const body: JsonObject = {
      ...options.toJson(),
      shopIdList: state.shops.shopIdList.map(longJson),
      categoryCodeList: [...state.categoryCodeList],
      startTime: state.interval.startTime,
      endTime: state.interval.endTime,
    }
    // Type 0 means all and is expressed by leaving the key out.
    if (state.transactionType === 1 || state.transactionType === 2)
      body.transactionType = state.transactionType
    // For a single device the id and profitType 2 go together; without a device neither key is
    // sent.
    if (state.goodsId) {
      body.goodsId = longJson(state.goodsId)
      body.profitType = 2
    }
    // The totals cover the whole filter, so later pages need not ask again. The call is not
    // awaited, and its failure is reported on its own without failing the list.
    if (options.page <= 1) this.fetchUserLogs(body).catch(reportRequestFailure)
    return requestLoading(() => new ApiProfit().statisticsList(body))
  }

  async fetchUserLogs(body: JsonObject): Promise<void> {
    const ticket = ++this._totalsTicket
    const result = await Http.post('/profitStatistics/getProfitStatisticsVO', { query: body })
    // If the filter changes while request 1 is under way, request 2 raises the ticket to 2. A late
    // answer to 1 then no longer matches and cannot overwrite the newer totals.
    if (ticket !== this._totalsTicket) return
    // An answer without a record becomes a record of zeros. A failed request throws before this
    // line and leaves the former totals in place.
    this.state.totals = result.convert(DataRevenueTotalEntry) ?? new DataRevenueTotalEntry()
  }

  /** "全部", "收入" or "支出"; the chosen one does nothing. */
  changeTransactionType(type: number): Promise<void> {
    if (type === this.state.transactionType) return Promise.resolve()
    this.state.transactionType = type
    return this.refreshData()
  }

  pickRange(): Promise<void> {
    return pickReportRange(this.state.interval, (interval) => {
      // The interval must be stored before the refresh, which reads it; the tab text is set along
      // with it so that the label and the rows agree.
      this.state.interval = interval
      this.state.time.value = interval.format()
      this.refreshData().catch(reportRequestFailure)
    })
  }

  /** One shop, required; the choice stays on this page. */
  async pickShop(): Promise<void> {
    const picker = new ShopLocationController(this.state.shops, { settings: singleShopSettings() })
    await picker.show((confirmed) => {
      this.state.shops = confirmed.shopGroupData
      this.state.shop.value = confirmed.shopGroupData.text
      this.refreshData().catch(reportRequestFailure)
    })
  }

  pickCategories(): Promise<void> {
    return pickReportCategories((group) => {
      this.state.categoryCodeList = group.codeList
      this.state.category.value = group.text
      this.refreshData().catch(reportRequestFailure)
    })
  }
}
