/*
 * Loads one device's records for the period held by the shop state, page by page. The two sort
 * choices sit in one reactive object that is read whenever a request body is built, so changing
 * them takes effect through a refresh. Shop and device ids are converted from their stored form
 * only when the body is made.
 */
import { shallowReactive } from 'vue'
import { Http } from '@/app/net/Http'
import { requestLoading } from '@/app/net/loading'
import type { Result } from '@/app/net/Result'
import { SortType } from '@/components/button/buttonState'
import { BaseController } from '@/core/controller/BaseController'
import { PagingRefreshMixin, type PagingOptions } from '@/core/mixins/paging'
import { longJson } from '@/generated/json/base/entity'
import { ProfitRecordsEntity } from '@/models/profit/ProfitRecordsEntity'
import type { JsonObject } from '@/utils/jsonText'
import { ProfitOrderRouteMethod } from '../shared/ProfitOrderRouteMethod'
import { ProfitDetailsSortState, type ProfitDetailsState } from '../shop/state'

/** One device's income and expense records of one day; sorted by amount or by time, never both. */
export class ProfitDetailsController extends ProfitOrderRouteMethod(
  PagingRefreshMixin(BaseController, ProfitRecordsEntity),
) {
  readonly sort = shallowReactive(new ProfitDetailsSortState())

  constructor(readonly state: ProfitDetailsState) {
    super()
  }

  loadData(options: PagingOptions): Promise<Result> {
    const { shopState, goodsId } = this.state
    const body: JsonObject = {
      ...options.toJson(),
      startTime: shopState.startTime,
      endTime: shopState.endTime,
      shopIdList: [longJson(shopState.shop.id)],
      goodsIdList: [longJson(goodsId)],
    }
    // Amount wins if both sorts are set, and time is looked at only when amount is none. With both
    // none, neither key is sent.
    if (this.sort.amountSort !== SortType.none) body.amountSort = this.sort.amountSort
    else if (this.sort.timeSort !== SortType.none) body.timeSort = this.sort.timeSort
    return requestLoading(() => Http.post('/profit/getProfitStatisticsListVO', { query: body }))
  }

  /**
   * Writes both sorts before the single refresh, so no request goes out with one new and one old
   * value. Pass none for the side not in use.
   */
  updateSortType(amountSort: SortType, timeSort: SortType): Promise<void> {
    this.sort.amountSort = amountSort
    this.sort.timeSort = timeSort
    return this.refreshData()
  }
}
