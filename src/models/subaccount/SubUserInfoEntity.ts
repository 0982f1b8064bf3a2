import { entity, f, registerEntities } from '@/generated/json/base/entity'

/** A party's distributed amount for one device type. */
export class SubAccountCategory extends entity('SubAccountCategory', {
  categoryCode: f.str(''),
  /** Percent. */
  revenueFeeValue: f.str(''),
  fundAmount: f.str(''),
  categoryName: f.str(''),
}) {}

/** A party's distributed amounts at one store ("/profitReport/getShopFundStatisticsList"). */
export class ShopFundStatisticsEntity extends entity('ShopFundStatisticsEntity', {
  shopId: f.long('0'),
  shopName: f.str(''),
  fundList: f.list(() => SubAccountCategory, []),
}) {}

/** One party's distributed amount in the distribution report ("/profitReport/getFundStatisticsList"). */
export class SubUserInfoEntity extends entity('SubUserInfoEntity', {
  /** The per-store report is asked for with it. */
  userId: f.long('0'),
  realName: f.str(''),
  account: f.str(''),
  fundAmount: f.str(''),
}) {}

registerEntities(SubAccountCategory, ShopFundStatisticsEntity, SubUserInfoEntity)
