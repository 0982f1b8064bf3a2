/*
 * Pages through the stores and their repair report counts; the paging mixin is given the entity
 * class for the rows. Opening a store passes its id and name on to the report list.
 */
import { Http } from '@/app/net/Http'
import { requestLoading } from '@/app/net/loading'
import type { Result } from '@/app/net/Result'
import { RepairsHomePage } from '@/app/page/repair/list/RepairsHomePage'
import { BaseController } from '@/core/controller/BaseController'
import { PagingRefreshMixin, type PagingOptions } from '@/core/mixins/paging'
import { RepairsShopEntity } from '@/models/repair/RepairsShopEntity'

/** The stores with their unanswered repair reports. */
export class RepairsShopController extends PagingRefreshMixin(BaseController, RepairsShopEntity) {
  loadData(options: PagingOptions): Promise<Result> {
    // The paging fields travel as query parameters, although the request is a POST.
    return requestLoading(() => Http.post('/deviceFix/countList', { query: options.toJson() }))
  }

  openShop(shop: RepairsShopEntity): Promise<unknown> {
    return RepairsHomePage.open({ shopId: shop.shopId, shopName: shop.shopName })
  }
}
