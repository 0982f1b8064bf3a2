/*
 * Lists refunds by status and leads to their details or to a new application. The chosen status
 * sits in a field that `loadData` reads for each request, so it has to be set before `reload`, as
 * `updateRefundState` does.
 */
import { Http } from '@/app/net/Http'
import { requestLoading } from '@/app/net/loading'
import type { Result } from '@/app/net/Result'
import { AccessStorage } from '@/app/service/AccessStorage'
import { TabState } from '@/components/tabs/TabState'
import { BaseController } from '@/core/controller/BaseController'
import { reportRequestFailure } from '@/core/controller/reportRequestFailure'
import { PagingRefreshMixin, type PagingOptions } from '@/core/mixins/paging'
import { DataUsageRefundEntity } from '@/models/sim/DataUsageRefundEntity'
import { pushLink } from '@/routes/pageLink'
import type { JsonObject } from '@/utils/jsonText'
import { DataUsageApplyRefundPage } from '../apply/DataUsageApplyRefundPage'
import { DataUsageRefundDetailsPage } from '../details/DataUsageRefundDetailsPage'

const REFUND_PERMISSION = 'league:normal:goods:trafficFree:refund'

/** The state tabs of the refund list; 0 is every state. */
export const refundTabs: readonly TabState[] = Object.freeze([
  new TabState('全部', 0),
  new TabState('待审核', 10),
  new TabState('已通过', 20),
  new TabState('已拒绝', 30),
])

/** "退款单": the refunds of data-plan fees, by state. */
export class DataUsageRefundController extends PagingRefreshMixin(BaseController, DataUsageRefundEntity) {
  status = 0
  /** Whether "申请退款" is offered; fixed when the page opens. */
  readonly canApply: boolean

  /**
   * The check can be passed in; it is asked once, so a permission changed later does not alter
   * `canApply`.
   */
  constructor(isAccess: (code: string) => boolean = (code) => AccessStorage.isAccess(code)) {
    super()
    this.canApply = isAccess(REFUND_PERMISSION)
  }

  loadData(options: PagingOptions): Promise<Result> {
    const body: JsonObject = options.toJson()
    // Status 0 means no filter and is left out of the request, while 10 adds `status: 10`.
    if (this.status > 0) body.status = this.status
    return requestLoading(() => Http.post('/trafficFree/getTrafficFreeRefundList', { query: body }))
  }

  updateRefundState(status: number): void {
    this.status = status
    this.reload()
  }

  reload(): void {
    // Failures are reported here, so callers need not wait for the refresh or handle its
    // rejection.
    this.refreshData().catch(reportRequestFailure)
  }

  /** "申请退款": this list reloads after a successful application. */
  openApply(): Promise<unknown> {
    // The callback reads `status` when it runs, so the list reloads under the tab chosen by then.
    return DataUsageApplyRefundPage.open(() => this.reload())
  }

  openDetails(refund: DataUsageRefundEntity): Promise<unknown> {
    return pushLink(DataUsageRefundDetailsPage.link(refund))
  }
}
