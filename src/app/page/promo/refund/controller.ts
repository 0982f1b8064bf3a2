/*
 * Pages through the refunds of package orders, narrowed to one buyer when the setting carries a
 * search token. A search does not change this controller: it builds a new setting and hands it to
 * the caller's `open`.
 */
import { Http } from '@/app/net/Http'
import { requestLoading } from '@/app/net/loading'
import type { Result } from '@/app/net/Result'
import { SearchConfigSetting } from '@/app/page/shared/search/SearchConfigSetting'
import { AppSearchDisplayController } from '@/app/page/shared/search/AppSearchDisplayController'
import { BaseController } from '@/core/controller/BaseController'
import { PagingRefreshMixin, type PagingOptions } from '@/core/mixins/paging'
import type { TypeTag } from '@/generated/json/base/json_convert_content'
import { PromoRefundEntity } from '@/models/promo/PromoRefundEntity'
import type { JsonObject } from '@/utils/jsonText'
import { PromoRefundState } from './PromoRefundRow'

const wrappedRows: TypeTag = 'Map'

/** The refunds of package orders, optionally of one buyer's phone. */
export class PromoRefundController extends PagingRefreshMixin(BaseController, wrappedRows) {
  constructor(readonly setting: SearchConfigSetting = SearchConfigSetting.normal) {
    super()
  }

  loadData(options: PagingOptions): Promise<Result> {
    const query: JsonObject = { ...options.toJson() }
    // Without a token the keyword falls back to an empty text, and `buyer` is then left out of the
    // query altogether.
    const buyer = this.setting.searchToken?.keyword ?? ''
    if (buyer !== '') query.buyer = buyer
    // The same pair of codes marks a package order in PromoOrderDetailsState.isPromoOrder.
    query.orderCategory = 3000
    query.orderSubCategory = 3001
    return requestLoading(() => Http.get('/order/refundList', { query }))
  }

  override onResponse(result: Result): PromoRefundState[] {
    // Each entity is wrapped here, and the cast in `rows` relies on the items being these row
    // objects.
    return result.fetchOptionsFormData(PromoRefundEntity).map((e) => new PromoRefundState(e))
  }

  get rows(): readonly PromoRefundState[] {
    return this.items as readonly PromoRefundState[]
  }

  openSearch(open: (setting: SearchConfigSetting) => void): Promise<unknown> {
    const delegate = new AppSearchDisplayController('搜索用户手机号', 'ORDER_PROMO_REFUND', (token) =>
      open(SearchConfigSetting.search(token)),
    )
    return delegate.show()
  }
}
