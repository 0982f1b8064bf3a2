import { Http } from '@/app/net/Http'
import { requestLoading } from '@/app/net/loading'
import type { Result } from '@/app/net/Result'
import { SearchConfigSetting } from '@/app/page/shared/search/SearchConfigSetting'
import { AppSearchDisplayController } from '@/app/page/shared/search/AppSearchDisplayController'
import { BaseController } from '@/core/controller/BaseController'
import { PagingRefreshMixin, type PagingOptions } from '@/core/mixins/paging'
import type { TypeTag } from '@/generated/json/base/json_convert_content'
import { PromoRefundEntity } from '@/models/promo/PromoRefundEntity'
import { Format } from '@/utils/format/Format'
import type { JsonObject } from '@/utils/jsonText'

/** One refund of a package order. */
export class PromoRefundState {
  readonly orderNo: string

  constructor(readonly entity: PromoRefundEntity) {
    this.orderNo = entity.orderNo
  }

  get buyerName(): string {
    return this.entity.buyer
  }

  get orderPrice(): string {
    return Format.toCurrencyText(this.entity.orderPrice)
  }

  get refundPrice(): string {
    return Format.toCurrencyText(this.entity.refundPrice)
  }

  get applyTime(): string {
    return this.entity.createTime
  }

  get shortNo(): string {
    const no = this.orderNo
    return no.length <= 8 ? no : `${no.slice(0, 4)}******${no.slice(-4)}`
  }
}

const wrappedRows: TypeTag = 'Map'

/** The refunds of package orders, optionally of one buyer's phone. */
export class PromoRefundController extends PagingRefreshMixin(BaseController, wrappedRows) {
  constructor(readonly setting: SearchConfigSetting = SearchConfigSetting.normal) {
    super()
  }

  loadData(options: PagingOptions): Promise<Result> {
    const query: JsonObject = { ...options.toJson() }
    const buyer = this.setting.searchToken?.keyword ?? ''
    if (buyer !== '') query.buyer = buyer
    query.orderCategory = 3000
    query.orderSubCategory = 3001
    return requestLoading(() => Http.get('/order/refundList', { query }))
  }

  override onResponse(result: Result): PromoRefundState[] {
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
