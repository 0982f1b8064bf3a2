import type { CloudCardInfoEntity } from '@/models/iccard/CloudCardInfoEntity'

/** Whose records: the card holder in the card's store; and the holder's two balances there. */
export class ICCardRecordState {
  principalAmount = 0
  presentAmount = 0

  constructor(
    readonly shopId: string,
    /** The card's store name, until the balances' answer names the store. */
    public shopName: string,
    readonly userId: string,
  ) {}

  static cloudCardInfoEntity(info: CloudCardInfoEntity): ICCardRecordState {
    return new ICCardRecordState(info.shopId, info.shopName, info.userId)
  }
}
