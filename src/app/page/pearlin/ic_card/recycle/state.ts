import type { CloudCardInfoEntity } from '@/models/iccard/CloudCardInfoEntity'

/** The card points are taken back from, with the most of each kind it holds. */
export class IDCardRecycleState {
  constructor(
    readonly shopId: string,
    readonly userId: string,
    readonly cardSn: string,
    readonly principalAmount: number,
    readonly presentAmount: number,
  ) {}

  static fromEntity(info: CloudCardInfoEntity): IDCardRecycleState {
    return new IDCardRecycleState(
      info.shopId,
      info.userId,
      info.cardSn,
      info.principalAmount,
      info.presentAmount,
    )
  }
}
