/*
 * Wraps a subtype for display and derives the short time of its last message.
 */
import { MsgSubTypeEntity } from '@/models/message/MsgSubTypeEntity'
import { DateUtil } from '@/utils/date/DateUtil'
import { parseDateTime } from '@/utils/date/datePattern'

/** One row of the message centre. */
export class MessageHomeState {
  /**
   * Undefined until first read; null is a finished result, so an unreadable time is not parsed
   * again.
   */
  private _dateTime: Date | null | undefined

  constructor(readonly entity: MsgSubTypeEntity) {}

  get dateTime(): Date | null {
    if (this._dateTime === undefined) this._dateTime = parseDateTime(this.entity.lastMessageTime)
    return this._dateTime
  }

  get createTime(): string {
    const at = this.dateTime
    return at ? DateUtil.shortFormat(at) : ''
  }
}
