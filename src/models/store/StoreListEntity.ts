import { entity, f, registerEntities } from '@/generated/json/base/entity'

/** One item of the paged store list ("/position/positionShopList"). */
export class StoreListEntity extends entity('StoreListEntity', {
  id: f.long(),
  name: f.str(),
  /** Shown as a small label beside the name when not empty. */
  shopTypeName: f.str(),
  positionCount: f.int(),
  /** Total revenue, decimal text. */
  income: f.str('0.00'),
  deviceNum: f.int(),
}) {}

registerEntities(StoreListEntity)
