import { AccessStorage } from '@/app/service/AccessStorage'
import type { CloudCardInfoEntity } from '@/models/iccard/CloudCardInfoEntity'
import { SchoolLevelEntity } from '@/models/iccard/SchoolLevelEntity'

export enum BindICCardMode {
  bind = 0,
  edit = 1,
}

/** The holder form of one card, filled from its details. */
export class BindICCardState {
  mode = BindICCardMode.bind
  cardSn = ''
  cardId = '0'
  shopId = '0'
  shopName = ''
  /** The store's school; shown only. */
  schoolName = ''
  ownerName = ''
  ownerPhone = ''
  /** 0 for none. */
  enrollmentYear = 0
  schoolTypeText = ''
  schoolTypeCode = ''
  schoolTypeId = '0'
  memo = ''
  classType: SchoolLevelEntity = new SchoolLevelEntity()

  /** Edit mode for an activated card the user may change, bind mode otherwise. */
  static fromDetailsState(info: CloudCardInfoEntity): BindICCardState {
    const state = new BindICCardState()
    state.mode =
      info.status !== 9 && AccessStorage.isAccess('league:icCard:update')
        ? BindICCardMode.edit
        : BindICCardMode.bind
    state.cardSn = info.cardSn
    state.cardId = info.id
    state.shopId = info.shopId
    state.shopName = info.shopName
    state.schoolName = info.schoolName
    state.ownerName = info.ownerName
    state.ownerPhone = info.ownerPhone
    state.memo = info.memo
    state.enrollmentYear = info.enrollmentYear
    state.schoolTypeText = info.schoolTypeText
    state.schoolTypeCode = info.schoolTypeCode
    state.schoolTypeId = info.schoolTypeId
    state.classType = SchoolLevelEntity.fromJson({
      id: info.classId,
      code: info.classCode,
      name: info.classText,
    })
    return state
  }

  get isEdit(): boolean {
    return this.mode === BindICCardMode.edit
  }

  /** "2023级", or "" without a year. */
  get enrollmentYearText(): string {
    return this.enrollmentYear > 0 ? `${this.enrollmentYear}级` : ''
  }
}
