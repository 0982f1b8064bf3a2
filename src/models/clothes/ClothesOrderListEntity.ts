import { entity, f, registerEntities } from '@/generated/json/base/entity'

/** One laundry order of the order list ("/clothes/order/list"); every field but `works` has a default. */
export class ClothesOrderListEntity extends entity('ClothesOrderListEntity', {
  id: f.long('0'),
  /** The laundry-care number; the details are opened by it. */
  bizOrderNo: f.str(''),
  orderNo: f.str(''),
  status: f.int(0),
  goodsInfo: f.str(''),
  userId: f.long('0'),
  userAccount: f.str(''),
  extInfo: f.str(''),
  version: f.int(0),
  deleteFlag: f.int(0),
  createTime: f.str(''),
  updateTime: f.str(''),
  lastEditor: f.long('0'),
  deviceId: f.long('0'),
  fulfillId: f.long('0'),
  deviceName: f.str(''),
  positionId: f.long('0'),
  positionName: f.str(''),
  shopId: f.long('0'),
  shopName: f.str(''),
  organizationId: f.long('0'),
  // Kept exactly as it arrived: the list never reads the jobs, the details do.
  works: f.any(null),
  mainPic: f.str(''),
}) {}

registerEntities(ClothesOrderListEntity)
