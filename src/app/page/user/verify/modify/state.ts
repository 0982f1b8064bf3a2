import { shallowReactive } from 'vue'
import { UserVerifyEntity } from '@/models/verify/UserVerifyEntity'
import { DateInterval } from '@/utils/date/DateInterval'
import {
  UserVerifyStateMixin,
  verifyTypeConfigOf,
  type UserVerifyState,
  type VerifyTypeConfig,
} from '../UserVerifyState'

/** The verification form: a copy of the record being changed (or a blank one) and its choices. */
export class VerifyModifyState extends UserVerifyStateMixin {
  licenseInterval: DateInterval | null
  /** For a permanent ID only its start date counts (a one-day range). */
  idCardInterval: DateInterval | null

  constructor(
    entity: UserVerifyEntity,
    public config: VerifyTypeConfig,
    readonly isEdit: boolean,
    public authCode: string,
  ) {
    // The form writes into the record field by field: reactive itself, its rows follow it.
    super(shallowReactive(entity))
    this.licenseInterval = DateInterval.splitDateInterval(entity.companyLicenseExpirationDate)
    this.idCardInterval = DateInterval.splitDateInterval(entity.idCardExpirationDate)
  }

  /** The form of the current record; null when its subject type has no configuration. */
  static fromUserVerifyState(authCode: string, current: UserVerifyState): VerifyModifyState | null {
    if (current.isNotEmpty) {
      const config = verifyTypeConfigOf(current.entity.verifyType)
      if (!config) return null
      return new VerifyModifyState(current.entity.copyWith(), config, true, authCode)
    }
    const blank = new UserVerifyEntity()
    blank.verifyType = 1
    blank.cardType = 1
    blank.idCardExpirationType = 1
    blank.companyLicenseExpirationType = 0
    return new VerifyModifyState(blank, verifyTypeConfigOf(1)!, false, authCode)
  }
}
