import type { DeviceFloorInfo } from '../../DeviceFloorInfo'
import type { DeviceGoodsInfo } from '../../DeviceGoodsInfo'
import type { SkuInfo } from '../../../sku/SkuInfo'

/** What "下一步" hands to the batch device list; never changed. */
export class DeviceConfigState {
  constructor(
    readonly goodsInfo: DeviceGoodsInfo,
    readonly floorInfo: DeviceFloorInfo,
    readonly skuInfo: SkuInfo,
  ) {}

  get hasShoeRackSlot(): boolean {
    return this.goodsInfo.category.code === '13'
  }
}
