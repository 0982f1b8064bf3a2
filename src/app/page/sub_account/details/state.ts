import type { SubAccountDetailsEntity } from '@/models/subaccount/SubAccountDetailsEntity'
import { DateUtil } from '@/utils/date/DateUtil'
import { parseDateTime } from '@/utils/date/datePattern'
import { SubAccountState } from '../SubAccountState'

/** A party's details and its signing state. */
export class SubAccountDetailState {
  readonly state: SubAccountState

  constructor(readonly entity: SubAccountDetailsEntity) {
    this.state = new SubAccountState(entity.state)
  }
}

/** A rule's effective day as "yyyy/MM/dd"; empty when it does not read as a date. */
export function ruleDateText(effectiveDate: string): string {
  const date = parseDateTime(effectiveDate)
  return date ? DateUtil.formatDate(date, 'yyyy/MM/dd') : ''
}
