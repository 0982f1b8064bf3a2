import type { CloudCardInfoEntity } from '@/models/iccard/CloudCardInfoEntity'

/** The form's argument: a new card, or the card whose store changes. */
export class ICCardCreateState {
  constructor(
    readonly isEdit = false,
    readonly shopId = '0',
    readonly shopName = '',
    readonly id = '0',
    public cardSn = '',
  ) {}

  /** "修改适用门店" of the card details. */
  static fromEntity(info: CloudCardInfoEntity): ICCardCreateState {
    return new ICCardCreateState(true, info.shopId, info.shopName, info.id, info.cardSn)
  }
}
