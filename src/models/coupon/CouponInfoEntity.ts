import { entity, f, registerEntities } from '@/generated/json/base/entity'
import { couponTemplateFields } from './couponTemplateFields'

/**
 * One coupon issued to an end user (coupon list, coupon details, the compensation coupon of an order).
 * Every field has a default so that a partial answer still reads and writes.
 */
export class CouponInfoEntity extends entity('CouponInfoEntity', {
  id: f.long('0'),
  /** 1 not yet used, 30 used, 31 expired, 32 cancelled. */
  state: f.int(0),
  stateText: f.str(''),
  phone: f.str(''),
  ...couponTemplateFields,
  /** Discount in tenths of the full price ("8.5" pays 85 %). */
  percentage: f.str('0'),
  maxDiscountPrice: f.str('0.00'),
  needPay: f.int(0),
  isFreeItem: f.bool(false),
  needPayItem: f.int(0),
  reduce: f.str('0.00'),
  createTime: f.str(''),
  lastEditor: f.str(''),
  deleteFlag: f.int(0),
  isCalculateTimeFromActivation: f.bool(false),
  activateTimeType: f.int(0),
  activateTime: f.int(0),
  specifiedPrice: f.str('0.00'),
  activateNum: f.int(0),
  couponStatus: f.int(0),
  activateStartDay: f.int(0),
  /** 1 all shops, 2 specified operators, 3 specified shops. */
  organizationType: f.int(0),
  shopVOs: f.rawList([]),
  createUserName: f.str(''),
  createUserAccount: f.str(''),
  invalidTime: f.str(''),
  invalidUserName: f.str(''),
  invalidUserAccount: f.str(''),
  subjectTitle: f.str(''),
}) {}

registerEntities(CouponInfoEntity)
