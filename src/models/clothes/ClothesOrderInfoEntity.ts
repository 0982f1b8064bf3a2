import { entity, f, registerEntities } from '@/generated/json/base/entity'
import { ClothesChannelWorkEntity } from './ClothesChannelWorkEntity'
import { ClothesInfoEntity } from './ClothesInfoEntity'

/** The details of one laundry order ("/clothes/order/detail/" + laundry-care number or garment code). */
export class ClothesOrderInfoEntity extends entity('ClothesOrderInfoEntity', {
  id: f.long(),
  bizOrderNo: f.str(),
  orderNo: f.str(),
  status: f.int(),
  goodsInfo: f.str(),
  userId: f.long(),
  userAccount: f.str(),
  createTime: f.str(),
  updateTime: f.str(),
  lastEditor: f.long(),
  deviceId: f.long(),
  fulfillId: f.long(),
  deviceName: f.str(),
  imei: f.str(),
  positionId: f.long(),
  positionName: f.str(),
  shopId: f.long(),
  shopName: f.str(),
  totalPrice: f.str(),
  mainPic: f.str(),
  items: f.list(() => ClothesInfoEntity, []),
  works: f.list(() => ClothesChannelWorkEntity, []),
}) {}

registerEntities(ClothesOrderInfoEntity)
