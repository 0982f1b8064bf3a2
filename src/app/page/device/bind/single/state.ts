import type { DeviceFloorInfo } from '../DeviceFloorInfo'
import type { DeviceGoodsInfo } from '../DeviceGoodsInfo'
import type { RelatedGoodsInfo, ShoeRackSlot } from '../ShoeRackSlot'

/** What a single binding has gathered so far. */
export class DeviceBindState {
  imei = ''
  /** The full scanned text; empty when the IMEI was typed. */
  barCode = ''
  moduleCompanyType: number | null = null
  code = ''
  codeStr = ''
  deviceName = ''
  goodsInfo: DeviceGoodsInfo | null = null
  relatedGoodsInfo: RelatedGoodsInfo | null = null
  floorInfo: DeviceFloorInfo | null = null
  shoeRackInfo: ShoeRackSlot | null = null
}

/** What the step line hands to the function page; never changed there. */
export class BindSkuState {
  constructor(
    readonly goodsInfo: DeviceGoodsInfo,
    readonly floorInfo: DeviceFloorInfo,
    readonly params: Record<string, unknown>,
    readonly moduleCompanyType: number | null,
  ) {}
}
