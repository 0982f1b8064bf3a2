import type { SkuDataSet, SkuExtraDataSet } from '../SkuInfo'

/** One function on the sort page, with the default chosen there. */
export class SkuSortState {
  defaultItem: SkuExtraDataSet | null

  constructor(readonly dataSet: SkuDataSet) {
    this.defaultItem = dataSet.defaultItem
  }

  get firstSkuExtra(): SkuExtraDataSet | null {
    return this.dataSet.items[0] ?? null
  }

  /** Writes the position and the default into the function. */
  buildSkus(sequence: number): SkuDataSet {
    const row = this.dataSet
    row.sequence = sequence
    for (const item of row.items) item.item.isDefault = false
    row.defaultItem = this.defaultItem
    if (this.defaultItem) this.defaultItem.item.isDefault = true
    return row
  }
}
