/** The order endpoints that the order, the refund application and the promotion order pages share. Stateless. */
import { Http } from '@/app/net/Http'
import type { Result } from '@/app/net/Result'
import { longJson } from '@/generated/json/base/entity'
import type { JsonObject } from '@/utils/jsonText'

export class ApiOrder {
  /** An order by its number. */
  orderByNo(orderNo: string): Promise<Result> {
    return Http.get('/order/details/byNo', { query: { orderNo } })
  }

  /** Voids coupons handed out. */
  invalidCouponAssets(assetIds: readonly (string | number)[]): Promise<Result> {
    return Http.post('/couponAsset/invalid/batch', { query: { assetIds: assetIds.map(longJson) } })
  }

  /** Refunds the order to the payer; an empty reason is sent as none. */
  refund(orderNo: string, reason: string): Promise<Result> {
    const body: JsonObject = { orderNo, refundMethod: '1' }
    if (reason !== '') body.reason = reason
    return Http.post('/order/refund', { query: body })
  }

  /** One page of refund applications (`RefundApplyEntity`), filtered as the query says. */
  refundApplyList(query: JsonObject): Promise<Result> {
    return Http.get('/refund/apply/list', { query })
  }
}
