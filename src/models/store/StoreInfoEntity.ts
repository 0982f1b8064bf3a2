import { LocationInfo } from '@/models/address/LocationInfo'
import { entity, f, registerEntities } from '@/generated/json/base/entity'

/** The detail of one store ("/shop/shopDetail" with {"id"}). */
export class StoreInfoEntity extends entity('StoreInfoEntity', {
  id: f.long(),
  name: f.str(),
  /** Region codes, as texts here (the store search has them as numbers). */
  provinceId: f.str(),
  cityId: f.str(),
  districtId: f.str(),
  provinceName: f.str(),
  cityName: f.str(),
  districtName: f.str(),
  /** Residential area or building. */
  area: f.str(),
  address: f.str(),
  lng: f.str(),
  lat: f.str(),
  /** Meaningful for a school store only. */
  schoolName: f.str(),
  schoolId: f.long(),
  /** Sent back unchanged when the store is edited. */
  serviceTelephone: f.str(),
  workTime: f.str(),
  workTimeStr: f.str(),
  remark: f.str(),
  createName: f.str(),
  createTime: f.str(),
  shopTypeName: f.str(),
  /** The codes of `StoreTypeInfoEntity.type`; 1 is a school store. */
  shopType: f.int(),
  positionCount: f.int(),
  /** Total revenue, decimal text. */
  income: f.str('0.00'),
}) {
  /** The store's region: what the detail shows, what the form and a new point of the store start from. */
  get userLocation(): LocationInfo {
    return new LocationInfo(
      this.provinceId,
      this.provinceName,
      this.cityId,
      this.cityName,
      this.districtId,
      this.districtName,
    )
  }
}

registerEntities(StoreInfoEntity)
