/*
 * Loads the washer models of one store for a paged list. The paging mixin asks loadData for a
 * page, and the answer is read as FreeGoodsEntity items.
 */
import { Http } from '@/app/net/Http'
import { requestLoading } from '@/app/net/loading'
import type { Result } from '@/app/net/Result'
import { BaseController } from '@/core/controller/BaseController'
import { PagingRefreshMixin, type PagingOptions } from '@/core/mixins/paging'
import { longJson } from '@/generated/json/base/entity'
import { FreeGoodsEntity } from '@/models/store/FreeGoodsEntity'

/** The washer models of a store that can give liquid free, page by page. */
export class StoreFreeLiquidSettingController extends PagingRefreshMixin(BaseController, FreeGoodsEntity) {
  constructor(readonly shopId: string) {
    super()
  }

  loadData(options: PagingOptions): Promise<Result> {
    // The store id is added after the paging fields, so it would win over an id among them.
    return requestLoading(() =>
      Http.post('/freeItem/listByShopId', { query: { ...options.toJson(), id: longJson(this.shopId) } }),
    )
  }
}
