import { entity, f, registerEntities } from '@/generated/json/base/entity'

/** One refund application of the application list ("/refund/apply/list"). */
export class RefundApplyEntity extends entity('RefundApplyEntity', {
  applyId: f.long(),
  orderNo: f.str(),
  /** 300 appointment, 400 price supplement, otherwise normal. */
  orderType: f.int(),
  orderSubType: f.int(),
  orderCategory: f.int(),
  orderSubCategory: f.int(),
  /** Goods summary of the order. */
  title: f.str(),
  buyerId: f.long(),
  buyerName: f.str(),
  mainGoodsName: f.str(),
  mainGoodsCategoryCode: f.str(),
  mainGoodsCategoryName: f.str(),
  imei: f.str(),
  shopId: f.long(),
  shopName: f.str(),
  positionId: f.long(),
  positionName: f.str(),
  applyDesc: f.str(),
  applyTime: f.str(),
  refundDesc: f.str(),
  realPrice: f.int(),
  /** Amount asked back, a decimal text. */
  refundPrice: f.str(),
  /** 0 waiting, 1 approved, 2 refused, 3 compensated, 4 refunding, 5 refund failed. */
  applyState: f.int(),
  canAudit: f.bool(),
}) {}

registerEntities(RefundApplyEntity)
