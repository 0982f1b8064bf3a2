import { tradeSkuUnitText, type TradeSkuEntity } from '@/models/order/TradeSkuEntity'

/** The category code of liquid dispensers, whose lines come last. */
export const LIQUID_CATEGORY_CODE = '09'

/** One consumption line of an order, with the unit of its amount. */
export class TradeSkuDataSet {
  readonly unitText: string

  constructor(readonly sku: TradeSkuEntity) {
    this.unitText = tradeSkuUnitText(sku)
  }

  get skuName(): string {
    return this.sku.skuName
  }

  get isLiquid(): boolean {
    return this.sku.goodsCategoryCode === LIQUID_CATEGORY_CODE
  }

  /** "洗衣 30分钟". */
  get itemName(): string {
    return `${this.skuName} ${this.sku.skuUnit}${this.unitText}`
  }

  /** The lines of an order, liquid lines after all others, each group in the order given. */
  static ordered(skus: readonly TradeSkuEntity[]): TradeSkuDataSet[] {
    const sets = skus.map((sku) => new TradeSkuDataSet(sku))
    return [...sets.filter((s) => !s.isLiquid), ...sets.filter((s) => s.isLiquid)]
  }
}
