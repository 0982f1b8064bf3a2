import type { SkuDataSet, SkuExtraDataSet } from '../sku/SkuInfo'

/** The mode and the time chosen for the start. */
export class DeviceStartState {
  selectedMode: SkuDataSet | null = null
  selectedItem: SkuExtraDataSet | null = null
}
