/*
 * Pages through the merchant's offers and opens the form or the details page from them. The paging
 * mixin asks `loadData` for a page and `onResponse` turns the answer into row states. While the
 * controller is open, the marketing event starts a refresh, which is how changes made on the
 * details page and in the form reach the list. Returning to the page refreshes it as well.
 */
import { Http } from '@/app/net/Http'
import { requestLoading } from '@/app/net/loading'
import type { Result } from '@/app/net/Result'
import { AccessStorage } from '@/app/service/AccessStorage'
import { AppNotificationCenter, AppNotificationNames } from '@/app/service/events/AppNotificationCenter'
import { BaseController } from '@/core/controller/BaseController'
import { reportRequestFailure } from '@/core/controller/reportRequestFailure'
import { PagingRefreshMixin, type PagingOptions } from '@/core/mixins/paging'
import type { TypeTag } from '@/generated/json/base/json_convert_content'
import { MarketInfoEntity } from '@/models/marketing/MarketInfoEntity'
import { MarketingListState, MarketingPermissions } from '../common/marketingTypes'
import { MarketingDetailsPage } from '../details/MarketingDetailsPage'
import { MarketingModifyPage } from '../modify/MarketingModifyPage'

// The rows are made by `onResponse`.
const presentedRows: TypeTag = 'Map'

/** "限时优惠": the merchant's offers, page by page. */
export class MarketingListController extends PagingRefreshMixin(BaseController, presentedRows) {
  /**
   * `declare` only narrows the type of the mixin's own `items`; a real field here could overwrite
   * the mixin's value during construction.
   */
  declare readonly items: MarketingListState[]
  private reloading = false

  override onInit(): void {
    super.onInit()
    // The subscription is tied to closing, so later events no longer cause requests from a closed
    // list.
    this.disposeOnClose(
      AppNotificationCenter.instance.on(AppNotificationNames.marketingInfoList, () => this.reload()),
    )
  }

  get canAdd(): boolean {
    return AccessStorage.isAccess(MarketingPermissions.add)
  }

  /**
   * `options` carries the paging values; the first page goes out as page 1 with pageSize 20.
   */
  loadData(options: PagingOptions): Promise<Result> {
    return requestLoading(() => Http.post('/timeMarket/v2/list', { query: options.toJson() }))
  }

  override onResponse(result: Result): MarketingListState[] {
    return result.fetchOptionsFormData(MarketInfoEntity).map((e) => new MarketingListState(e))
  }

  /**
   * Starts the refresh without waiting, so a failure has to be caught here or it would become an
   * unhandled rejection.
   */
  reload(): void {
    this.refreshData().catch(reportRequestFailure)
  }

  /** Back from a page above: page 1 again, unless such a reload still runs. */
  async onPageVisible(): Promise<void> {
    // The flag covers only returns to the page; a refresh started by the event neither sets nor
    // checks it.
    if (this.reloading) return
    this.reloading = true
    try {
      await this.refreshData()
    } catch (e) {
      reportRequestFailure(e)
    } finally {
      // Cleared after a failure too, otherwise one failed refresh would block every later one from
      // this method.
      this.reloading = false
    }
  }

  addMarketing(): Promise<unknown> {
    return MarketingModifyPage.create()
  }

  openDetails(row: MarketingListState): Promise<unknown> {
    return MarketingDetailsPage.toMarketingDetails(row.entity.id)
  }
}
