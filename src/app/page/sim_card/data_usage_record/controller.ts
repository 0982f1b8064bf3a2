/*
 * Pages through the payment records with nothing but the paging options as its query. The mixin is
 * given the entity type and `onResponse` is not overridden, so the rows need no further handling
 * here.
 */
import { Http } from '@/app/net/Http'
import { requestLoading } from '@/app/net/loading'
import type { Result } from '@/app/net/Result'
import { BaseController } from '@/core/controller/BaseController'
import { PagingRefreshMixin, type PagingOptions } from '@/core/mixins/paging'
import { DataUsageRecordEntity } from '@/models/sim/DataUsageRecordEntity'

/** "缴费记录": every payment of data-plan fees, in the back end's order. */
export class DataUsageRecordController extends PagingRefreshMixin(BaseController, DataUsageRecordEntity) {
  loadData(options: PagingOptions): Promise<Result> {
    return requestLoading(() =>
      Http.post('/trafficFree/getTrafficFreeChargeList', { query: options.toJson() }),
    )
  }
}
