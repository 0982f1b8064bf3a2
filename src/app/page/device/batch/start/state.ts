import type { BatchSkuDataSet } from '@/app/page/device/sku/BatchSkuDataSet'
import type { CategoryCodeState } from '@/models/category/CategoryCodeState'

/** What batch start acts on and shows. Ids are exact decimal text. */
export class BatchStartState {
  shopIdList: string[] = []
  positionIdList: string[] = []
  spuIdList: string[] = []
  spuText = ''
  /** The chosen models' common functions, with the function and time chosen among them. */
  skuDataSet: BatchSkuDataSet | null = null
  safeButtonEnabled = false

  constructor(public category: CategoryCodeState) {}
}
