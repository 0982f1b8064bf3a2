import { entity, f, registerEntities } from '@/generated/json/base/entity'

/** Income of one device category in a store ("/profit/getProfitCategoryVOList"). */
export class ProfitCategoryEntity extends entity('ProfitCategoryEntity', {
  categoryId: f.long('0'),
  categoryCode: f.str(''),
  categoryName: f.str(''),
  amount: f.str('0.00'),
}) {}

/** Income of one device ("/profit/getProfitGoodsVOList"). */
export class ProfitGoodsEntity extends entity('ProfitGoodsEntity', {
  goodsId: f.long('0'),
  goodsName: f.str(''),
  amount: f.str('0.00'),
}) {}

registerEntities(ProfitCategoryEntity, ProfitGoodsEntity)
