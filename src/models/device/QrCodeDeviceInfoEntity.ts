import { entity, f, registerEntities } from '@/generated/json/base/entity'

/** The device a scanned payment code or IMEI belongs to, before its QR code is changed. */
export class QrCodeDeviceInfoEntity extends entity('QrCodeDeviceInfoEntity', {
  imei: f.str(''),
  // This answer carries the device id as text.
  deviceId: f.str(''),
  goodsId: f.long('0'),
  deviceName: f.str(''),
}) {}

registerEntities(QrCodeDeviceInfoEntity)
