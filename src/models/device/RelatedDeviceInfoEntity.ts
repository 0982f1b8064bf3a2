import { entity, f, registerEntities } from '@/generated/json/base/entity'

/** A washer or shoe washer of the store that a liquid dispenser can be bound to. */
export class RelatedDeviceInfoEntity extends entity('RelatedDeviceInfoEntity', {
  imei: f.str(),
  name: f.str(),
  deviceType: f.str(),
  goodsId: f.long(),
}) {}

/** The device found by scanning when a liquid dispenser is bound to it ("/device/scanForDispenser"). */
export class ScanDeviceInfoEntity extends entity('ScanDeviceInfoEntity', {
  imei: f.str(),
  shopName: f.str(),
  deviceName: f.str(),
}) {}

registerEntities(RelatedDeviceInfoEntity, ScanDeviceInfoEntity)
