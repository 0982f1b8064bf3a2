import { longJson } from '@/generated/json/base/entity'
import type { GoodsSkuEntity } from '@/models/goods/GoodsSkuEntity'
import { FreeSkuEntity, FreeSkuExtAttrItems } from '@/models/goods/FreeSkuEntity'
import type { JsonObject } from '@/utils/jsonText'
import { SkuExtraDataSet } from './SkuInfo'

/** One dosage a liquid function offers as a free item, and whether it is chosen. */
export class FreeLiquidOption {
  constructor(
    readonly dataSet: SkuExtraDataSet,
    public selected: boolean,
  ) {}

  get text(): string {
    return this.dataSet.itemName
  }

  toggle(): void {
    this.selected = !this.selected
  }
}

/** A liquid function offered free with a washer function: on while any amount is chosen at start. */
export class FreeLiquidDataSet {
  isOn: boolean
  readonly options: FreeLiquidOption[]

  constructor(
    readonly sku: GoodsSkuEntity,
    chosenAmounts: ReadonlySet<number>,
  ) {
    this.isOn = chosenAmounts.size > 0
    this.options = sku.extAttrDto.items.map((item) => {
      const amount = item.unitAmount
      return new FreeLiquidOption(new SkuExtraDataSet(item), amount !== null && chosenAmounts.has(amount))
    })
  }

  get selectedOptions(): FreeLiquidOption[] {
    return this.options.filter((o) => o.selected)
  }
}

/** The free liquids of one washer function. */
export class FreeDeviceDataSet {
  readonly liquids: FreeLiquidDataSet[]

  constructor(
    readonly sku: GoodsSkuEntity,
    liquids: FreeLiquidDataSet[],
  ) {
    this.liquids = [...liquids].sort((a, b) => a.sku.laundryType - b.sku.laundryType)
  }

  /** Writes the switched-on liquids into the washer function's "freeSkus". */
  toFreeSkus(): void {
    this.sku.freeSkus = this.liquids
      .filter((l) => l.isOn)
      .map((l) => {
        const free = new FreeSkuEntity()
        free.itemId = l.sku.id
        free.itemName = l.sku.name
        free.extAttrItems = l.selectedOptions.map((o) =>
          FreeSkuExtAttrItems.fromValue(l.sku.id, o.dataSet.item.unitAmount ?? 0),
        )
        return free
      })
  }

  /** The chosen amounts as the stores' batch settings send them. */
  toJsonList(): JsonObject[] {
    const list: JsonObject[] = []
    for (const l of this.liquids) {
      if (!l.isOn) continue
      for (const o of l.selectedOptions) {
        list.push({ itemId: longJson(l.sku.id), unitAmount: o.dataSet.item.unitAmount ?? '0' })
      }
    }
    return list
  }
}
