import type { FreeDeviceDataSet } from '@/app/page/device/sku/FreeDeviceDataSet'

/** "免费投液设置": the washing programmes, each with the liquids it may give free. */
export class FreeLiquidSkuState {
  entries: FreeDeviceDataSet[] = []
}
