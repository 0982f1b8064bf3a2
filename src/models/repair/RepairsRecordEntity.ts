import { entity, f, registerEntities } from '@/generated/json/base/entity'

/** One repair report of the report list ("/deviceFix/list/v2"); every field has a default. */
export class RepairsRecordEntity extends entity('RepairsRecordEntity', {
  id: f.long('0'),
  fixNo: f.str(''),
  deviceId: f.long('0'),
  goodsId: f.long('0'),
  deviceName: f.str(''),
  shopName: f.str(''),
  pointName: f.str(''),
  fixSubTypeCode: f.str(''),
  fixSubTypeName: f.str(''),
  description: f.str(''),
  /** One text here; the details carry a list. */
  pics: f.str(''),
  createTime: f.str(''),
  creator: f.long('0'),
  userAccount: f.str(''),
  goodsCategoryCode: f.str(''),
  goodsCategoryName: f.str(''),
  /** 20 replied, otherwise not replied. */
  replyStatus: f.int(0),
  imei: f.str(''),
  relatedOrderNo: f.str(''),
  videoUrl: f.str(''),
  remindCount: f.int(0),
  /** 1 reported from an order, otherwise from a device. */
  source: f.int(0),
}) {}

registerEntities(RepairsRecordEntity)
