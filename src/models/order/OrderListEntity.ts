import { entity, f, registerEntities } from '@/generated/json/base/entity'
import { TradeSkuEntity } from './TradeSkuEntity'

/** One order of the order list ("/order/list/v2"); flatter than the details, with integer prices. */
export class OrderListEntity extends entity('OrderListEntity', {
  idx: f.int(),
  id: f.long(),
  orderNo: f.str(),
  relationOrderNo: f.str(),
  /** 300 appointment, 400 price supplement, otherwise normal. */
  orderType: f.int(),
  orderSubType: f.int(),
  orderCategory: f.int(),
  /** 1002 is a laundry order. */
  orderSubCategory: f.int(),
  buyerName: f.str(),
  buyerPhone: f.str(),
  originPrice: f.int(),
  originPriceBigDecimal: f.int(),
  discountPrice: f.int(),
  discountPriceBigDecimal: f.int(),
  realPrice: f.int(),
  payPrice: f.int(),
  /** Shown as "--" when empty. */
  receivePrice: f.str(),
  realPriceBigDecimal: f.int(),
  payTime: f.str(),
  createTime: f.str(),
  finishTime: f.str(),
  state: f.int(),
  stateDesc: f.str(),
  shopName: f.str(),
  deviceName: f.str(),
  imei: f.str(),
  deviceType: f.str(),
  deviceSubType: f.str(),
  payMethod: f.str(),
  payMethodType: f.int(),
  orderItemId: f.long(),
  skuGoodsId: f.long(),
  skuGoodsName: f.str(),
  skuName: f.str(),
  shopId: f.long(),
  canCompensate: f.bool(),
  buyerId: f.long(),
  refundTime: f.str(),
  /** 1050 is a fault end. */
  endState: f.int(),
  endStateDesc: f.str(),
  /** Tags separated by ",": "1" refunded, "2" coupon returned. */
  refundTag: f.str(),
  positionId: f.long(),
  positionName: f.str(),
  code: f.str(),
  skuList: f.list(() => TradeSkuEntity, []),
}) {}

registerEntities(OrderListEntity)
