import { ShopGroupData } from '@/app/page/shared/shop/ShopGroupData'
import type { BrandListEntity } from '@/models/brand/BrandListEntity'
import type { JsonObject } from '@/utils/jsonText'

/** The brand editor: a new brand, or a copy of an existing one. */
export class BrandCreateState {
  id = '0'
  /** As it will be sent: every blank removed. */
  name = ''
  icon = ''
  brandShow = ''
  shops = new ShopGroupData()

  constructor({ updateSetting = false }: { updateSetting?: boolean } = {}) {
    this.updateSetting = updateSetting
  }

  readonly updateSetting: boolean

  static fromEntity(entity: BrandListEntity): BrandCreateState {
    const state = new BrandCreateState({ updateSetting: true })
    state.id = entity.id
    state.name = entity.name
    state.icon = entity.icon
    state.brandShow = entity.brandShow
    state.shops = ShopGroupData.fromJson(entity.customBrandShopList as JsonObject[])
    return state
  }
}
