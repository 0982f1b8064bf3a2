import { shallowReactive } from 'vue'
import { GoodsSkuExtAttrSettingValue, type SkuExtraDataSet } from '../SkuInfo'

/** One price item on the page: a working copy of its enabled flag and of its values. */
export class MultiSpecSettingState {
  isEnabled: boolean
  readonly settingValue: GoodsSkuExtAttrSettingValue

  constructor(readonly dataSet: SkuExtraDataSet) {
    this.isEnabled = dataSet.item.isEnabled
    // Its fields are typed into, and recomputed from the unit price, in place.
    this.settingValue = shallowReactive(new GoodsSkuExtAttrSettingValue(dataSet))
  }

  buildValue(): SkuExtraDataSet {
    this.dataSet.item.isEnabled = this.isEnabled
    if (this.isEnabled) this.settingValue.updateValues()
    return this.dataSet
  }
}
