import { f } from '@/generated/json/base/entity'

// The template's terms, which an issued coupon carries too; both tables hold them in this order.
export const couponTemplateFields = {
  promotionId: f.long('0'),
  bizTypeId: f.long('0'),
  bizTypeName: f.str(''),
  title: f.str(''),
  /** 1 reduction, 3 discount, 4 trial. */
  couponType: f.int(0),
  startAt: f.str(''),
  endAt: f.str(''),
  hourMinuteStartTime: f.str('00:00'),
  hourMinuteEndTime: f.str('23:59'),
  shopIds: f.list('long', []),
  shopNames: f.list('String', []),
  goodsCategoryIds: f.list('long', []),
  goodsCategoryNames: f.list('String', []),
  orderReachPrice: f.str('0.00'),
}
