import { entity, f, registerEntities } from '@/generated/json/base/entity'

/** A device model of a store with free liquid dispensing ("/freeItem/listByShopId"); never incomplete. */
export class FreeGoodsEntity extends entity('FreeGoodsEntity', {
  /** Sent as "washSpuId" when the model's dispensers are listed. */
  spuId: f.long('0'),
  modelName: f.str(''),
  feature: f.str(''),
  categoryName: f.str(''),
  categoryCode: f.str(''),
  positionId: f.long('0'),
  positionName: f.str(''),
  shopId: f.long('0'),
  shopName: f.str(''),
}) {}

registerEntities(FreeGoodsEntity)
