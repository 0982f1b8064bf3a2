/*
 * Holds the values of the business point form along with the texts shown for them. One factory
 * fills it from a store for a new point, the other from an existing point for editing. The update
 * methods set a value and its display text in one step, so later changes should go through them
 * rather than through the fields.
 */
import { LocationInfo } from '@/models/address/LocationInfo'
import { WorkTimeRule } from '@/app/page/shared/work_time/WorkTimeRule'
import type { PositionDetailEntity } from '@/models/position/PositionDetailEntity'
import type { StoreInfoEntity } from '@/models/store/StoreInfoEntity'
import { floorText, genderText } from '../position_details/state'

/** The business point form: a new point of a store, or an existing point being edited. */
export class PositionSettingState {
  readonly settingUpdate: boolean
  /**
   * Null for a new point; when editing, its id goes into the update request.
   */
  position: PositionDetailEntity | null = null
  name = ''
  floorCodes: string[] = []
  /**
   * Derived from `floorCodes` by `updateFloors`, never set alone.
   */
  floorText = ''
  userLocation: LocationInfo = LocationInfo.empty()
  lat = ''
  lng = ''
  /** Sent back unchanged. */
  area = ''
  address = ''
  /** 2 any, 1 female, 0 male. */
  sex = 2
  /**
   * Must agree with the initial `sex` of 2, since the constructor does not call `updateGender`.
   */
  genderText = '不限'
  tels: string[] = []
  telText = ''
  workTimeText = ''

  constructor(
    readonly shopId: string,
    public workTimeRule: WorkTimeRule,
    { settingUpdate = false }: { settingUpdate?: boolean } = {},
  ) {
    this.settingUpdate = settingUpdate
    // The rule itself is already assigned by the parameter property; this call derives its text.
    this.updateWorkTimeStr(workTimeRule)
  }

  /** A new point starts with the store's place and the whole day. */
  static fromStoreInfo(store: StoreInfoEntity): PositionSettingState {
    const state = new PositionSettingState(store.id, WorkTimeRule.fromWorkTime('00:00-23:59'))
    state.userLocation = store.userLocation
    state.lat = store.lat
    state.lng = store.lng
    // The store's area goes into the address text here, while `area` stays empty for a new point.
    state.address = LocationInfo.poiAdInfoDes([store.area, store.address])
    return state
  }

  static fromPosition(point: PositionDetailEntity): PositionSettingState {
    const state = new PositionSettingState(point.shopId, WorkTimeRule.fromWorkTime(point.workTime), {
      settingUpdate: true,
    })
    state.updateInfo(point)
    return state
  }

  updateInfo(point: PositionDetailEntity): void {
    this.position = point
    this.name = point.name
    // Splitting an empty string gives one empty code, not an empty list, so the call is skipped.
    // The same holds for the telephones below.
    if (point.floorCode !== '') this.updateFloors(point.floorCode.split(','))
    this.userLocation = point.userLocation
    this.lat = point.lat
    this.lng = point.lng
    this.area = point.area
    this.address = point.address
    this.updateGender(point.sex)
    if (point.serviceTelephone !== '') this.updateTels(point.serviceTelephone.split(','))
  }

  /**
   * Assigns a new array instead of changing the old one, which is what the controller's shallow
   * tracking notices.
   */
  updateFloors(codes: string[]): void {
    this.floorCodes = codes
    this.floorText = floorText(codes)
  }

  updateGender(sex: number): void {
    this.sex = sex
    this.genderText = genderText(sex)
  }

  updateTels(tels: string[]): void {
    this.tels = tels
    this.telText = tels.length > 0 ? `已配置${tels.length}个电话` : ''
  }

  updateWorkTimeStr(rule: WorkTimeRule): void {
    this.workTimeRule = rule
    // Two items give "已配置2个时间"; none gives an empty text.
    this.workTimeText = rule.items.length > 0 ? `已配置${rule.items.length}个时间` : ''
  }
}
