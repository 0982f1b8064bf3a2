import { entity, entityJsonText, f, registerEntities } from '@/generated/json/base/entity'
import { CouponInfoEntity } from '@/models/coupon/CouponInfoEntity'
import { TradeSkuEntity } from './TradeSkuEntity'

/** The appointment of an order. */
export class AppointmentInfoEntity extends entity('AppointmentInfoEntity', {
  /** 4 counts as a refunded order. */
  appointmentState: f.int(),
  appointmentTime: f.str(),
  appointmentUsageTime: f.str(),
  appointmentReason: f.str(),
}) {}

/** One device of an order. */
export class OrderDeviceInfo extends entity('OrderDeviceInfo', {
  deviceId: f.long(),
  deviceName: f.str(),
  imei: f.str(),
  deviceCategory: f.str(),
  deviceCategoryName: f.str(),
}) {
  /** The compact JSON text. */
  override toString(): string {
    return entityJsonText(this)
  }
}

/** A promotion applied to an order. */
export class OrderPromotionInfo extends entity('OrderPromotionInfo', {
  promotionProductId: f.long(),
  title: f.str(),
  discountPrice: f.str(),
}) {}

const OrderFulfilType = {
  selfService: 1001,
  laundry: 1002,
  platformFee: 1003,
  storeOrder: 2001,
} as const

const fulfilTypeNames: Record<number, string> = {
  [OrderFulfilType.selfService]: '自助洗',
  [OrderFulfilType.laundry]: '洗护单',
  [OrderFulfilType.platformFee]: '商户支付平台费用订单',
  [OrderFulfilType.storeOrder]: '澄衫坊门店订单',
}

/** A fulfilment record of an order; a laundry one opens the laundry order by `fulfilNo`. */
export class OrderFulfilsInfo extends entity('OrderFulfilsInfo', {
  type: f.int(),
  fulfilNo: f.str(),
  createTime: f.str(),
}) {
  /** The text of `type`; empty for an unknown type. */
  toTypeName(): string {
    return fulfilTypeNames[this.type] ?? ''
  }
}

/** The order an order is related to. */
export class OrderRelationOrderInfo extends entity('OrderRelationOrderInfo', {
  orderType: f.int(),
  orderSubType: f.int(),
  orderNo: f.str(),
  createTime: f.str(),
}) {}

/** Channel information of an order; every field has a value from the start. */
export class OrderChannelInfo extends entity('OrderChannelInfo', {
  deviceCategory: f.str(''),
  channels: f.list('String', []),
  imei: f.str(''),
  deviceName: f.str(''),
  /** A text here, unlike the integer device ids elsewhere. */
  deviceId: f.str(''),
}) {}

/** One order in detail ("/order/details", "/order/details/byNo", and the order of a refund application). */
export class OrderInfoEntity extends entity('OrderInfoEntity', {
  /** A text here, unlike the integer id of the order list. */
  id: f.str(),
  orderNo: f.str(),
  relationOrderNo: f.str(),
  buyerName: f.str(),
  buyerPhone: f.str(),
  shopName: f.str(),
  orderSubType: f.int(),
  /** 3000 with sub-category 3001 is a promotion-package order. */
  orderCategory: f.int(),
  /** 1002 is a laundry order. */
  orderSubCategory: f.int(),
  deviceName: f.str(),
  relationDeviceName: f.str(),
  relationImei: f.str(),
  deviceType: f.str(),
  deviceSubType: f.str(),
  originPrice: f.str(),
  realPrice: f.str(),
  payPrice: f.str(),
  receivePrice: f.str(),
  discountPrice: f.int(),
  payTime: f.str(),
  state: f.int(),
  createTime: f.str(),
  payMethod: f.str(),
  payMethodType: f.int(),
  payNo: f.str(),
  canReset: f.bool(),
  canStart: f.bool(),
  canRefund: f.bool(),
  canCancel: f.bool(),
  refundNo: f.str(),
  stateDesc: f.str(),
  refundPrice: f.str(),
  refundDesc: f.str(),
  cancelDesc: f.str(),
  refundTime: f.str(),
  refundBy: f.str(),
  refundCouponTime: f.str(),
  appointmentTime: f.str(),
  /** 300 appointment, 400 price supplement, otherwise normal. */
  orderType: f.int(),
  shopId: f.long(),
  refundApplyId: f.long(),
  canRefundCheck: f.bool(),
  canCompensate: f.bool(),
  canCancelReserve: f.bool(),
  canDisplayDevice: f.bool(),
  canDisplayLifecycle: f.bool(),
  canDisplayContactUser: f.bool(),
  buyerId: f.long(),
  completeTime: f.str(),
  /** 1050 is a fault end. */
  endState: f.int(),
  endStateDesc: f.str(),
  deviceId: f.long(),
  positionId: f.long(),
  positionName: f.str(),
  code: f.str(),
  clothesOrderNo: f.str(),
  skuList: f.list(() => TradeSkuEntity, []),
  // Always written as a map, so an order whose answer had no appointment cannot be written.
  appointmentInfo: f.obj(() => AppointmentInfoEntity, 'blank'),
  deviceInfoList: f.list(() => OrderDeviceInfo, []),
  promotionList: f.list(() => OrderPromotionInfo, []),
  fulfils: f.list(() => OrderFulfilsInfo, []),
  relationOrderInfo: f.obj(() => OrderRelationOrderInfo, null),
  goodsCategoryIds: f.list('long'),
  compensateCouponVO: f.obj(() => CouponInfoEntity, null),
  compensateCouponNum: f.int(),
  outerInfo: f.obj(() => OrderChannelInfo, null),
}) {}

registerEntities(
  AppointmentInfoEntity,
  OrderDeviceInfo,
  OrderPromotionInfo,
  OrderFulfilsInfo,
  OrderRelationOrderInfo,
  OrderChannelInfo,
  OrderInfoEntity,
)
