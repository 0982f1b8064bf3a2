/** The shop lists of the shop and point pickers: one endpoint per kind of list. Stateless. */
import { markRaw } from 'vue'
import { Http } from '@/app/net/Http'
import type { Result } from '@/app/net/Result'
import type { JsonObject } from '@/utils/jsonText'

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

export class ApiShop {
  /** The shops (or the shops with their points) that the endpoint of `type` lists. */
  shopSelectList(type: ShopAPIType, body?: JsonObject): Promise<Result> {
    return Http.post(type.path, { query: body })
  }
}
