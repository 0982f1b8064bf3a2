import { entity, f, registerEntities } from '@/generated/json/base/entity'

/** One custom brand of the merchant. */
export class BrandListEntity extends entity('BrandListEntity', {
  /** The stores the brand applies to, kept as the back end sent them. */
  customBrandShopList: f.rawList([]),
  id: f.long('0'),
  name: f.str(''),
  /** Logo image address. */
  icon: f.str(''),
  /** Image of the brand's title; empty shows the name as text. */
  brandShow: f.str(''),
  organizationId: f.long('0'),
  creatorId: f.long('0'),
  createTime: f.str(''),
  creatorName: f.str(''),
}) {}

registerEntities(BrandListEntity)
