/*
 * Lists data fee bills by payment interval and settlement month, and gathers the ticked ones into
 * the state of one invoice application. `buildQuery` supplies the filters of both the paged list
 * and the select-all request, so the two cover the same bills. Ticking comes from the base built
 * by `InvoiceFeeListController`, which works on the row states made in `onResponse`.
 */
import { shallowReactive } from 'vue'
import { Http } from '@/app/net/Http'
import { requestLoading } from '@/app/net/loading'
import type { Result } from '@/app/net/Result'
import { AppDatePicker, DateTimePickerMode } from '@/components/date_picker'
import type { PagingOptions } from '@/core/mixins/paging'
import { InvoiceSimInfoEntity } from '@/models/invoice/InvoiceSimInfoEntity'
import { DateInterval } from '@/utils/date/DateInterval'
import { formatDatePattern } from '@/utils/date/datePattern'
import type { JsonObject } from '@/utils/jsonText'
import type { InvoiceApplyState } from '../apply/state'
import { InvoiceSIMState, selectAllApplyState, tickedApplyState } from '../free/invoiceFeeList'
import { InvoiceFeeListController } from '../free/InvoiceFeeListController'

/** The filters of the data fees; the month, once picked, stays. */
class InvoiceSIMFilters {
  dateInterval = DateInterval.defaultYears()
  settleMonthText = ''
  settleMonthDate: Date | null = null
  /** "yyyy-MM"; empty until a month is picked. */
  settleMonth = ''
}

/** "流量费发票": SIM data bills not yet invoiced, ticked for one application. */
export class InvoiceSIMController extends InvoiceFeeListController(InvoiceSIMState) {
  /**
   * Shallow reactive, so a filter has to be changed by assigning its field, not by altering the
   * object held in it.
   */
  override readonly filters = shallowReactive(new InvoiceSIMFilters())

  buildQuery(): JsonObject {
    const query: JsonObject = {
      startPayTime: this.filters.dateInterval.startTime,
      endPayTime: this.filters.dateInterval.endTime,
    }
    // Until a month is picked the key is left out instead of being sent empty.
    if (this.filters.settleMonth !== '') query.settleMonth = this.filters.settleMonth
    return query
  }

  loadData(options: PagingOptions): Promise<Result> {
    return requestLoading(() =>
      Http.post('/invoice/moduleFee/list', { query: { ...options.toJson(), ...this.buildQuery() } }),
    )
  }

  /**
   * Bills are wrapped one by one, because the list's items are row states and not the plain
   * entities.
   */
  override onResponse(result: Result): InvoiceSIMState[] {
    return result.fetchOptionsFormData(InvoiceSimInfoEntity).map((e) => new InvoiceSIMState(e))
  }

  /**
   * The three month fields change together: the date reopens the picker, the text is for display
   * and the short form is sent. May 2024 gives "2024年05月" and "2024-05".
   */
  updateSettleMonth(month: Date): Promise<void> {
    this.filters.settleMonthDate = month
    this.filters.settleMonthText = formatDatePattern(month, 'yyyy年MM月')
    this.filters.settleMonth = formatDatePattern(month, 'yyyy-MM')
    return this.reload()
  }

  showSettleMonth(): Promise<unknown> {
    // The picker opens on the month chosen before, or on the current one, and ends at today.
    return AppDatePicker.show({
      mode: DateTimePickerMode.monthYear,
      initialDateTime: this.filters.settleMonthDate ?? new Date(),
      maximumDate: new Date(),
      onConfirm: (month) => void this.updateSettleMonth(month),
    })
  }

  /** With every loaded row ticked the back end picks all bills matching the filters. */
  override async fetchCashOutSelectAll(): Promise<InvoiceApplyState> {
    if (this.isSelectAll) {
      const result = await requestLoading(() =>
        Http.post('/invoice/moduleFee/selectAll', { query: this.buildQuery() }),
      )
      return selectAllApplyState(result, 'orderNoList', 'totalAmount', 2)
    }
    // A partial choice needs no request: order numbers and amounts are read from the ticked rows.
    return tickedApplyState(
      this.checkItems,
      (e) => e.orderNo,
      (e) => e.invoiceAmount,
      2,
    )
  }
}
