/*
 * Holds the choices made so far in the batch set-up. The category is required from the start; the
 * others stay null or empty until chosen.
 */
import type { CategoryCodeState } from '@/models/category/CategoryCodeState'
import type { DeviceFloorInfo } from '../../DeviceFloorInfo'
import type { DeviceGoodsInfo } from '../../DeviceGoodsInfo'
import type { SkuDataSet, SkuInfo } from '../../../sku/SkuInfo'

export class DeviceCreateState {
  goodsInfo: DeviceGoodsInfo | null = null
  floorInfo: DeviceFloorInfo | null = null
  skuInfo: SkuInfo | null = null
  enabledSkus: SkuDataSet[] = []

  constructor(public categoryCodeState: CategoryCodeState) {}
}
