// placeholder: built with the shop picker
import { ShopAPIType } from './ShopAPIType'
import type { ShopGroupData } from './ShopGroupData'
import { ShopPointSettings } from './ShopPointSettings'

/** The shop picker's controller: which list it shows, how choosing behaves, and the current choice. */
export class ShopLocationController {
  readonly apiType: ShopAPIType
  readonly settings: ShopPointSettings
  /** The user's choice once the picker has confirmed. */
  shopGroupData: ShopGroupData

  constructor(
    shopGroupData: ShopGroupData,
    opts: { apiType?: ShopAPIType; settings?: ShopPointSettings } = {},
  ) {
    this.shopGroupData = shopGroupData
    this.apiType = opts.apiType ?? ShopAPIType.shop
    this.settings = opts.settings ?? new ShopPointSettings()
  }
}
