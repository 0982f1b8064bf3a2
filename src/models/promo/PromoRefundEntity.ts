import { entity, f, registerEntities } from '@/generated/json/base/entity'

/** One refund of a package order. */
export class PromoRefundEntity extends entity('PromoRefundEntity', {
  id: f.long('0'),
  orderNo: f.str(''),
  buyer: f.str(''),
  orderPrice: f.str(''),
  refundPrice: f.str(''),
  shop: f.str(''),
  remark: f.str(''),
  createTime: f.str(''),
  creator: f.str(''),
  positionId: f.long('0'),
  positionName: f.str(''),
  code: f.str(''),
}) {}

registerEntities(PromoRefundEntity)
