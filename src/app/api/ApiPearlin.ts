/**
 * The points (珊贝) endpoints that the store settings, the member and IC card pages and the recharge
 * share. Stateless: each owner creates its own. Bodies are the caller's, as each page sends its own fields.
 */
import { Http } from '@/app/net/Http'
import type { Result } from '@/app/net/Result'
import { longJson } from '@/generated/json/base/entity'
import { PearlinOptionEntity } from '@/models/pearlin/PearlinOptionEntity'
import type { JsonObject } from '@/utils/jsonText'

/** A store id: the exact decimal text an entity holds, or a number. */
type ShopId = string | number

const SHOP_CONFIG = '/pearlin/shopConfig/get'

export class ApiPearlin {
  /** The store's points plan; the answer's data is a `PearlinOptionEntity`. */
  shopConfig(shopId: ShopId): Promise<Result> {
    return Http.post(SHOP_CONFIG, { query: { shopId: longJson(shopId) } })
  }

  /** The store's points plan; an answer without one cannot be used. */
  shopOption(shopId: ShopId): Promise<PearlinOptionEntity> {
    return Http.dataTask(PearlinOptionEntity, SHOP_CONFIG, { data: { shopId: longJson(shopId) } })
  }

  /** Takes points back from a member or a card. */
  expenditure(body: JsonObject): Promise<Result> {
    return Http.post('/pearlin/expenditure', { query: body })
  }

  /** One page of a member's points records in a store. */
  logPage(body: JsonObject): Promise<Result> {
    return Http.post('/pearlin/getPearlinLogVOPageByUserIdAndShopId', { query: body })
  }

  /** A member's points totals in a store. */
  userDetail(body: JsonObject): Promise<Result> {
    return Http.post('/pearlin/getUserPearlinDetailVO', { query: body })
  }
}
