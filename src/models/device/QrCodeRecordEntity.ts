import { entity, f, registerEntities } from '@/generated/json/base/entity'

/** One request to change a device's payment QR code. */
export class QrCodeRecordEntity extends entity('QrCodeRecordEntity', {
  id: f.long('0'),
  deviceName: f.str(''),
  imei: f.str(''),
  sourceQrCode: f.str(''),
  targetQrCode: f.str(''),
  /** 1 approved, 2 rejected, anything else pending. */
  status: f.int(0),
  updateTime: f.str(''),
}) {}

registerEntities(QrCodeRecordEntity)
