import { entity, f, registerEntities } from '@/generated/json/base/entity'

/** The rate used when a plan has none. */
const defaultRate = 100

/** One recharge tier of a plan; "reach" and "reward" are points. */
export class PearlinOptionRewardsConfig extends entity('PearlinOptionRewardsConfig', {
  id: f.long('0'),
  shopId: f.long('0'),
  /** The plan the tier belongs to. */
  shopTokenCoinId: f.long('0'),
  reach: f.int(0),
  reward: f.int(0),
  // No default: nothing reads it or writes tiers back.
  cashValue: f.str(),
  goodsId: f.long('0'),
  itemId: f.long('0'),
  price: f.int(0),
  /** 0: on ("已配置"); anything else off. */
  status: f.int(0),
}) {}

/** The full points plan of one store ("/pearlin/shopConfig/get"). */
export class PearlinOptionEntity extends entity('PearlinOptionEntity', {
  /** Points per yuan; see `rate`. */
  exchangeRate: f.int(0),
  maxRewardNum: f.int(0),
  isDefaultConfig: f.bool(false),
  rewardsConfig: f.list(() => PearlinOptionRewardsConfig, []),
  creatorName: f.str(''),
  createTime: f.str(''),
  configName: f.str(''),
  /** True: switched off. */
  suspendFlag: f.bool(false),
  deleteFlag: f.int(0),
  id: f.long('0'),
  shopId: f.long('0'),
  operatorId: f.long('0'),
  discountProportion: f.int(0),
  isForceUse: f.int(0),
  isAllowRefund: f.bool(false),
  goodsId: f.long('0'),
}) {
  /** The points per yuan to convert with: the plan's rate, or 100 when it has none (below 1). */
  get rate(): number {
    return this.exchangeRate >= 1 ? this.exchangeRate : defaultRate
  }
}

registerEntities(PearlinOptionRewardsConfig, PearlinOptionEntity)
