import { entity, f, registerEntities } from '@/generated/json/base/entity'

/** One order in which a user bought a package. */
export class PromoOrderEntity extends entity('PromoOrderEntity', {
  orderNo: f.str(''),
  createTime: f.str(''),
  realPrice: f.str(''),
  state: f.int(0),
  stateDesc: f.str(''),
  orderType: f.int(0),
  orderSubType: f.int(0),
  orderCategory: f.int(0),
  orderSubCategory: f.int(0),
  sellerId: f.long('0'),
  sellerName: f.str(''),
  positionId: f.long('0'),
  positionName: f.str(''),
  buyerId: f.long('0'),
  buyerPhone: f.str(''),
  goodsId: f.long('0'),
  goodsName: f.str(''),
  payMethod: f.int(0),
  payMethodDesc: f.str(''),
  payTime: f.str(''),
}) {}

registerEntities(PromoOrderEntity)
