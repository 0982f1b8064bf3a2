import type { DeviceDetailsEntity } from '@/models/device/DeviceDetailsEntity'
import { CategoryCodeName } from '@/shared/constants/CategoryCodeName'
import { DeviceSwipeInfo } from '../../../data/swipe/DeviceSwipeInfo'

/** One device bound in this batch. */
export class BindDataSet {
  readonly goodsId: string
  name = ''
  imei = ''
  code = ''
  swipeInfo!: DeviceSwipeInfo

  constructor(device: DeviceDetailsEntity) {
    this.goodsId = device.id
    this.updateInfo(device)
  }

  /** A short answer still lists the device: it is bound whatever the answer leaves out. */
  updateInfo(device: DeviceDetailsEntity): void {
    this.name = device.name
    this.imei = device.imei
    this.code = CategoryCodeName.hasPayUrl(device.categoryCode) ? device.code : ''
    this.swipeInfo = DeviceSwipeInfo.fromDevice(device)
  }

  get showSwipeMode(): boolean {
    return this.swipeInfo.isSupportCard && this.swipeInfo.swipeEnable
  }

  get showSwipeReader(): boolean {
    return this.swipeInfo.cardReaderEnable
  }
}
