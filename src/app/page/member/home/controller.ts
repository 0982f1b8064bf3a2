/*
 * Loads the staff accounts one page at a time and lets other screens ask for a reload. An open
 * list enters a module-wide set in onInit and leaves it in onClose; the static reload walks that
 * set, so its callers need no reference to a controller.
 */
import { Http } from '@/app/net/Http'
import { requestLoading } from '@/app/net/loading'
import type { Result } from '@/app/net/Result'
import { AccessStorage } from '@/app/service/AccessStorage'
import { BaseController } from '@/core/controller/BaseController'
import { PagingRefreshMixin, type PagingOptions } from '@/core/mixins/paging'
import { MemberListEntity } from '@/models/staff/MemberListEntity'
import { MemberCreatePage } from '../create/MemberCreatePage'
import { MemberDetailsPage } from '../details/MemberDetailsPage'
import { MemberPermissions } from './permissions'
import { reportRequestFailure } from '@/core/controller/reportRequestFailure'

/** The open lists; a list leaves when its page closes. */
const registered = new Set<MemberHomeController>()

/** "人员管理": the staff accounts, page by page. */
export class MemberHomeController extends PagingRefreshMixin(BaseController, MemberListEntity) {
  /** Reloads the open staff list from page 1; nothing when none is open. */
  static onPostNotification(): void {
    try {
      // The reloads are not awaited, so a rejected one goes to the failure reporter; the
      // surrounding try would catch synchronous throws only.
      for (const controller of registered) controller.refreshData().catch(reportRequestFailure)
    } catch {
      // nothing to reload
    }
  }

  override onInit(): void {
    super.onInit()
    registered.add(this)
  }

  override onClose(): void {
    // Leaves the set before the base class closes, so that no reload is started on a closing list.
    registered.delete(this)
    super.onClose()
  }

  get canAdd(): boolean {
    return AccessStorage.isAccess(MemberPermissions.add)
  }

  loadData(options: PagingOptions): Promise<Result> {
    return requestLoading(() => Http.post('/merchantRebuild/memberList', { query: options.toJson() }))
  }

  addMember(): Promise<unknown> {
    return MemberCreatePage.open()
  }

  openDetails(member: MemberListEntity): Promise<unknown> {
    return MemberDetailsPage.open(member)
  }
}
