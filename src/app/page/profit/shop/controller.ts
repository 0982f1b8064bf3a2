/*
 * Loads a shop's category rows for one day by page, with the day totals beside them. Page one asks
 * for both, and a failed totals request is reported without stopping the rows. The sort sits in
 * its own reactive object and is read as each body is built, so changing it means loading again
 * from page one.
 */
import { shallowReactive } from 'vue'
import { ApiProfit } from '@/app/api/ApiProfit'
import { requestLoading } from '@/app/net/loading'
import type { Result } from '@/app/net/Result'
import type { SortType } from '@/components/button/buttonState'
import { BaseController } from '@/core/controller/BaseController'
import { reportRequestFailure } from '@/core/controller/reportRequestFailure'
import { PagingRefreshMixin, type PagingOptions } from '@/core/mixins/paging'
import { longJson } from '@/generated/json/base/entity'
import { ProfitCategoryEntity } from '@/models/profit/ProfitCategoryEntity'
import { ProfitStatisticsVO } from '../shared/ProfitStatisticsVO'
import { ProfitCategoryState, ProfitSortState, type ProfitShopState } from './state'
import { ProfitCategoryPage } from '../category/ProfitCategoryPage'

/** A shop's revenue of one day by device category. */
export class ProfitShopController extends ProfitStatisticsVO(
  PagingRefreshMixin(BaseController, ProfitCategoryEntity),
) {
  readonly sort = shallowReactive(new ProfitSortState())

  constructor(readonly state: ProfitShopState) {
    super()
  }

  loadData(options: PagingOptions): Promise<Result> {
    const { state } = this
    if (options.page <= 1)
      this.getProfitStatisticsVO(state.day, 1, { searchId: state.shop.id }).catch(reportRequestFailure)
    // The two requests name the shop differently: the totals take its id as text in
    // `profitSearchId`, the list as a number in `shopIdList`.
    const body = {
      ...options.toJson(),
      startTime: state.startTime,
      endTime: state.endTime,
      amountSort: this.sort.sortType,
      shopIdList: [longJson(state.shop.id)],
      incomeType: 3,
    }
    return requestLoading(() => new ApiProfit().categoryList(body))
  }

  /**
   * The sort has to be set before the refresh, because `loadData` reads it while building the
   * body.
   */
  changeSortType(next: SortType): Promise<void> {
    this.sort.sortType = next
    return this.refreshData()
  }

  toCategory(row: ProfitCategoryEntity): Promise<unknown> {
    return ProfitCategoryPage.open(new ProfitCategoryState(this.state, row.categoryCode, row.categoryName))
  }
}
