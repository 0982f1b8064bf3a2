import { LocationInfo } from '@/models/address/LocationInfo'
import { PositionDataSet } from '@/models/position/PositionDataSet'
import { PositionInfoEntity } from '@/models/position/PositionInfoEntity'
import { ShopInfoEntity } from '@/models/store/ShopInfoEntity'
import { entity, f, registerEntities } from '@/generated/json/base/entity'

/** The details of one business point ("/position/getDetail" with "id"). */
export class PositionDetailEntity extends entity('PositionDetailEntity', {
  id: f.long(),
  name: f.str(),
  /** Floor codes separated by ","; kept as one text. */
  floorCode: f.str(),
  code: f.str(),
  shopId: f.long(),
  /** Sent back unchanged by the point editor. */
  area: f.str(),
  address: f.str(),
  lng: f.str(),
  lat: f.str(),
  /** 2 no restriction, 1 female, any other value male. */
  sex: f.int(),
  /** "00:00-23:59" for the whole day. */
  workTime: f.str(),
  workTimeStr: f.str(),
  /** Numbers separated by ","; kept as one text. */
  serviceTelephone: f.str(),
  /** 0 disabled, any other value enabled. */
  state: f.int(),
  shopName: f.str(),
  creator: f.str(),
  createTime: f.str(),
  provinceId: f.str(),
  cityId: f.str(),
  districtId: f.str(),
  provinceName: f.str(),
  cityName: f.str(),
  districtName: f.str(),
}) {
  /** The genders a point can serve, in the order the gender sheet offers them. */
  static readonly genderAllTypes: readonly number[] = Object.freeze([2, 1, 0])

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

  /** The point as a choice of one store with one point. */
  get positionDataSet(): PositionDataSet {
    const shop = ShopInfoEntity.fromData(this.shopId, this.shopName)
    return new PositionDataSet(shop, [new PositionInfoEntity(this.id, this.name, this.floorCode)])
  }
}

registerEntities(PositionDetailEntity)
