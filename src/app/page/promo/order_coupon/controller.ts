/*
 * Lists the coupons of one package order page by page and keeps a summary of their counts beside
 * the rows. Rows and counts come from two separate requests, both keyed by the order number given
 * at construction. The rows go back to the paging mixin as a result, while the counts are written
 * straight into `state`.
 */
import { shallowReactive } from 'vue'
import { Http } from '@/app/net/Http'
import { requestLoading } from '@/app/net/loading'
import type { Result } from '@/app/net/Result'
import { BaseController } from '@/core/controller/BaseController'
import { reportRequestFailure } from '@/core/controller/reportRequestFailure'
import { PagingRefreshMixin, type PagingOptions } from '@/core/mixins/paging'
import { jsonConvert, type TypeTag } from '@/generated/json/base/json_convert_content'
import type { JsonObject } from '@/utils/jsonText'
import { OrderCouponState } from './OrderCouponRow'
import { OrderCouponPageState } from './state'

const wrappedRows: TypeTag = 'Map'

/**
 * An absent key is passed on as null, and a conversion that yields nothing becomes 0, so each
 * counter is a number.
 */
function count(data: JsonObject, key: string): number {
  return jsonConvert.convert('int', data[key] ?? null) ?? 0
}

/** The coupons of one package order, with how many are used, unused, expired and voided. */
export class OrderCouponController extends PagingRefreshMixin(BaseController, wrappedRows) {
  readonly state = shallowReactive(new OrderCouponPageState())

  constructor(readonly orderNo: string) {
    super()
  }

  loadData(options: PagingOptions): Promise<Result> {
    // Loading page 2 or later leaves the summary alone. The call is not awaited, so the list never
    // waits for the counts.
    if (options.page <= 1) void this.fetchPromoPackageAssetCount()
    return requestLoading(() =>
      Http.post('/promotionPackage/asset/list', { query: { ...options.toJson(), orderNo: this.orderNo } }),
    )
  }

  override onResponse(result: Result): OrderCouponState[] {
    return result.fetchOptionsFormData('Map').map((json) => new OrderCouponState(json))
  }

  get rows(): readonly OrderCouponState[] {
    return this.items as readonly OrderCouponState[]
  }

  /** The summary; a failure keeps the numbers shown. */
  async fetchPromoPackageAssetCount(): Promise<void> {
    let data: JsonObject
    try {
      data = (await Http.post('/promotionPackage/asset/count', { query: { orderNo: this.orderNo } })).response
    } catch (e) {
      reportRequestFailure(e)
      return
    }
    // Writes into the existing reactive object, which is readonly as a field, so views holding it
    // see the new numbers.
    Object.assign(this.state, {
      totalCount: count(data, 'totalCount'),
      used: count(data, 'usedCount'),
      unused: count(data, 'unusedCount'),
      voided: count(data, 'invalidCount'),
      expired: count(data, 'expiredCount'),
    })
  }
}
