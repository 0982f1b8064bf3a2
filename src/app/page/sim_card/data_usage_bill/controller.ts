/*
 * Lists the data-plan bills page by page and starts a payment from a row. `onResponse` wraps each
 * bill of an answer in its display state. `pay` hands over to the payment helper, whose paid
 * callback posts a notification; the subscription made in `onInit` hears it and refreshes the
 * list, so a payment begun on a bill's details reloads this list too.
 */
import { Http } from '@/app/net/Http'
import { requestLoading } from '@/app/net/loading'
import type { Result } from '@/app/net/Result'
import { AppNotificationCenter, AppNotificationNames } from '@/app/service/events/AppNotificationCenter'
import { BaseController } from '@/core/controller/BaseController'
import { reportRequestFailure } from '@/core/controller/reportRequestFailure'
import { PagingRefreshMixin, type PagingOptions } from '@/core/mixins/paging'
import type { TypeTag } from '@/generated/json/base/json_convert_content'
import { DataUsageListEntity } from '@/models/sim/DataUsageListEntity'
import { pushLink } from '@/routes/pageLink'
import { DataUsageDetailsPage } from '../data_usage_details/DataUsageDetailsPage'
import { DataUsageRefundPage } from '../data_usage_refund/list/DataUsageRefundPage'
import { DataUsageCreate } from './DataUsageCreate'
import { DataUsageBillState } from './state'

// The rows are made by `onResponse`, not converted by the paging mixin.
const wrappedRows: TypeTag = 'Map'

/** "流量费账单": the data-plan bills, reloaded after every payment. */
export class DataUsageBillController extends PagingRefreshMixin(BaseController, wrappedRows) {
  private _dataUsageCreate: DataUsageCreate | null = null

  constructor(dataUsageCreate?: DataUsageCreate) {
    super()
    this._dataUsageCreate = dataUsageCreate ?? null
  }

  get dataUsageCreate(): DataUsageCreate {
    return (this._dataUsageCreate ??= new DataUsageCreate())
  }

  /**
   * The mixin knows the rows only by a plain map tag; the cast holds because `onResponse` builds
   * every row as a `DataUsageBillState`.
   */
  get bills(): readonly DataUsageBillState[] {
    return this.items as DataUsageBillState[]
  }

  override onInit(): void {
    super.onInit()
    // The subscription ends with the controller; otherwise a closed list would go on reloading
    // after payments.
    this.disposeOnClose(
      AppNotificationCenter.instance.on(AppNotificationNames.simDataUsageBillList, () =>
        this.refreshData().catch(reportRequestFailure),
      ),
    )
  }

  loadData(options: PagingOptions): Promise<Result> {
    return requestLoading(() => Http.post('/trafficFree/getTrafficFreeList', { query: options.toJson() }))
  }

  override onResponse(result: Result): DataUsageBillState[] {
    return result.fetchOptionsFormData(DataUsageListEntity).map((bill) => new DataUsageBillState(bill))
  }

  /** "立即支付" of a cell; taps while a payment of the list is under way start nothing. */
  async pay(bill: DataUsageListEntity): Promise<void> {
    // `isClosed` is read when the payment order arrives, not at the tap, so leaving the page in
    // between opens no sheet.
    await this.exclusive('pay', () =>
      this.dataUsageCreate.onCreate(bill.amount, bill.orderNo, () => !this.isClosed),
    )
  }

  openDetails(bill: DataUsageListEntity): Promise<unknown> {
    return pushLink(DataUsageDetailsPage.link(bill))
  }

  openRefunds(): Promise<unknown> {
    return DataUsageRefundPage.open()
  }
}
