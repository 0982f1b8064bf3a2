import { SpuGroupData } from '@/app/page/device/spu/SpuGroupData'
import type { CategoryCodeState } from '@/models/category/CategoryCodeState'

/** What batch reset acts on and shows; the points are the point picker's. */
export class BatchResetState {
  spuGroupData = new SpuGroupData()
  safeButtonEnabled = false

  constructor(public category: CategoryCodeState) {}
}
