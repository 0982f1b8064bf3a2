/** "免费投液配置" of one function: which liquids of the paired dispenser come free, and how much. */
import { shallowReactive } from 'vue'
import { BaseController } from '@/core/controller/BaseController'
import type { DeviceDetailsEntity } from '@/models/device/DeviceDetailsEntity'
import { FreeDeviceDataSet, FreeLiquidDataSet } from '../FreeDeviceDataSet'
import type { SkuDataSet } from '../SkuInfo'

/** A liquid whose switch and amount chips the page changes in place. */
function editable(liquid: FreeLiquidDataSet): FreeLiquidDataSet {
  liquid.options.splice(0, liquid.options.length, ...liquid.options.map((o) => shallowReactive(o)))
  return shallowReactive(liquid)
}

export class FreeLiquidSkuController extends BaseController {
  readonly entries: FreeDeviceDataSet[]

  constructor(
    readonly skuDataSet: SkuDataSet,
    readonly deviceDetails: DeviceDetailsEntity,
  ) {
    super()
    this.entries = this.buildEntries()
  }

  private buildEntries(): FreeDeviceDataSet[] {
    const related = this.deviceDetails.relatedGoodsDetailVo
    if (!related) return []
    const sku = this.skuDataSet.sku
    const chosen = new Map(sku.freeSkus.map((free) => [free.itemId, free]))
    const liquids = related.items
      .filter((liquid) => liquid.isSoldOn)
      .map((liquid) => {
        const amounts = new Set<number>()
        for (const item of chosen.get(liquid.id)?.extAttrItems ?? []) amounts.add(item.unitAmount)
        return editable(new FreeLiquidDataSet(liquid, amounts))
      })
    return [new FreeDeviceDataSet(sku, liquids)]
  }

  get canSave(): boolean {
    return this.entries.length > 0
  }

  /** "保存": writes the switched-on liquids into the function; nothing is sent here. */
  safeButtonDidClicked(): void {
    for (const entry of this.entries) entry.toFreeSkus()
  }
}
