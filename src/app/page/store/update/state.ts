import { LocationInfo } from '@/models/address/LocationInfo'
import type { SchoolInfoEntity } from '@/models/store/SchoolInfoEntity'
import type { StoreInfoEntity } from '@/models/store/StoreInfoEntity'
import { StoreTypeInfoEntity } from '@/models/store/StoreTypeInfoEntity'

/** The store form: a new store, or an existing one being edited. */
export class StoreUpdateState {
  readonly settingUpdate: boolean
  id = '0'
  serviceTelephone = ''
  name = ''
  /** A new store has none yet: type 0 with an empty name. */
  storeType: StoreTypeInfoEntity = StoreTypeInfoEntity.fromJson({ type: 0, name: '' })
  schoolName = ''
  schoolId = '0'
  region: LocationInfo = LocationInfo.empty()
  lat = ''
  lng = ''
  /** The residential area or building. */
  area = ''
  /** The detailed address. */
  address = ''

  constructor({ settingUpdate = false }: { settingUpdate?: boolean } = {}) {
    this.settingUpdate = settingUpdate
  }

  static fromStoreInfo(store: StoreInfoEntity): StoreUpdateState {
    const state = new StoreUpdateState({ settingUpdate: true })
    state.updateStoreInfo(store)
    return state
  }

  get shopTypeId(): number {
    return this.storeType.type
  }

  get isSchool(): boolean {
    return this.storeType.isSchool
  }

  /** Any of province, city and district is missing. */
  get regionMissing(): boolean {
    return !this.region.provinceId || !this.region.cityId || !this.region.districtId
  }

  updateStoreInfo(store: StoreInfoEntity): void {
    this.id = store.id
    this.serviceTelephone = store.serviceTelephone
    this.name = store.name
    this.storeType = StoreTypeInfoEntity.fromJson({ type: store.shopType, name: store.shopTypeName })
    this.schoolName = store.schoolName
    this.schoolId = store.schoolId
    this.region = store.userLocation
    this.lat = store.lat
    this.lng = store.lng
    this.area = store.area
    this.address = store.address
  }

  /** A new region clears the area and the address; the coordinates stay. */
  updateLocationInfo(region: LocationInfo): void {
    this.region = region
    this.area = ''
    this.address = ''
  }

  /** A school brings its region, coordinates and (as the area) its address. */
  updateSchoolInfo(school: SchoolInfoEntity): void {
    this.schoolName = school.name
    this.schoolId = school.id
    this.region = new LocationInfo(
      school.provinceId,
      school.provinceName,
      school.cityId,
      school.cityName,
      school.districtId,
      school.districtName,
    )
    this.lat = school.lat
    this.lng = school.lng
    this.area = school.address
  }

  clearInfo(): void {
    this.region = LocationInfo.empty()
    this.area = ''
    this.address = ''
    this.lat = ''
    this.lng = ''
    this.schoolName = ''
    this.schoolId = '0'
  }
}
