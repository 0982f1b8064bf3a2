/*
 * Loads the package orders page by page and wraps them as list rows. The paging mixin calls
 * loadData for the request and onResponse for the answer, and rows gives the result its proper
 * type. The filter sits in the shared state and is read at every load, so a change takes effect
 * with the next one.
 */
import { shallowReactive } from 'vue'
import { Http } from '@/app/net/Http'
import { requestLoading } from '@/app/net/loading'
import type { Result } from '@/app/net/Result'
import { BaseController } from '@/core/controller/BaseController'
import { PagingRefreshMixin, type PagingOptions } from '@/core/mixins/paging'
import { longJson } from '@/generated/json/base/entity'
import type { TypeTag } from '@/generated/json/base/json_convert_content'
import { PromoOrderEntity } from '@/models/promo/PromoOrderEntity'
import type { JsonObject } from '@/utils/jsonText'
import { PromoOrderListState } from './PromoOrderListRow'
import { PromoOrderListPageState } from './state'

const wrappedRows: TypeTag = 'Map'

/** The package orders of the last half year, by shop and business point. */
export class PromoOrderListController extends PagingRefreshMixin(BaseController, wrappedRows) {
  readonly state = shallowReactive(new PromoOrderListPageState())

  loadData(options: PagingOptions): Promise<Result> {
    const { shopIds, positionIds, dateInterval } = this.state
    const query: JsonObject = { ...options.toJson() }
    // An empty selection leaves the key out, which keeps the list open to all shops; the business
    // points work alike.
    if (shopIds.length > 0) query.shopIds = shopIds.map(longJson)
    if (positionIds.length > 0) query.positionIds = positionIds.map(longJson)
    // The pay time goes with every request and starts as the last half year.
    query.payTimeStart = dateInterval.startTime
    query.payTimeEnd = dateInterval.endTime
    return requestLoading(() => Http.post('/order/list/package', { query }))
  }

  override onResponse(result: Result): PromoOrderListState[] {
    return result.fetchOptionsFormData(PromoOrderEntity).map((e) => new PromoOrderListState(e))
  }

  get rows(): readonly PromoOrderListState[] {
    // The cast holds because onResponse returns this row type; changing what it returns means
    // changing this too.
    return this.items as readonly PromoOrderListState[]
  }
}
