import { entity, f, registerEntities } from '@/generated/json/base/entity'

/** The goods-item record nested in an order line. */
export class TradeSkuGoodsItemInfoVO extends entity('TradeSkuGoodsItemInfoVO', {
  goodsName: f.str(),
  goodsItemName: f.str(),
  categoryCode: f.str(),
  unit: f.int(),
  pulse: f.int(),
  categoryName: f.str(),
  soldType: f.int(),
  skuCode: f.str(),
  /** Stands in for the line's own mode when that is 0 or less. */
  priceCalculateMode: f.int(),
  unitCode: f.int(),
  overTime: f.str(),
  pauseTime: f.str(),
  unitAmount: f.int(),
  unitPrice: f.int(),
}) {}

/** One consumption line of an order. Prices are integers except the unit price text. */
export class TradeSkuEntity extends entity('TradeSkuEntity', {
  id: f.long(),
  skuName: f.str(),
  goodsId: f.long(),
  goodsItemId: f.long(),
  goodsName: f.str(),
  /** Unit quantity, shown followed directly by the unit text. */
  skuUnit: f.str(),
  unitCode: f.int(),
  /** 1 by volume, 2 by time; 0 or less when not given. */
  priceCalculateMode: f.int(),
  num: f.int(),
  originPrice: f.int(),
  discountPrice: f.int(),
  realPrice: f.int(),
  skuPrice: f.int(),
  originUnitPrice: f.str(),
  realUnitPrice: f.int(),
  state: f.int(),
  /** Lines of "09" (liquid dispenser) are listed last. */
  goodsCategoryCode: f.str(),
  deviceType: f.str(),
  deviceSubType: f.str(),
  goodsItemInfo: f.str(),
  goodsItemInfoVO: f.obj(() => TradeSkuGoodsItemInfoVO, null),
  goodsCategoryId: f.long(),
  imei: f.str(),
}) {}

const PriceCalculateMode = { byVolume: 1, byTime: 2 } as const

const unitTexts: Record<number, Record<number, string>> = {
  [PriceCalculateMode.byVolume]: { 1: 'ml', 2: 'L' },
  [PriceCalculateMode.byTime]: { 1: '秒', 2: '分钟' },
}

/** The unit text shown after a line's `skuUnit`. */
export function tradeSkuUnitText(sku: TradeSkuEntity): string {
  let mode = sku.priceCalculateMode
  const item = sku.goodsItemInfoVO
  if (mode <= 0 && item) mode = item.priceCalculateMode
  if (mode <= 0) return sku.goodsCategoryCode === '09' ? 'ml' : '分钟'
  return unitTexts[mode]?.[sku.unitCode] ?? ''
}

registerEntities(TradeSkuGoodsItemInfoVO, TradeSkuEntity)
