import type { CloudCardInfoEntity } from '@/models/iccard/CloudCardInfoEntity'

/** Whose records: the card holder in the card's store. */
export class ICCardRecordState {
  constructor(
    readonly shopId: string,
    readonly shopName: string,
    readonly userId: string,
  ) {}

  static cloudCardInfoEntity(info: CloudCardInfoEntity): ICCardRecordState {
    return new ICCardRecordState(info.shopId, info.shopName, info.userId)
  }
}
