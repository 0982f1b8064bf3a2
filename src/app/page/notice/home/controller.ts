/*
 * Feeds the merchant's notice list by joining the paging mixin to one request. The mixin passes
 * its paging options to loadData, which sends them as the query, while onInit refreshes the list
 * on the same notification that NoticeDetailController posts after ending a notice.
 */
import { Http } from '@/app/net/Http'
import { requestLoading } from '@/app/net/loading'
import type { Result } from '@/app/net/Result'
import { AppNotificationCenter, AppNotificationNames } from '@/app/service/events/AppNotificationCenter'
import { BaseController } from '@/core/controller/BaseController'
import { reportRequestFailure } from '@/core/controller/reportRequestFailure'
import { PagingRefreshMixin, type PagingOptions } from '@/core/mixins/paging'
import { NoticeListEntity } from '@/models/notice/NoticeListEntity'
import { AccessStorage } from '@/app/service/AccessStorage'
import { NoticePermissions } from '../noticeState'

/** The merchant's notices, 20 a page; saving or ending one reloads from page 1. */
export class NoticeController extends PagingRefreshMixin(BaseController, NoticeListEntity) {
  /** Whether the session may publish a notice. */
  static get canAdd(): boolean {
    return AccessStorage.isAccess(NoticePermissions.add)
  }

  override onInit(): void {
    super.onInit()
    // Tied to closing, since the shared centre would otherwise keep calling this list.
    this.disposeOnClose(
      AppNotificationCenter.instance.on(AppNotificationNames.noticeTemplateList, () => {
        // Nobody awaits this refresh, so its failure has to be caught here.
        this.refreshData().catch(reportRequestFailure)
      }),
    )
  }

  loadData(options: PagingOptions): Promise<Result> {
    return requestLoading(() => Http.post('/notice/noticeList', { query: options.toJson() }))
  }
}
