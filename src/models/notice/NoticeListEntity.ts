import { entity, f, registerEntities } from '@/generated/json/base/entity'
import { DateUtil } from '@/utils/date/DateUtil'

/** One row of the merchant's notice list. */
export class NoticeListEntity extends entity('NoticeListEntity', {
  id: f.long('0'),
  templateId: f.long('0'),
  startTime: f.str(''),
  endTime: f.str(''),
  /** 0 not started, 1 in progress, 2 ended. */
  state: f.int(0),
  templateName: f.str(''),
}) {
  /** The display period, or empty when either end is missing or no date-time. */
  get time(): string {
    const pattern = { format: 'yyyy-MM-dd HH:mm' }
    const start = DateUtil.toStringFormat(this.startTime, pattern)
    const end = DateUtil.toStringFormat(this.endTime, pattern)
    return start === null || end === null ? '' : `${start} - ${end}`
  }
}

registerEntities(NoticeListEntity)
