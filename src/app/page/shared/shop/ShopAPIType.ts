import { markRaw } from 'vue'

/** Which endpoint lists the shops of a picker; each posts to its own path. */
export class ShopAPIType {
  static readonly shopSelectList = new ShopAPIType('shopSelectList', '/shop/shopSelectList/v2')
  static readonly pearlin = new ShopAPIType('pearlin', '/shop/shopSelectListForPearlin')
  static readonly pearlinRecharge = new ShopAPIType(
    'pearlinRecharge',
    '/shop/shopSelectListForPearlinRecharge',
  )
  static readonly brand = new ShopAPIType('brand', '/customBrand/shopSelectList')
  static readonly shop = new ShopAPIType('shop', '/shop/shopSelectList')

  private constructor(
    readonly name: string,
    readonly path: string,
  ) {
    // A fixed kind is compared by identity: never wrap it in a reactive proxy.
    markRaw(this)
  }

  toString(): string {
    return `ShopAPIType.${this.name}`
  }
}
