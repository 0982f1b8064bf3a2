import type { GoodsSkuEntity } from '@/models/goods/GoodsSkuEntity'
import { SkuExtraDataSet } from './SkuInfo'

/** The function and the time chosen for a batch start. */
export class BatchSkuDataSet {
  selectedSku: GoodsSkuEntity | null = null
  items: SkuExtraDataSet[] = []
  selectedItem: SkuExtraDataSet | null = null

  /** The functions the chosen models have in common. */
  constructor(readonly functions: GoodsSkuEntity[]) {}

  updateSku(record: GoodsSkuEntity): void {
    this.selectedSku = record
    this.items = record.extAttrDto.items.map((item) => new SkuExtraDataSet(item))
    this.selectedItem = this.items[0] ?? null
  }
}
