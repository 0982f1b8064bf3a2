import { entity, f, registerEntities } from '@/generated/json/base/entity'

/** One withdrawal record (GET "/wallet/cashOut/list", "/merchantWallet/cashOut/list"). */
export class CashOutLogEntity extends entity('CashOutLogEntity', {
  id: f.long('0'),
  /** 1 ordinary, 3 paid offline. */
  cashType: f.int(0),
  /** A `WithdrawAccountType` code. */
  cashOutType: f.int(0),
  icon: f.str(''),
  cashOutPrice: f.str('0.00'),
  cashOutTime: f.str(''),
  /** 2 succeeded, 3 and 4 failed, anything else waiting for review. */
  cashOutStatus: f.int(0),
  checkTime: f.str(''),
  totalAmount: f.str('0.00'),
  feeAmount: f.str('0.00'),
}) {}

registerEntities(CashOutLogEntity)
