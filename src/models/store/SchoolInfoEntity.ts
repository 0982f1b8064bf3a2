import { entity, f, registerEntities } from '@/generated/json/base/entity'

/** A school a store can belong to ("/shop/getSchoolList"); choosing it fills the store form's place. */
export class SchoolInfoEntity extends entity('SchoolInfoEntity', {
  id: f.long(),
  name: f.str(),
  lng: f.str(),
  lat: f.str(),
  provinceName: f.str(),
  cityName: f.str(),
  districtName: f.str(),
  provinceId: f.str(),
  cityId: f.str(),
  districtId: f.str(),
  address: f.str(),
}) {}

registerEntities(SchoolInfoEntity)
