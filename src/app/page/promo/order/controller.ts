import { shallowRef, type ShallowRef } from 'vue'
import { Http } from '@/app/net/Http'
import { requestLoading } from '@/app/net/loading'
import type { Result } from '@/app/net/Result'
import { BaseController } from '@/core/controller/BaseController'
import { PagingRefreshMixin, type PagingOptions } from '@/core/mixins/paging'
import { longJson } from '@/generated/json/base/entity'
import type { TypeTag } from '@/generated/json/base/json_convert_content'
import { PromoOrderEntity } from '@/models/promo/PromoOrderEntity'
import { DateInterval } from '@/utils/date/DateInterval'
import type { JsonObject } from '@/utils/jsonText'
import { PromoOrderListState } from './PromoOrderListRow'

const wrappedRows: TypeTag = 'Map'

/** The package orders of the last half year, by shop and business point. */
export class PromoOrderListController extends PagingRefreshMixin(BaseController, wrappedRows) {
  readonly dateInterval: ShallowRef<DateInterval> = shallowRef(DateInterval.halfYear())
  shopIds: string[] = []
  positionIds: string[] = []

  loadData(options: PagingOptions): Promise<Result> {
    const query: JsonObject = { ...options.toJson() }
    if (this.shopIds.length > 0) query.shopIds = this.shopIds.map(longJson)
    if (this.positionIds.length > 0) query.positionIds = this.positionIds.map(longJson)
    query.payTimeStart = this.dateInterval.value.startTime
    query.payTimeEnd = this.dateInterval.value.endTime
    return requestLoading(() => Http.post('/order/list/package', { query }))
  }

  override onResponse(result: Result): PromoOrderListState[] {
    return result.fetchOptionsFormData(PromoOrderEntity).map((e) => new PromoOrderListState(e))
  }

  get rows(): readonly PromoOrderListState[] {
    return this.items as readonly PromoOrderListState[]
  }
}
