/*
 * Drives the withdrawal fee list: filters become the query of each request, answered bills become
 * tickable rows, and ticks become an application. The list and select-all requests share one query
 * builder, so the back end selects among the same bills the page is listing. A changed filter is
 * stored before the reload starts, because the query is read from the filters when the request is
 * made.
 */
import { shallowReactive } from 'vue'
import { ApiInvoice } from '@/app/api/ApiInvoice'
import { Http } from '@/app/net/Http'
import { requestLoading } from '@/app/net/loading'
import type { Result } from '@/app/net/Result'
import { CustomMenusSheet } from '@/components/sheet'
import type { PagingOptions } from '@/core/mixins/paging'
import { longJson } from '@/generated/json/base/entity'
import { InvoiceCashOutEntity } from '@/models/invoice/InvoiceCashOutEntity'
import { InvoiceUser } from '@/models/invoice/InvoiceHistoryEntity'
import { DateInterval } from '@/utils/date/DateInterval'
import type { JsonObject } from '@/utils/jsonText'
import { InvoiceFeeListController } from './InvoiceFeeListController'
import type { InvoiceApplyState } from '../apply/state'
import { InvoiceFreeState, selectAllApplyState, tickedApplyState } from './invoiceFeeList'
import { InvoiceUserGroup } from './InvoiceUserGroup'

/** The filters of the withdrawal fees. */
class InvoiceFreeFilters {
  dateInterval = DateInterval.currentMonths()
  userGroup = InvoiceUserGroup.empty
  /**
   * Empty stands for not fetched yet, so an answer without persons is asked for again at the next
   * tap.
   */
  invoiceUsers: InvoiceUser[] = []
}

/** "提现手续费": withdrawal fees not yet invoiced, ticked for one application. */
export class InvoiceFreeController extends InvoiceFeeListController(InvoiceFreeState) {
  /**
   * Filters must be replaced, not changed in place: only assigning one of these fields is noticed
   * by the view.
   */
  override readonly filters = shallowReactive(new InvoiceFreeFilters())

  buildQuery(): JsonObject {
    const query: JsonObject = {
      applyStartDate: this.filters.dateInterval.startTime,
      applyEndDate: this.filters.dateInterval.endTime,
      invoiceStatus: -1,
    }
    const ids = this.filters.userGroup.accountIds
    // `accountIds` is sent only when someone is chosen; persons 1 and 2 give [1, 2], and "全部"
    // gives no key.
    if (ids.length > 0) query.accountIds = ids.map((id) => longJson(id))
    return query
  }

  loadData(options: PagingOptions): Promise<Result> {
    return requestLoading(() =>
      Http.post('/invoice/cashOut/list', { query: { ...options.toJson(), ...this.buildQuery() } }),
    )
  }

  override onResponse(result: Result): InvoiceFreeState[] {
    // Each answer is wrapped in new, unticked rows, which is why ticks do not survive a reload.
    return result.fetchOptionsFormData(InvoiceCashOutEntity).map((e) => new InvoiceFreeState(e))
  }

  updateUserGroup(group: InvoiceUserGroup): Promise<void> {
    this.filters.userGroup = group
    return this.reload()
  }

  async fetchInvoiceUser(): Promise<InvoiceUser[]> {
    const result = await requestLoading(() => new ApiInvoice().userList())
    this.filters.invoiceUsers = result.fetchOptionsFormData(InvoiceUser)
    return this.filters.invoiceUsers
  }

  /** "提现人": the persons are fetched at the first tap and kept for the page's life. */
  async onShowUserWidget(): Promise<void> {
    // A failed fetch throws out of the method here, so no sheet opens and the next tap tries
    // again.
    if (this.filters.invoiceUsers.length === 0) await this.fetchInvoiceUser()
    // The page may have been closed while the fetch was running; a sheet must not appear over
    // whatever is shown by then.
    if (this.isClosed) return
    // Taken from the current filter, so the sheet opens with the earlier choice marked.
    const chosen = new Set(this.filters.userGroup.accountIds)
    await CustomMenusSheet.show<InvoiceUser>({
      title: '操作人',
      values: [...this.filters.invoiceUsers],
      itemBuilder: (user) => ({ title: user.realName, selected: chosen.has(user.id) }),
      onConfirm: (users) => void this.updateUserGroup(new InvoiceUserGroup(users)),
      menusButton: { title: '全部', onTap: () => void this.updateUserGroup(InvoiceUserGroup.empty) },
    })
  }

  /** With every loaded row ticked the back end picks all bills matching the filters. */
  override async fetchCashOutSelectAll(): Promise<InvoiceApplyState> {
    // With 20 of 40 matching bills loaded and all 20 ticked, the application covers the 40, so
    // numbers and total must come from the back end.
    if (this.isSelectAll) {
      const result = await requestLoading(() =>
        Http.post('/invoice/cashOut/selectAll', { query: this.buildQuery() }),
      )
      return selectAllApplyState(result, 'cashOutNo', 'fee', 1)
    }
    // Otherwise the ticked rows are summed on the page. With none ticked the list of numbers is
    // empty, and `pushToInvoiceApply` opens nothing.
    return tickedApplyState(
      this.checkItems,
      (e) => e.cashOutNo,
      (e) => e.fee,
      1,
    )
  }
}
