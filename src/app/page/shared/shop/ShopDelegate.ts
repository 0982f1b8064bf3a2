import type { ShopGroupData } from './ShopGroupData'

/** Shops the caller already has: the picker keeps them chosen and offers no "全部门店". */
export class ShopDelegate {
  readonly whiteShopIdList: ReadonlySet<string>

  constructor(readonly groupData: ShopGroupData) {
    this.whiteShopIdList = new Set(groupData.shopIdList)
  }
}
