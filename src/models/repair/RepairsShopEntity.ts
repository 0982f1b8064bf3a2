import { entity, f, registerEntities } from '@/generated/json/base/entity'

/** One store of the repair overview ("/deviceFix/countList"). */
export class RepairsShopEntity extends entity('RepairsShopEntity', {
  shopId: f.long('0'),
  shopName: f.str(''),
  noReplyCount: f.int(0),
}) {}

registerEntities(RepairsShopEntity)
