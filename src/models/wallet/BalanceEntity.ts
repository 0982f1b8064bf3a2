import { entity, f, registerEntities } from '@/generated/json/base/entity'

/** The wallet's balances in yuan ("/wallet/balance/info", "/merchantWallet/balance/info"). */
export class BalanceEntity extends entity('BalanceEntity', {
  /** Withdrawable change balance; also what the payment dialog compares with the price. */
  availableAmount: f.double(0),
  /** Withdrawable bank-card balance: the upper limit of a platform withdrawal to the card. */
  mirtoPayAvailableAmount: f.double(0),
  totalAmount: f.double(0),
  /** Today's income on the bank-card balance, withdrawable from tomorrow. */
  mirtoPayFreezeAmount: f.double(0),
  mirtoPayAmount: f.double(0),
}) {}

registerEntities(BalanceEntity)
