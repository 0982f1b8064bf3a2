import { entity, f, registerEntities } from '@/generated/json/base/entity'

/** One free amount of a liquid dispensed with a SKU. */
export class FreeSkuExtAttrItems extends entity('FreeSkuExtAttrItems', {
  /** In ml. */
  unitAmount: f.int(0),
  /** The "id" of the liquid SKU. */
  itemId: f.long('0'),
}) {
  /** An item of the liquid SKU `itemId` with `unitAmount` ml. */
  static fromValue(itemId: string | number, unitAmount: number): FreeSkuExtAttrItems {
    const item = new FreeSkuExtAttrItems()
    item.itemId = String(itemId)
    item.unitAmount = unitAmount
    return item
  }
}

/** One liquid dispensed free with a SKU. */
export class FreeSkuEntity extends entity('FreeSkuEntity', {
  /** The "id" of the liquid SKU. */
  itemId: f.long('0'),
  itemName: f.str(''),
  extAttrItems: f.list(() => FreeSkuExtAttrItems, []),
}) {}

registerEntities(FreeSkuExtAttrItems, FreeSkuEntity)
