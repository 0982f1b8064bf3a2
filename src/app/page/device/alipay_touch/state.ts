import { QrCodeDeviceInfoEntity } from '@/models/device/QrCodeDeviceInfoEntity'

/** The two scanned codes of one change, their photos and the device found. */
export class AlipayTouchQrChangeState {
  sourceQrCodeUrl = ''
  targetQrCodeUrl = ''
  imei = ''
  sourcePayCode = ''
  targetPayCode = ''
  deviceInfo: QrCodeDeviceInfoEntity | null = null

  /** "提交" waits for both codes. */
  get enabled(): boolean {
    return this.sourcePayCode !== '' && this.targetPayCode !== ''
  }
}
