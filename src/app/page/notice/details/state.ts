import type { NoticeInfoEntity } from '@/models/notice/NoticeInfoEntity'

/** The merchant notice a link opened. */
export class NotifyMerWebState {
  /** None until it has loaded. */
  notice: NoticeInfoEntity | null = null

  /** "消息" until the notice has loaded, then its template's name. */
  get title(): string {
    return this.notice?.templateName || '消息'
  }
}
