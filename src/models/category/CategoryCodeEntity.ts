import { entity, f, registerEntities } from '@/generated/json/base/entity'

/** The device count of one category ("/goods/getGoodsCountPercentVOList"; a monitoring element's category). */
export class CategoryCodeEntity extends entity('CategoryCodeEntity', {
  categoryId: f.long(),
  categoryName: f.str(),
  categoryCode: f.str(),
  /** Null when the answer lacks it: such a row is no category of the device list. */
  count: f.int(null),
}) {}

/** The devices of one category in a store or point ("/position/positionDeviceNum"). */
export class DeviceCountEntity extends entity('DeviceCountEntity', {
  categoryId: f.long(),
  categoryName: f.str(),
  categoryCode: f.str(),
  deviceCount: f.int(),
}) {}

registerEntities(CategoryCodeEntity, DeviceCountEntity)
