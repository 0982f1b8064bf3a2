import { entity, f, registerEntities } from '@/generated/json/base/entity'

/** One row of the monthly recharge list ("/pearlin/getPearlinTradeListVOList"). */
export class CoinRechargeEntity extends entity('CoinRechargeEntity', {
  id: f.long('0'),
  orderNo: f.str(''),
  createTime: f.str(''),
  account: f.str(''),
  amount: f.str('0.00'),
  /** Points bought. */
  tokenCoinAmount: f.int(0),
}) {}

registerEntities(CoinRechargeEntity)
