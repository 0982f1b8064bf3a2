import type { CloudCardEntity } from '@/models/iccard/CloudCardEntity'
import type { CloudCardInfoEntity } from '@/models/iccard/CloudCardInfoEntity'

/** The card a recharge goes to. */
export class ICCardRechargeState {
  constructor(
    readonly shopId: string,
    readonly userId: string,
    readonly cardSn: string,
  ) {}

  /** From a list card. */
  static fromEntity(card: CloudCardEntity): ICCardRechargeState {
    return new ICCardRechargeState(card.shopId, card.userId, card.cardSn)
  }

  /** From the card details. */
  static cloudCardInfoEntity(info: CloudCardInfoEntity): ICCardRechargeState {
    return new ICCardRechargeState(info.shopId, info.userId, info.cardSn)
  }
}
