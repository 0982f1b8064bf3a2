import { entity, f, registerEntities } from '@/generated/json/base/entity'

/** One device line of a data-plan bill. */
export class DataUsageDeviceEntity extends entity('DataUsageDeviceEntity', {
  imei: f.str(),
  amount: f.str(),
  deviceType: f.str(),
  deviceName: f.str(),
  standard: f.int(),
  amountShow: f.int(),
  shopId: f.long(),
  shopName: f.str(),
  settlementTime: f.str(),
  bindTime: f.str(),
  orderNo: f.str(),
  cycle: f.str(),
}) {}

registerEntities(DataUsageDeviceEntity)
