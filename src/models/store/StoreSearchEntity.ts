import { entity, f, registerEntities } from '@/generated/json/base/entity'

/** A business point of a found store, and an item of "/position/positionListByShopId". */
export class StoreSearchPositionList extends entity('StoreSearchPositionList', {
  id: f.long(),
  name: f.str(),
}) {}

/** One found store of "/shop/shopSearchList/v2". */
export class StoreSearchEntity extends entity('StoreSearchEntity', {
  id: f.long(),
  name: f.str(),
  /** Region codes as numbers; no page reads them. */
  provinceId: f.int(),
  cityId: f.int(),
  districtId: f.int(),
  provinceName: f.str(),
  cityName: f.str(),
  districtName: f.str(),
  area: f.str(),
  address: f.str(),
  /** The points of the store that the search found. */
  positionList: f.list(() => StoreSearchPositionList, []),
}) {}

registerEntities(StoreSearchPositionList, StoreSearchEntity)
