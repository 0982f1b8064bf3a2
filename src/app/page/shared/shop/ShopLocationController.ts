/**
 * The shop choice of a list filter or a form field: which endpoint lists the shops, how choosing
 * behaves, the extra body entries of the list request, the chosen shops and the shop list once
 * loaded. Its owner keeps it for the owner's whole life; the list is loaded once in that life.
 */
import { ApiShop, ShopAPIType } from '@/app/api/ApiShop'
import { requestLoading } from '@/app/net/loading'
import { navigator } from '@/routes/navigator'
import type { JsonObject } from '@/utils/jsonText'
import type { ShopGroupData } from './ShopGroupData'
import { ShopInfoEntity } from '@/models/store/ShopInfoEntity'
import type { ShopPickerArgs } from './controller'
import { ShopPickerComponent } from './ShopPickerComponent'
import { ShopPointSettings } from './ShopPointSettings'

export class ShopLocationController {
  readonly apiType: ShopAPIType
  readonly settings: ShopPointSettings
  /** Extra entries of the list request's body. */
  readonly query: JsonObject = {}
  protected readonly api = new ApiShop()
  /** The chosen shops; they change when the picker confirms or the owner sets them. */
  shopGroupData: ShopGroupData
  /** The listed shops; empty until the first load. */
  cachedShops: ShopInfoEntity[] = []

  constructor(
    shopGroupData: ShopGroupData,
    opts: { apiType?: ShopAPIType; settings?: ShopPointSettings } = {},
  ) {
    this.shopGroupData = shopGroupData
    this.apiType = opts.apiType ?? ShopAPIType.shop
    this.settings = opts.settings ?? new ShopPointSettings()
  }

  /** Merges entries into the list request's body. */
  addQuery(map: JsonObject): void {
    Object.assign(this.query, map)
  }

  /** The listed shops: loaded under the loading overlay the first time, then kept. */
  async fetchData(): Promise<ShopInfoEntity[]> {
    if (this.cachedShops.length > 0) return this.cachedShops
    const result = await requestLoading(() => this.api.shopSelectList(this.apiType, { ...this.query }))
    this.cachedShops = result.array().map((json) => this.readShop(json))
    return this.cachedShops
  }

  /** One row of the list answer. */
  protected readShop(json: JsonObject): ShopInfoEntity {
    return ShopInfoEntity.fromJson(json)
  }

  /** What a confirmed choice of the picker does to the controller. */
  confirmShopGroupData(group: ShopGroupData): void {
    this.shopGroupData = group
  }

  /** Opens the shop picker; `onChanged` gets the controller after a confirmed choice. */
  show(onChanged: (controller: ShopLocationController) => void): Promise<unknown> {
    const args: ShopPickerArgs<ShopLocationController> = {
      controller: this,
      onChanged,
      title: '所属门店',
      sectionTitle: '门店信息',
      searchHint: '搜索门店',
    }
    return navigator.push(ShopPickerComponent, args)
  }
}

/** The custom-brand shop list, whose rows are {"shopId", "shopName"}. */
export class BrandShopSelectPicker extends ShopLocationController {
  constructor(shopGroupData: ShopGroupData, settings?: ShopPointSettings) {
    super(shopGroupData, { apiType: ShopAPIType.brand, settings })
  }

  protected override readShop(json: JsonObject): ShopInfoEntity {
    return ShopInfoEntity.fromValues(json)
  }
}
