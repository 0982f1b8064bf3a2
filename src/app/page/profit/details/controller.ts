import { shallowRef, type ShallowRef } from 'vue'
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
import type { ProfitDetailsState } from '../shop/state'

/** One device's income and expense records of one day; sorted by amount or by time, never both. */
export class ProfitDetailsController extends ProfitOrderRouteMethod(
  PagingRefreshMixin(BaseController, ProfitRecordsEntity),
) {
  readonly amountSort: ShallowRef<SortType> = shallowRef(SortType.none)
  readonly timeSort: ShallowRef<SortType> = shallowRef(SortType.desc)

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
    if (this.amountSort.value !== SortType.none) body.amountSort = this.amountSort.value
    else if (this.timeSort.value !== SortType.none) body.timeSort = this.timeSort.value
    return requestLoading(() => Http.post('/profit/getProfitStatisticsListVO', { query: body }))
  }

  updateSortType(amountSort: SortType, timeSort: SortType): Promise<void> {
    this.amountSort.value = amountSort
    this.timeSort.value = timeSort
    return this.refreshData()
  }
}
