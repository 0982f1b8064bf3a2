import { WorkTimeRule } from '@/app/page/shared/work_time/WorkTimeRule'
import type { LocationInfo } from '@/models/address/LocationInfo'
import type { DeviceCountEntity } from '@/models/category/CategoryCodeEntity'
import type { PositionDetailEntity } from '@/models/position/PositionDetailEntity'

/** "不限" for 2, "女" for 1, "男" for anything else. */
export function genderText(sex: number): string {
  if (sex === 2) return '不限'
  return sex === 1 ? '女' : '男'
}

/** Floor codes "1,2,B1" as "1F；2F；B1F"; nothing for none. */
export function floorText(codes: readonly string[]): string {
  return codes.map((code) => code + 'F').join('；')
}

/** What the point details show, made once from one answer. */
export class PositionDetailsState {
  /** At least one (maybe empty) phone, so the phone row always shows. */
  readonly phones: string[]
  readonly floorText: string
  readonly workTimeText: string
  readonly genderText: string
  readonly userLocation: LocationInfo

  constructor(readonly position: PositionDetailEntity) {
    this.phones = position.serviceTelephone.split(',')
    this.floorText = position.floorCode === '' ? '' : floorText(position.floorCode.split(','))
    this.workTimeText =
      position.workTime === '' ? '' : WorkTimeRule.fromWorkTime(position.workTime).workTimeDes
    this.genderText = genderText(position.sex)
    this.userLocation = position.userLocation
  }

  get enabled(): boolean {
    return this.position.state !== 0
  }
}

/** The page: the point once its answer is in, and its devices by category, loaded alongside. */
export class PositionDetailsPageState {
  details: PositionDetailsState | null = null
  deviceCounts: readonly DeviceCountEntity[] = []
}
