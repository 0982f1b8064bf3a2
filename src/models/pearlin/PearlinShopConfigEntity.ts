import { entity, f, registerEntities } from '@/generated/json/base/entity'

/** One store's plan in the plan list ("/pearlin/shopConfig/getList"). */
export class PearlinShopConfigEntity extends entity('PearlinShopConfigEntity', {
  id: f.long('0'),
  shopId: f.long('0'),
  shopName: f.str(''),
  operatorId: f.long('0'),
  discountProportion: f.str('0.00'),
  isForceUse: f.int(0),
  isAllowRefund: f.int(0),
  balanceLimit: f.str('0.00'),
  createdAt: f.str(''),
  configName: f.str(''),
  /** Points per yuan. */
  exchangeRate: f.int(0),
  memberNum: f.int(0),
  /** True: switched off. */
  suspendFlag: f.bool(false),
  deleteFlag: f.bool(false),
}) {}

registerEntities(PearlinShopConfigEntity)
