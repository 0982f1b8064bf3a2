/*
 * Drives the refund application list: it keeps the filters, loads pages with them and leads on to
 * search, batch audit and details. A filter change always writes the parameters first and calls
 * reload second, because loadData reads them when it builds the request. The choosers in
 * refundFilters do this through the RefundFilterHost interface, and selectTab does it directly. An
 * orderRefundApply event runs the same reload from onInit until the controller closes.
 */
import { shallowReactive } from 'vue'
import { ApiOrder } from '@/app/api/ApiOrder'
import { requestLoading } from '@/app/net/loading'
import type { Result } from '@/app/net/Result'
import { OrderRefundBatchPage } from '@/app/page/order/refund_batch/OrderRefundBatchPage'
import { OrderRefundDetailsPage } from '@/app/page/order/refund_details/OrderRefundDetailsPage'
import { AppSearchDisplayController } from '@/app/page/shared/search/AppSearchDisplayController'
import type { SearchToken } from '@/app/page/shared/search/SearchToken'
import { AppNotificationCenter, AppNotificationNames } from '@/app/service/events/AppNotificationCenter'
import { BaseController } from '@/core/controller/BaseController'
import { reportRequestFailure } from '@/core/controller/reportRequestFailure'
import { PagingRefreshMixin, type PagingOptions } from '@/core/mixins/paging'
import { RefundApplyEntity } from '@/models/refund/RefundApplyEntity'
import { OrderRefundPage } from './OrderRefundPage'
import {
  chooseDateRange,
  chooseRefundPoints,
  chooseRefundShops,
  chooseRefundTime,
  type DateRangeChooser,
  type RefundFilterHost,
} from './refundFilters'
import { RefundParameters } from './RefundParameters'

export interface OrderRefundControllerOptions {
  chooseDate?: DateRangeChooser
}

/** The refund application list "退款审核" and its search results. */
export class OrderRefundController
  extends PagingRefreshMixin(BaseController, RefundApplyEntity)
  implements RefundFilterHost
{
  readonly parameters: RefundParameters
  private readonly chooseDate: DateRangeChooser

  constructor(
    readonly searchToken: SearchToken | null = null,
    readonly isSearch = false,
    options: OrderRefundControllerOptions = {},
  ) {
    super()
    // Only the top-level fields are reactive, so a list such as shopIdList has to be replaced as a
    // whole; pushing into it would not update a view.
    this.parameters = shallowReactive(new RefundParameters(searchToken))
    this.chooseDate = options.chooseDate ?? chooseDateRange
  }

  override onInit(): void {
    super.onInit()
    // Tied to closing, so that a closed list no longer sends requests when an application changes.
    this.disposeOnClose(
      AppNotificationCenter.instance.on(AppNotificationNames.orderRefundApply, () => this.reload()),
    )
  }

  /**
   * Joins the page number and page size from the options with the current filters.
   */
  loadData(options: PagingOptions): Promise<Result> {
    return requestLoading(() => new ApiOrder().refundApplyList(this.parameters.toJson(options.toJson())))
  }

  /**
   * Returns at once. A failed load ends in reportRequestFailure, so callers need no handling of
   * their own.
   */
  reload(): void {
    this.refreshData().catch(reportRequestFailure)
  }

  chooseShops(): Promise<unknown> {
    return chooseRefundShops(this)
  }

  choosePoints(): Promise<unknown> {
    return chooseRefundPoints(this)
  }

  chooseTime(): Promise<void> {
    return chooseRefundTime(this, this.chooseDate)
  }

  selectTab(index: number): void {
    this.parameters.selectTab(index)
    this.reload()
  }

  /** The search page; a query opens a new list in search mode. */
  openSearch(): Promise<unknown> {
    const delegate = new AppSearchDisplayController('搜索手机号或订单编号', 'ORDER_REFUND', (token) => {
      void OrderRefundPage.open(token, true)
    })
    return delegate.show()
  }

  openBatch(): Promise<unknown> {
    return OrderRefundBatchPage.open()
  }

  /**
   * Only the id is passed on; for an id of 0 or less the promise resolves without opening a page.
   */
  openDetails(apply: RefundApplyEntity): Promise<unknown> {
    return OrderRefundDetailsPage.toOrderRefundDetails(apply.applyId)
  }
}
