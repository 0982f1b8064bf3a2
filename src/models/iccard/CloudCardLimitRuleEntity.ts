import { entity, f, registerEntities } from '@/generated/json/base/entity'

/** The spending limit of a card holder at its store ("/pearlin/getLimitRuleDetail"). */
export class CloudCardLimitRuleEntity extends entity('CloudCardLimitRuleEntity', {
  /** Below 1: there is no rule yet, and saving creates one. */
  id: f.long('0'),
  /** 1 by points, 2 by number of uses. */
  limitType: f.int(0),
  limitAmount: f.int(0),
  /** 1 daily, 2 weekly, 3 monthly. */
  limitTimeType: f.int(0),
  shopId: f.long('0'),
  shopName: f.str(''),
}) {}

registerEntities(CloudCardLimitRuleEntity)
