import type { DeviceFloorInfo } from '../DeviceFloorInfo'

/** What the sheet "所属门店/楼层" shows: the chosen point, its floors, the open tab and the search text. */
export class ShopFloorPickerState {
  floorInfo: DeviceFloorInfo | null
  floorCode: string
  floorCodes: string[]
  tabIndex = 0
  suggestion = ''

  constructor(current: DeviceFloorInfo | null) {
    this.floorInfo = current
    this.floorCode = current?.floorCode ?? ''
    this.floorCodes = current?.floorCodes ?? []
  }
}
