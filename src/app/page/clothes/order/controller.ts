/*
 * Keeps a paged order list in step with a status tab, an optional search keyword and changes made
 * elsewhere. Each page request takes the paging options and adds the filters held on the
 * controller, so a tab change records its status and asks for a refresh. The clothesDeviceList
 * event causes the same refresh. The button counts come from a request of their own, sent
 * alongside the first page.
 */
import { shallowReactive } from 'vue'
import { Http } from '@/app/net/Http'
import { requestLoading } from '@/app/net/loading'
import type { Result } from '@/app/net/Result'
import { ClothesDeviceOption, ClothesDevicePage } from '@/app/page/clothes/device/ClothesDevicePage'
import { ClothesOrderDetailsPage } from '@/app/page/clothes/order_details/ClothesOrderDetailsPage'
import { AppSearchDisplayController } from '@/app/page/shared/search/AppSearchDisplayController'
import { SearchConfigSetting } from '@/app/page/shared/search/SearchConfigSetting'
import { AppNotificationCenter, AppNotificationNames } from '@/app/service/events/AppNotificationCenter'
import { BaseController } from '@/core/controller/BaseController'
import { reportRequestFailure } from '@/core/controller/reportRequestFailure'
import { PagingRefreshMixin, type PagingOptions } from '@/core/mixins/paging'
import { ClothesOrderListEntity } from '@/models/clothes/ClothesOrderListEntity'
import { pushLink } from '@/routes/pageLink'
import { clothesOrderTabs } from '../clothesStatus'
import { ClothesOrderPage } from './ClothesOrderPage'
import { ClothesOrderState } from './state'

/** The laundry orders "洗护服务", by status tab, with the counts of the quick buttons. */
export class ClothesOrderController extends PagingRefreshMixin(BaseController, ClothesOrderListEntity) {
  /** The chosen tab's status; -10 every status. */
  status = -10
  readonly state = shallowReactive(new ClothesOrderState())
  tabIndex = 0
  readonly tabs = clothesOrderTabs

  constructor(readonly setting: SearchConfigSetting = SearchConfigSetting.normal) {
    super()
  }

  get isSearch(): boolean {
    return this.setting.isSearchType
  }

  override onInit(): void {
    super.onInit()
    this.disposeOnClose(
      AppNotificationCenter.instance.on(AppNotificationNames.clothesDeviceList, () => this.reload()),
    )
  }

  loadData(options: PagingOptions): Promise<Result> {
    const body: Record<string, unknown> = options.toJson()
    // A status of 0 or below is left out of the body, so the default -10 asks for orders of every
    // status, while a tab of value 20 would send status 20.
    if (this.status > 0) body.status = this.status
    if (this.isSearch) body.keyword = this.setting.searchToken?.keyword ?? ''
    // Not awaited: the list does not wait for the counts, and a failed count is reported without
    // failing the page. Later pages skip it.
    if (options.page <= 1) void this.fetchClothesCounts().catch(reportRequestFailure)
    return requestLoading(() => Http.post('/clothes/order/list', { query: body }))
  }

  /** The two counts; a missing one counts 0. */
  async fetchClothesCounts(): Promise<void> {
    const result = await Http.post('/clothes/order/count/todo')
    // Both counts are set after the answer, so a failed request keeps the earlier numbers.
    this.state.collectCount = result.getValue('int', 'collectCount') ?? 0
    this.state.storeCount = result.getValue('int', 'storeCount') ?? 0
  }

  reload(): void {
    this.refreshData().catch(reportRequestFailure)
  }

  selectTab(index: number): void {
    const tab = this.tabs[index]
    // An index outside the tabs changes nothing and sends no request.
    if (!tab) return
    this.tabIndex = index
    // Must be set before the reload, because loadData reads the status when it builds the body.
    this.status = tab.value
    this.reload()
  }

  openSearch(): Promise<unknown> {
    const delegate = new AppSearchDisplayController('订单编号/洗护单号/衣物码', 'ClothesSearch', (token) => {
      void ClothesOrderPage.open(SearchConfigSetting.search(token))
    })
    return delegate.show()
  }

  openDetails(order: ClothesOrderListEntity): Promise<unknown> {
    // Without a laundry number there is nothing to look up, so the tap resolves with no page
    // opened.
    if (order.bizOrderNo === '') return Promise.resolve(undefined)
    return pushLink(ClothesOrderDetailsPage.link(order.bizOrderNo))
  }

  openCabinets(option: ClothesDeviceOption): Promise<unknown> {
    return pushLink(ClothesDevicePage.link(option, null))
  }
}
