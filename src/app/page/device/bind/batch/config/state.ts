import type { DeviceFloorInfo } from '../../DeviceFloorInfo'
import type { DeviceGoodsInfo } from '../../DeviceGoodsInfo'
import type { SkuInfo } from '../../../sku/SkuInfo'
import type { ShoeRackSlot } from '../../ShoeRackSlot'
import type { BindDataSet } from './BindDataSet'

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

/** What the batch's device list shows: the devices bound so far, the functions block, the slots. */
export class DeviceConfigListState {
  boundDevices: BindDataSet[] = []
  /** The functions block is open. */
  expanded = false
  /** Made on first use from the model's slot count. */
  shoeRackInfo: ShoeRackSlot | null = null
}
