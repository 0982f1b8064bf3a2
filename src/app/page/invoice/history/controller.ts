/*
 * Turns filter choices into queries for a paged list of invoice applications. A confirmed choice
 * goes through an update method that writes the filter into `state`, then its caption into `bar`,
 * and only then reloads, so that `loadData` reads the new filter when it builds its query. The
 * persons to choose from are kept in `bar` and fetched when the operator sheet finds none there.
 */
import { shallowReactive } from 'vue'
import { ApiInvoice } from '@/app/api/ApiInvoice'
import { Http } from '@/app/net/Http'
import { requestLoading } from '@/app/net/loading'
import type { Result } from '@/app/net/Result'
import { DateRangePicker } from '@/components/date_picker'
import { AppNotificationCenter } from '@/app/service/events/AppNotificationCenter'
import { ByCommonActionSheet, CustomMenusSheet, SheetSettings } from '@/components/sheet'
import { BaseController } from '@/core/controller/BaseController'
import { reportRequestFailure } from '@/core/controller/reportRequestFailure'
import { PagingRefreshMixin, type PagingOptions } from '@/core/mixins/paging'
import { InvoiceHistoryEntity, InvoiceUser } from '@/models/invoice/InvoiceHistoryEntity'
import { DateInterval } from '@/utils/date/DateInterval'
import { InvoiceHistoryDetailsPage } from '../history_details/InvoiceHistoryDetailsPage'
import { invoiceStatusToken } from '../invoiceTokens'
import { InvoiceHistoryState, InvoiceHistoryAnchorBarState } from './state'

/** "开票历史": the invoice applications, filtered by date, status and applicant. */
export class InvoiceHistoryController extends PagingRefreshMixin(BaseController, InvoiceHistoryEntity) {
  readonly state = shallowReactive(new InvoiceHistoryState())
  readonly bar = shallowReactive(new InvoiceHistoryAnchorBarState())

  constructor() {
    super()
    // The captions start empty while the interval already has a default; without this line that
    // default range would filter the list unseen.
    this.bar.dateTab = this.state.dateInterval.format()
  }

  override onInit(): void {
    super.onInit()
    this.disposeOnClose(AppNotificationCenter.instance.register(this))
  }

  /**
   * The filters are spread after the paging values, so a filter would win if both used the same
   * key.
   */
  loadData(options: PagingOptions): Promise<Result> {
    return requestLoading(() =>
      Http.post('/invoice/list', { query: { ...options.toJson(), ...this.state.toJson() } }),
    )
  }

  /**
   * Failures go to `reportRequestFailure`, which lets the sheet callbacks drop the promise with
   * `void`.
   */
  private reload(): Promise<void> {
    return this.refreshData().catch(reportRequestFailure)
  }

  updateDateInterval(interval: DateInterval): Promise<void> {
    this.state.dateInterval = interval
    this.bar.dateTab = interval.format()
    return this.reload()
  }

  updateStatus(code: number): Promise<void> {
    this.state.displayStatus = code
    // -1 clears the caption without a lookup, and a code for which the lookup finds nothing ends
    // up empty too.
    this.bar.statusTab = code < 0 ? '' : (invoiceStatusToken.rawText(code) ?? '')
    return this.reload()
  }

  updateUsers(users: InvoiceUser[]): Promise<void> {
    this.state.creatorIds = users.map((u) => u.id)
    // Nobody chosen gives an empty caption, one person gives that person's name, and three give
    // "已选3个".
    this.bar.operatorTab =
      users.length === 0 ? '' : users.length === 1 ? users[0]!.realName : `已选${users.length}个`
    return this.reload()
  }

  showDate(): Promise<unknown> {
    return DateRangePicker.show({
      interval: this.state.dateInterval,
      maximumDate: new Date(),
      onConfirm: (interval) => void this.updateDateInterval(interval),
    })
  }

  showStatus(): Promise<unknown> {
    // With -1 the "全部状态" row is the selected one, since the token's own codes start at 0.
    const current = this.state.displayStatus
    return ByCommonActionSheet.show({
      title: '状态',
      settings: SheetSettings.tap,
      allItem: { title: '全部状态', selected: current < 0, onTap: () => void this.updateStatus(-1) },
      items: invoiceStatusToken.values.map((entry) => ({
        title: entry.text,
        selected: entry.raw === current,
        onTap: () => void this.updateStatus(entry.raw),
      })),
    })
  }

  async fetchInvoiceUser(): Promise<InvoiceUser[]> {
    const result = await requestLoading(() => new ApiInvoice().userList())
    this.bar.invoiceUsers = result.fetchOptionsFormData(InvoiceUser)
    return this.bar.invoiceUsers
  }

  async showOperator(): Promise<void> {
    if (this.bar.invoiceUsers.length === 0) await this.fetchInvoiceUser()
    // The page may have been closed while the persons were loading; the sheet must not open then.
    if (this.isClosed) return
    // Ticks are compared by id, so they hold even when the person objects come from a new fetch.
    const chosen = new Set(this.state.creatorIds)
    await CustomMenusSheet.show<InvoiceUser>({
      title: '操作人',
      values: [...this.bar.invoiceUsers],
      itemBuilder: (user) => ({ title: user.realName, selected: chosen.has(user.id) }),
      onConfirm: (users) => void this.updateUsers(users),
      menusButton: { title: '全部', onTap: () => void this.updateUsers([]) },
    })
  }

  openDetails(entity: InvoiceHistoryEntity): Promise<unknown> {
    return InvoiceHistoryDetailsPage.fromInfo(entity)
  }
}
