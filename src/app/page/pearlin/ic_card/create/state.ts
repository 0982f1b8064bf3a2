import { ShopGroupData } from '@/app/page/shared/shop/ShopGroupData'
import type { CloudCardInfoEntity } from '@/models/iccard/CloudCardInfoEntity'

/** The form: a new card, or the card whose store changes, with the store chosen for it. */
export class ICCardCreateState {
  groupData: ShopGroupData

  constructor(
    readonly isEdit = false,
    readonly shopId = '0',
    readonly shopName = '',
    readonly id = '0',
    public cardSn = '',
  ) {
    this.groupData = isEdit ? ShopGroupData.fromData(shopId, shopName) : new ShopGroupData()
  }

  /** "修改适用门店" of the card details. */
  static fromEntity(info: CloudCardInfoEntity): ICCardCreateState {
    return new ICCardCreateState(true, info.shopId, info.shopName, info.id, info.cardSn)
  }
}
