/**
 * What the app knows about each two-digit device category code. The names shown to merchants come
 * from the back end's category list; these are the per-code facts the pages branch on.
 */

interface CodeFacts {
  icon: string
  /** The device kind has a payment QR code. */
  hasPayUrl: boolean
  /** The device is bound by its module's IMEI. */
  hasImei: boolean
  /** Title of the SKU section. */
  skuTile: string
}

const PRICE_TITLE = '功能价格'
const DEFAULT_ICON = 'assets/device/washing_drying.png'

const facts: Readonly<Record<string, CodeFacts>> = Object.freeze({
  '00': { icon: 'assets/device/washing.png', hasPayUrl: true, hasImei: true, skuTile: PRICE_TITLE },
  '01': { icon: 'assets/device/shoes.png', hasPayUrl: true, hasImei: true, skuTile: PRICE_TITLE },
  '02': { icon: DEFAULT_ICON, hasPayUrl: true, hasImei: true, skuTile: PRICE_TITLE },
  '03': { icon: 'assets/device/hairdryer.png', hasPayUrl: true, hasImei: true, skuTile: PRICE_TITLE },
  '04': { icon: 'assets/device/water.png', hasPayUrl: true, hasImei: false, skuTile: PRICE_TITLE },
  '08': { icon: 'assets/device/shower.png', hasPayUrl: true, hasImei: false, skuTile: PRICE_TITLE },
  '09': { icon: 'assets/device/dispenser.png', hasPayUrl: false, hasImei: false, skuTile: '功能配置' },
  '10': { icon: 'assets/device/clothes.png', hasPayUrl: false, hasImei: false, skuTile: '商品列表' },
  '11': { icon: 'assets/device/dispenser.png', hasPayUrl: false, hasImei: false, skuTile: PRICE_TITLE },
  '13': { icon: 'assets/device/shoe_dryer.png', hasPayUrl: true, hasImei: true, skuTile: PRICE_TITLE },
})

const unknown: CodeFacts = { icon: DEFAULT_ICON, hasPayUrl: false, hasImei: false, skuTile: PRICE_TITLE }

function of(code: string): CodeFacts {
  return Object.prototype.hasOwnProperty.call(facts, code) ? facts[code]! : unknown
}

export const CategoryCodeName = {
  icon: (code: string): string => of(code).icon,
  hasPayUrl: (code: string): boolean => of(code).hasPayUrl,
  hasImei: (code: string): boolean => of(code).hasImei,
  skuTile: (code: string): string => of(code).skuTile,
}
