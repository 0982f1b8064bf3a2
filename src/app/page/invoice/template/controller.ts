/*
 * Lists the saved invoice titles and leads on to a title's details or to an empty form. The paging
 * mixin drives the list, though one request brings all of it. While open, the list also reloads
 * whenever `invoiceList` is posted, as the title form does after a save.
 */
import { ApiInvoice } from '@/app/api/ApiInvoice'
import { requestLoading } from '@/app/net/loading'
import type { Result } from '@/app/net/Result'
import { AppNotificationCenter, AppNotificationNames } from '@/app/service/events/AppNotificationCenter'
import { BaseController } from '@/core/controller/BaseController'
import { reportRequestFailure } from '@/core/controller/reportRequestFailure'
import { PagingRefreshMixin, type PagingOptions } from '@/core/mixins/paging'
import { InvoiceInfoEntity } from '@/models/invoice/InvoiceInfoEntity'
import { InvoiceDetailsPage } from '../details/InvoiceDetailsPage'
import { InvoiceUpdatePage } from '../update/InvoiceUpdatePage'

/** "发票抬头": the saved titles, asked for whole. */
export class InvoiceTemplateController extends PagingRefreshMixin(BaseController, InvoiceInfoEntity) {
  override onInit(): void {
    super.onInit()
    this.disposeOnClose(AppNotificationCenter.instance.register(this))
    // The subscription ends with the controller, so a closed list does not reload.
    this.disposeOnClose(
      AppNotificationCenter.instance.on(AppNotificationNames.invoiceList, () => {
        // No caller awaits a reload started by an event, so its failure is caught here.
        this.refreshData().catch(reportRequestFailure)
      }),
    )
  }

  /**
   * The paging options are not taken, so no paging keys reach the request.
   */
  loadData(): Promise<Result> {
    return requestLoading(() => new ApiInvoice().templateList())
  }

  /**
   * The base runs first, so that it cannot overwrite the `hasMore` set afterwards.
   */
  override handleResponse(result: Result, options: PagingOptions): void {
    super.handleResponse(result, options)
    // The whole list comes at once: asking for more would repeat it.
    this.pagingState.hasMore = false
  }

  openDetails(entity: InvoiceInfoEntity): Promise<unknown> {
    return InvoiceDetailsPage.open(entity)
  }

  create(): Promise<unknown> {
    return InvoiceUpdatePage.fromInfo()
  }
}
