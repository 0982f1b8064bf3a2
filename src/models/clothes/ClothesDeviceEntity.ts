import { entity, f, registerEntities } from '@/generated/json/base/entity'

/** A laundry cabinet with orders waiting to be collected from it or stored into it. */
export class ClothesDeviceEntity extends entity('ClothesDeviceEntity', {
  deviceId: f.long('0'),
  deviceName: f.str(''),
  shopId: f.long('0'),
  shopName: f.str(''),
  positionId: f.long('0'),
  positionName: f.str(''),
  usedCount: f.int(0),
  totalCount: f.int(0),
  todoCount: f.int(0),
}) {}

registerEntities(ClothesDeviceEntity)
