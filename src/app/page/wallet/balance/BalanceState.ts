import { BalanceEntity } from '@/models/wallet/BalanceEntity'
import { Format } from '@/utils/format/Format'

/** The wallet balance as last loaded; every amount reads 0 before the first load. */
export class BalanceState {
  balance: BalanceEntity = new BalanceEntity()

  /** The withdrawable change as a money text. */
  get availableAmount(): string {
    return Format.toDecimal(this.balance.availableAmount)
  }

  get totalAmount(): string {
    return Format.toDecimal(this.balance.totalAmount)
  }

  /** The bank-card balance as a money text. */
  get mirtoPayAmount(): string {
    return Format.toDecimal(this.balance.mirtoPayAmount)
  }
}
