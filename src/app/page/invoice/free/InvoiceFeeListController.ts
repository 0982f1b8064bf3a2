import { CheckValuesStateMixin, type CheckValuesControl } from '@/app/page/shared/check/CheckValuesStateMixin'
import { DateRangePicker } from '@/components/date_picker'
import { AppNotificationCenter, AppNotificationNames } from '@/app/service/events/AppNotificationCenter'
import type { RefresherController } from '@/components/paging/types'
import { BaseController } from '@/core/controller/BaseController'
import { reportRequestFailure } from '@/core/controller/reportRequestFailure'
import { PagingRefreshMixin } from '@/core/mixins/paging'
import type { TypeTag } from '@/generated/json/base/json_convert_content'
import type { DateInterval } from '@/utils/date/DateInterval'
import type { InvoiceApplyState } from '../apply/state'
import { type InvoiceFeeRow, pushToInvoiceApply } from './invoiceFeeList'

// The rows are made by `onResponse`, not converted by the paging mixin.
const wrappedRows: TypeTag = 'Map'

/** What the fee list's view uses of its controller. */
export interface InvoiceFeeListHost<R extends InvoiceFeeRow<unknown>>
  extends RefresherController, CheckValuesControl<R> {
  readonly filters: { dateInterval: DateInterval }
  showDate(): Promise<unknown>
  onPushToInvoiceApply(): Promise<void>
}

/**
 * A list of bills to invoice ("提现手续费", "流量费发票"): every row tickable from the start, a date
 * filter, reloaded after an application. Each list adds its own filter, request and select-all answer.
 */
export function InvoiceFeeListController<R extends InvoiceFeeRow<unknown>>(
  rowType: abstract new (...args: never[]) => R,
) {
  abstract class InvoiceFeeList extends CheckValuesStateMixin(
    PagingRefreshMixin(BaseController, wrappedRows),
    rowType,
  ) {
    abstract readonly filters: { dateInterval: DateInterval }

    /** The application of the ticked rows; with every loaded row ticked, of all matching the filters. */
    abstract fetchCashOutSelectAll(): Promise<InvoiceApplyState>

    override onInit(): void {
      super.onInit()
      this.updateActive(true)
      this.disposeOnClose(AppNotificationCenter.instance.register(this))
      this.disposeOnClose(
        AppNotificationCenter.instance.on(AppNotificationNames.invoiceApply, () => this.reload()),
      )
    }

    reload(): Promise<void> {
      return this.refreshData().catch(reportRequestFailure)
    }

    updateDateInterval(interval: DateInterval): Promise<void> {
      this.filters.dateInterval = interval
      return this.reload()
    }

    showDate(): Promise<unknown> {
      return DateRangePicker.show({
        interval: this.filters.dateInterval,
        maximumDate: new Date(),
        onConfirm: (interval) => void this.updateDateInterval(interval),
      })
    }

    onPushToInvoiceApply(): Promise<void> {
      return pushToInvoiceApply(() => this.fetchCashOutSelectAll()).catch(reportRequestFailure)
    }
  }
  return InvoiceFeeList
}
