/*
 * Lists the devices of one category for a shop's day and requests the day's totals alongside. The
 * first page starts the totals request without waiting for it, so rows and totals arrive
 * independently. The period and shop come from a shared shop state, which is also handed to the
 * details page, so both pages cover the same range.
 */
import { shallowReactive } from 'vue'
import { Http } from '@/app/net/Http'
import { requestLoading } from '@/app/net/loading'
import type { Result } from '@/app/net/Result'
import type { SortType } from '@/components/button/buttonState'
import { BaseController } from '@/core/controller/BaseController'
import { reportRequestFailure } from '@/core/controller/reportRequestFailure'
import { PagingRefreshMixin, type PagingOptions } from '@/core/mixins/paging'
import { longJson } from '@/generated/json/base/entity'
import { ProfitGoodsEntity } from '@/models/profit/ProfitCategoryEntity'
import { ProfitStatisticsVO } from '../shared/ProfitStatisticsVO'
import { ProfitDetailsState, ProfitSortState, type ProfitCategoryState } from '../shop/state'
import { ProfitDetailsPage } from '../details/ProfitDetailsPage'

/** One category of a shop on one day, by device. */
export class ProfitCategoryController extends ProfitStatisticsVO(
  PagingRefreshMixin(BaseController, ProfitGoodsEntity),
) {
  readonly sort = shallowReactive(new ProfitSortState())

  constructor(readonly state: ProfitCategoryState) {
    super()
  }

  loadData(options: PagingOptions): Promise<Result> {
    const { shopState, categoryCode } = this.state
    // Totals don't depend on the page, so further pages skip them. Catching here keeps a failed
    // totals request from failing the rows.
    if (options.page <= 1)
      this.getProfitStatisticsVO(shopState.day, 5, { searchId: shopState.shop.id, categoryCode }).catch(
        reportRequestFailure,
      )
    const body = {
      ...options.toJson(),
      startTime: shopState.startTime,
      endTime: shopState.endTime,
      amountSort: this.sort.sortType,
      shopIdList: [longJson(shopState.shop.id)],
      categoryCodeList: [categoryCode],
      incomeType: 3,
    }
    return requestLoading(() => Http.post('/profit/getProfitGoodsVOList', { query: body }))
  }

  /**
   * The sort is written before the refresh because loadData reads it while building the body.
   */
  changeSortType(next: SortType): Promise<void> {
    this.sort.sortType = next
    return this.refreshData()
  }

  /**
   * Passes the same shop state object on and adds just the row's device id.
   */
  toDetails(row: ProfitGoodsEntity): Promise<unknown> {
    return ProfitDetailsPage.open(new ProfitDetailsState(this.state.shopState, row.goodsId))
  }
}
