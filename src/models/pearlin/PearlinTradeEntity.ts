import { entity, f, registerEntities } from '@/generated/json/base/entity'

/** One recharge order (GET "/pearlin/getPearlinTradeVO"). */
export class PearlinTradeEntity extends entity('PearlinTradeEntity', {
  orderNo: f.str(''),
  payTime: f.str(''),
  account: f.str(''),
  amount: f.str('0.00'),
  // Points, shown as received: a missing count shows nothing rather than a money-like "0.00".
  principalAmount: f.str(''),
  presentAmount: f.str(''),
  /** 1 the user's own recharge, 2 by the merchant on the user's behalf. */
  rechargeType: f.int(0),
}) {}

registerEntities(PearlinTradeEntity)
