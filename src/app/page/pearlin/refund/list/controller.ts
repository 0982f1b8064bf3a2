/*
 * Loads refund applications page by page and turns filter choices into fresh loads. The filters
 * live in the state object: the tab and store handlers write to it first and reload afterwards,
 * because the request body is built from whatever the state holds at that moment. A posted refund
 * event causes the same reload. Searching opens a second list with a state of its own, so the
 * filters of this one stay as they are.
 */
import { Http } from '@/app/net/Http'
import { requestLoading } from '@/app/net/loading'
import type { Result } from '@/app/net/Result'
import { AppSearchDisplayController } from '@/app/page/shared/search/AppSearchDisplayController'
import { ShopAPIType } from '@/app/api/ApiShop'
import { ShopLocationController } from '@/app/page/shared/shop/ShopLocationController'
import { ShopPointSettings } from '@/app/page/shared/shop/ShopPointSettings'
import { ShopGroupData } from '@/app/page/shared/shop/ShopGroupData'
import { AppNotificationCenter, AppNotificationNames } from '@/app/service/events/AppNotificationCenter'
import { BaseController } from '@/core/controller/BaseController'
import { reportRequestFailure } from '@/core/controller/reportRequestFailure'
import { PagingRefreshMixin, type PagingOptions } from '@/core/mixins/paging'
import { longJson } from '@/generated/json/base/entity'
import { PearlinRefundEntity } from '@/models/pearlin/PearlinRefundEntity'
import { PearlinRefundDetailsPage } from '../details/PearlinRefundDetailsPage'
import { PearlinRefundListPage } from './PearlinRefundListPage'
import { PearlinRefundListState } from './state'

/** The points refund applications "退款记录", by audit state and store. */
export class PearlinRefundListController extends PagingRefreshMixin(BaseController, PearlinRefundEntity) {
  private _pointLocationController: ShopLocationController | null = null

  constructor(readonly state: PearlinRefundListState = new PearlinRefundListState()) {
    super()
  }

  /**
   * Built on first read and then kept, so reopening the picker uses the same controller.
   */
  get pointLocationController(): ShopLocationController {
    return (this._pointLocationController ??= new ShopLocationController(new ShopGroupData(), {
      apiType: ShopAPIType.shop,
      settings: new ShopPointSettings(false, '请选择门店', true),
    }))
  }

  override onInit(): void {
    super.onInit()
    // Tied to closing, so that a closed list no longer reloads when the event is posted.
    this.disposeOnClose(
      AppNotificationCenter.instance.on(AppNotificationNames.pearlinRefundList, () => this.reload()),
    )
  }

  loadData(options: PagingOptions): Promise<Result> {
    const body = this.state.toJson(options.toJson())
    // The state keeps the id as text and it is converted only for the request, "2001" going out as
    // 2001. Before a store is chosen the key is absent, hence the type check.
    if (typeof body.shopId === 'string') body.shopId = longJson(body.shopId)
    return requestLoading(() =>
      Http.post('/pearlin/getUserTokenCoinRefundRecordAppListVOPage', { query: body }),
    )
  }

  /**
   * Returns nothing to its callers, so a failed refresh has to be reported here.
   */
  reload(): void {
    this.refreshData().catch(reportRequestFailure)
  }

  selectTab(index: number): void {
    this.state.selectTab(index)
    this.reload()
  }

  updateShopGroupData(groupData: ShopGroupData): void {
    this.state.shop.value = groupData.text
    // Only the first shop counts. An emptied choice becomes "0", which is sent, unlike the initial
    // null, which leaves the filter out.
    this.state.shopId = groupData.shops[0]?.id ?? '0'
    this.reload()
  }

  chooseShop(): Promise<unknown> {
    return this.pointLocationController.show((picker) => this.updateShopGroupData(picker.shopGroupData))
  }

  openSearch(): Promise<unknown> {
    const delegate = new AppSearchDisplayController('搜索手机号或订单编号', 'PearlinRefund', (token) => {
      void PearlinRefundListPage.open(new PearlinRefundListState(token), 'search')
    })
    return delegate.show()
  }

  openDetails(row: PearlinRefundEntity): Promise<unknown> {
    return PearlinRefundDetailsPage.open(row.id)
  }
}
