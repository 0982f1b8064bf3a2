import { shallowRef, type ShallowRef } from 'vue'
import { Http } from '@/app/net/Http'
import { BaseController } from '@/core/controller/BaseController'
import { reportRequestFailure } from '@/core/controller/reportRequestFailure'
import { longJson } from '@/generated/json/base/entity'
import { NoticeInfoEntity } from '@/models/notice/NoticeInfoEntity'

/** One merchant notice opened from a link: loaded once the page shows, without the loading overlay. */
export class NotifyMerWebController extends BaseController {
  /** None until it has loaded. */
  readonly notice: ShallowRef<NoticeInfoEntity | null> = shallowRef(null)

  constructor(readonly noticeId: string | undefined) {
    super()
  }

  /** "消息" until the notice has loaded, then its template's name. */
  get title(): string {
    return this.notice.value?.templateName || '消息'
  }

  override onReady(): void {
    super.onReady()
    void this.fetchNotice()
  }

  async fetchNotice(): Promise<void> {
    if (!this.noticeId) return
    try {
      const result = await Http.post('/notice/noticeDetail', { query: { id: longJson(this.noticeId) } })
      if (this.isClosed) return
      this.notice.value = result.convert(NoticeInfoEntity)
    } catch (e) {
      reportRequestFailure(e)
    }
  }
}
