import type { NoticeInfoEntity } from '@/models/notice/NoticeInfoEntity'
import { DateUtil } from '@/utils/date/DateUtil'
import { noticeDetailColor, noticeStateText, noticeTypeText } from '../noticeState'

const minute = { format: 'yyyy-MM-dd HH:mm' }

/** What the details of one notice show. */
export class NoticeDetailState {
  /** The time printed in the notice; empty unless both ends are date-times. */
  readonly templateTimeText: string = ''
  /** "结束" and "编辑" are offered: the notice can change and the session may change it. */
  editable = false

  constructor(readonly info: NoticeInfoEntity) {
    const start = DateUtil.toStringFormat(info.templateStartTime, minute)
    const end = DateUtil.toStringFormat(info.templateEndTime, minute)
    if (start !== null && end !== null) this.templateTimeText = `${start} 至 ${end}`
  }

  /** Not started or running. */
  get canEdit(): boolean {
    return this.info.state === 0 || this.info.state === 1
  }

  /** The display time; the two texts as they came when either is no date-time. */
  get showTime(): string {
    const start = DateUtil.toStringFormat(this.info.startTime, minute)
    const end = DateUtil.toStringFormat(this.info.endTime, minute)
    if (start !== null && end !== null) return `${start} 至 ${end}`
    return `${this.info.startTime}至${this.info.endTime}`
  }

  get noticeTypeVal(): string {
    return noticeTypeText(this.info.noticeType)
  }

  get stateVal(): string {
    return noticeStateText(this.info.state)
  }

  get stateColor(): string {
    return noticeDetailColor(this.info.state)
  }
}
