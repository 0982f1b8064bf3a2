import type { SkuDataSet, SkuExtraDataSet } from '../../sku/SkuInfo'

/** The rack slots, the mode and the time chosen for the start. */
export class ShoeDryerStartState {
  chosenSlots: readonly string[] = []
  chosenMode: SkuDataSet | null = null
  chosenTime: SkuExtraDataSet | null = null

  get submitEnabled(): boolean {
    return this.chosenTime !== null && this.chosenSlots.length > 0
  }
}
