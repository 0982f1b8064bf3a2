/** The order endpoints that the order and the promotion order pages share. Stateless. */
import { Http } from '@/app/net/Http'
import type { Result } from '@/app/net/Result'
import { longJson } from '@/generated/json/base/entity'

export class ApiOrder {
  /** An order by its number. */
  orderByNo(orderNo: string): Promise<Result> {
    return Http.get('/order/details/byNo', { query: { orderNo } })
  }

  /** Voids coupons handed out. */
  invalidCouponAssets(assetIds: readonly (string | number)[]): Promise<Result> {
    return Http.post('/couponAsset/invalid/batch', { query: { assetIds: assetIds.map(longJson) } })
  }
}
