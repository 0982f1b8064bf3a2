/*
 * Loads one notice for the detail page, ends it on request and loads it again when a notice change
 * is announced. onReady starts getNoticeDetail, which builds a new NoticeDetailState and puts it
 * in the state ref. endNotice does not reload by itself: it posts the notification that onInit
 * subscribes to, and that listener fetches the changed notice.
 */
import { shallowReactive, shallowRef } from 'vue'
import { Http } from '@/app/net/Http'
import { requestLoading } from '@/app/net/loading'
import { AccessStorage } from '@/app/service/AccessStorage'
import { AppNotificationCenter, AppNotificationNames } from '@/app/service/events/AppNotificationCenter'
import { AppToast } from '@/components/toast/AppToast'
import { BaseController } from '@/core/controller/BaseController'
import { reportRequestFailure } from '@/core/controller/reportRequestFailure'
import { LoadingStatusState } from '@/core/mixins/paging'
import { longJson } from '@/generated/json/base/entity'
import { NoticeInfoEntity } from '@/models/notice/NoticeInfoEntity'
import { NoticePermissions } from '../noticeState'
import { NoticeDetailState } from './state'

/** One notice: its details, ending it, and whether it may be ended or edited here. */
export class NoticeDetailController extends BaseController {
  /** Whether the session may see a notice's details. */
  static get canOpen(): boolean {
    return AccessStorage.isAccess(NoticePermissions.detail)
  }

  readonly state = shallowRef<NoticeDetailState | null>(null)
  /** A failed load shows its message and "重新加载" instead of a blank page. */
  readonly loading = shallowReactive(new LoadingStatusState())

  constructor(
    readonly id: string,
    private readonly isAccess: (code: string) => boolean = (code) => AccessStorage.isAccess(code),
  ) {
    super()
  }

  override onInit(): void {
    super.onInit()
    // The notification centre is shared, so the subscription must end with this controller, or a
    // closed page would go on reloading.
    this.disposeOnClose(
      AppNotificationCenter.instance.on(AppNotificationNames.noticeTemplateList, () => {
        this.getNoticeDetail().catch(reportRequestFailure)
      }),
    )
  }

  override onReady(): void {
    this.getNoticeDetail().catch(reportRequestFailure)
  }

  async getNoticeDetail(): Promise<void> {
    const info = await this.loading.track(() =>
      requestLoading(() =>
        Http.recordTask(NoticeInfoEntity, '/notice/noticeDetail', { data: { id: longJson(this.id) } }),
      ),
    )
    // The page may close while the request runs; its answer is then dropped.
    if (this.isClosed) return
    const state = new NoticeDetailState(info)
    // The flag is set before the state enters the ref, because a shallowRef reacts to a new value
    // and not to a field changed inside it.
    state.editable = this.isAccess(NoticePermissions.update) && state.canEdit
    this.state.value = state
  }

  async endNotice(): Promise<void> {
    await this.exclusive('endNotice', async () => {
      try {
        await Http.post('/notice/endNotice', { query: { id: longJson(this.id) } })
      } catch (e) {
        reportRequestFailure(e)
        // Leaving here keeps the toast and the notification for a notice that was really ended.
        return
      }
      void AppToast.showToast('结束公告成功')
      AppNotificationCenter.instance.post(AppNotificationNames.noticeTemplateList)
    })
  }
}
