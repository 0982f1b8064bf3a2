import { shallowReactive } from 'vue'
import { Http } from '@/app/net/Http'
import { BaseController } from '@/core/controller/BaseController'
import { reportRequestFailure } from '@/core/controller/reportRequestFailure'
import { LoadingStatusState } from '@/core/mixins/paging'
import { longJson } from '@/generated/json/base/entity'
import { NoticeInfoEntity } from '@/models/notice/NoticeInfoEntity'
import { NotifyMerWebState } from './state'

/** One merchant notice opened from a link: loaded once the page shows, without the loading overlay. */
export class NotifyMerWebController extends BaseController {
  readonly state = shallowReactive(new NotifyMerWebState())
  readonly loading = shallowReactive(new LoadingStatusState())

  constructor(readonly noticeId: string | undefined) {
    super()
  }

  override onReady(): void {
    super.onReady()
    this.fetchNotice().catch(reportRequestFailure)
  }

  /** Loads the notice; a failure is thrown on, and the loading status shows it with "重新加载". */
  async fetchNotice(): Promise<void> {
    const id = this.noticeId
    if (!id) return
    const info = await this.loading.track(() =>
      Http.recordTask(NoticeInfoEntity, '/notice/noticeDetail', { data: { id: longJson(id) } }),
    )
    if (!this.isClosed) this.state.notice = info
  }
}
