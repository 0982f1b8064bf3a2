/** A shop as the pickers hold it. */
export class ShopInfoEntity {
  /** 64-bit id as exact decimal text. */
  id = '0'
  name = ''

  static fromData(id: string | number, name: string): ShopInfoEntity {
    const shop = new ShopInfoEntity()
    shop.id = String(id)
    shop.name = name
    return shop
  }
}
