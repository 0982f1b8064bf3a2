import { entity, f, registerEntities } from '@/generated/json/base/entity'

/** One business point of a store's paged point list ("/position/positionListByShopId"). */
export class PositionListEntity extends entity('PositionListEntity', {
  id: f.long(),
  name: f.str(),
  /** A whole number. */
  income: f.int(),
  deviceNum: f.int(),
}) {}

registerEntities(PositionListEntity)
