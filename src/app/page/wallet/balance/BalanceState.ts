import { BalanceEntity } from '@/models/wallet/BalanceEntity'

/** The wallet balance as last loaded; every amount reads 0 before the first load. */
export class BalanceState {
  balance: BalanceEntity = new BalanceEntity()
}
