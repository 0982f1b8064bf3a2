/*
 * Keeps the order list of one scene in step with its filters. Each filter action writes the choice
 * to `parameters`, which feeds the request, and to the tab bar or `state`, which feed the display,
 * and then calls reload. That leads through refreshData to loadData, which builds the body, starts
 * the counts on the side and returns the list request; handleResponse then turns the new items
 * into rows. Parameters therefore have to be updated before reload is called.
 */
import { shallowReactive } from 'vue'
import { Http } from '@/app/net/Http'
import { requestLoading } from '@/app/net/loading'
import type { Result } from '@/app/net/Result'
import { OrderDetailsPage } from '@/app/page/order/details/OrderDetailsPage'
import { OrderRefundPage } from '@/app/page/order/refund/OrderRefundPage'
import { AppSearchDisplayController } from '@/app/page/shared/search/AppSearchDisplayController'
import { AccessStorage } from '@/app/service/AccessStorage'
import { DateRangePicker } from '@/components/date_picker'
import { AppNotificationCenter, AppNotificationNames } from '@/app/service/events/AppNotificationCenter'
import { AppPasteboard } from '@/components/pasteboard/AppPasteboard'
import type { SquareTabData } from '@/components/tabs/SquareTabData'
import { BaseController } from '@/core/controller/BaseController'
import { reportRequestFailure } from '@/core/controller/reportRequestFailure'
import { PagingRefreshMixin, type PagingOptions } from '@/core/mixins/paging'
import { longJson } from '@/generated/json/base/entity'
import { OrderListEntity } from '@/models/order/OrderListEntity'
import type { DateInterval } from '@/utils/date/DateInterval'
import type { JsonObject } from '@/utils/jsonText'
import { OrderPage } from './OrderPage'
import { OrderErrorStatus, OrderParameters, OrderScene, type OrderSetting } from './OrderSetting'
import { OrderTabBarController } from './OrderTabBarController'
import { OrderState } from './OrderRow'
import { OrderPageState } from './state'

/**
 * Resolving to undefined means that no range was chosen, and chooseTime then leaves the filters
 * and the list alone.
 */
export type DateRangeChooser = (interval: DateInterval) => Promise<DateInterval | undefined>

export interface OrderControllerOptions {
  chooseDate?: DateRangeChooser
}

/** The order list of one scene, filtered by stores, points, dates, state and error filters. */
export class OrderController extends PagingRefreshMixin(BaseController, OrderListEntity) {
  readonly parameters = new OrderParameters()
  readonly tabBarController: OrderTabBarController
  /**
   * Shallow reactivity notices assignments to the fields but not changes inside them, so `rows`
   * has to be replaced rather than pushed to.
   */
  readonly state = shallowReactive(new OrderPageState())
  private readonly chooseDate: DateRangeChooser

  constructor(
    readonly setting: OrderSetting,
    options: OrderControllerOptions = {},
  ) {
    super()
    this.tabBarController = new OrderTabBarController(setting)
    // The bar is built first because it supplies the starting interval; copying it here makes the
    // first request use the range the bar holds.
    this.parameters.updateDateInterval(this.tabBarController.dateInterval)
    this.chooseDate = options.chooseDate ?? ((interval) => DateRangePicker.show({ interval }))
  }

  /**
   * Both loading and returning to the page ask here, so the refund count is requested under one
   * rule: order scene plus audit permission.
   */
  get hasRefundAudit(): boolean {
    return this.setting.scene === OrderScene.order && AccessStorage.isAccess('league:order:refund:audit')
  }

  override onInit(): void {
    super.onInit()
    // Tying the subscription to closing keeps a closed controller from reloading when the
    // notification is posted later.
    this.disposeOnClose(
      AppNotificationCenter.instance.on(AppNotificationNames.orderInfoList, () => this.reload()),
    )
  }

  /** The body of one page request. */
  requestBody(options: PagingOptions): Record<string, unknown> {
    // The paging fields are spread last, so they win over a filter field of the same name.
    const map: Record<string, unknown> = { ...this.parameters.toJson(), ...options.toJson() }
    if (this.setting.isSearch) {
      // The search type depends on isSearch alone; without a token it is still '2', just with no
      // searchStr.
      map.searchType = '2'
      if (this.setting.searchToken) map.searchStr = this.setting.searchToken.keyword
    } else {
      map.searchType = '1'
    }
    // Only these two scenes add a field. The goods id is held as text and converted for the
    // request, so '60001' is sent as 60001.
    if (this.setting.scene === OrderScene.user) map.phone = this.setting.phone
    else if (this.setting.scene === OrderScene.device) map.goodsId = longJson(this.setting.goodsId)
    return map
  }

  loadData(options: PagingOptions): Promise<Result> {
    // The summary count receives this same map, so the chips are counted under the filters of the
    // list, paging fields included.
    const map = this.requestBody(options)
    // Neither count holds up the list; a failed one keeps its last value.
    if (this.parameters.errorStatus === OrderErrorStatus.none)
      this.requestSummaryCount(map).catch(reportRequestFailure)
    if (this.hasRefundAudit) this.requestRefundCount().catch(reportRequestFailure)
    return requestLoading(() => Http.post('/order/list/v2', { query: map as JsonObject }))
  }

  /** A further page adds the states of its own rows; the rows already shown keep theirs. */
  override handleResponse(result: Result, options: PagingOptions): void {
    const kept = options.page <= 1 ? 0 : this.state.rows.length
    // This has to run before the slice, which reads the updated items. With 20 rows shown and 20
    // more arriving, items holds 40 and slice(20) yields the new ones; for page 1 `kept` is 0, so
    // every row is rebuilt.
    super.handleResponse(result, options)
    const added = this.items.slice(kept).map((order) => new OrderState(order))
    this.state.rows = kept === 0 ? added : [...this.state.rows, ...added]
  }

  async requestSummaryCount(map: Record<string, unknown>): Promise<void> {
    // If this rejects, none of the assignments below run and the chips keep their numbers; in a
    // successful answer a missing field counts as 0.
    const result = await Http.get('/order/summaryCount', { query: map })
    const bar = this.tabBarController
    bar.fault.count = result.getValue('int', 'faultCount') ?? 0
    bar.appointment.count = result.getValue('int', 'reserveCount') ?? 0
    bar.timeOut.count = result.getValue('int', 'closeCount') ?? 0
  }

  async requestRefundCount(): Promise<void> {
    const result = await Http.get('/refund/apply/count')
    this.state.refundCount = result.getValue('int', 'count') ?? 0
  }

  /** Page 1 again, under the loading overlay. */
  reload(): void {
    // Callers do not wait for the reload, so a failure has to be handled here or it would become
    // an unhandled rejection.
    this.refreshData().catch(reportRequestFailure)
  }

  selectTab(index: number): void {
    const tab = this.tabBarController.tabs[index]
    if (!tab) return
    this.state.tabIndex = index
    // Tabs with a value of 0 or less show the error chips. Hiding the chips does not clear their
    // filter, which stays in the parameters and in later requests.
    this.state.showErrorStatus = tab.value <= 0
    this.parameters.newOrderStatus = tab.value
    this.refreshId()
    this.reload()
  }

  /** The chip already chosen clears the filter; another chip chooses its filter. */
  selectErrorStatus(chip: SquareTabData<OrderErrorStatus>): void {
    // A chip without a value is treated as no filter.
    const status =
      chip.value === this.state.currentErrorStatus
        ? OrderErrorStatus.none
        : (chip.value ?? OrderErrorStatus.none)
    this.state.currentErrorStatus = status
    this.parameters.errorStatus = status
    this.reload()
  }

  /** The index of the chosen chip in the bar's `dataSet`; -1 while none is chosen. */
  get selectedErrorIndex(): number {
    return this.tabBarController.dataSet.findIndex((chip) => chip.value === this.state.currentErrorStatus)
  }

  /** "所属门店": other stores clear the chosen points. */
  chooseShops(): Promise<unknown> {
    const bar = this.tabBarController
    return bar.pointLocationController.show((location) => {
      bar.shop.value = location.shopGroupData.text
      // The label and the ids of the points are cleared together; points of the former stores
      // would otherwise still narrow the list.
      bar.position.reset()
      this.parameters.shopIds = location.shopGroupData.shopIdList
      this.parameters.positionIds = []
      this.reload()
    })
  }

  /** "营业点": only once a store is chosen. */
  choosePoints(): Promise<unknown> {
    const bar = this.tabBarController
    return bar.pointLocationController.showPointPicker((group) => {
      bar.position.value = group.pointLocationFmt
      // Copied, so that later changes to the picker's own list cannot alter the filter unnoticed.
      this.parameters.positionIds = [...group.positionIdList]
      this.reload()
    }, true)
  }

  /** "下单时间". */
  async chooseTime(): Promise<void> {
    const interval = await this.chooseDate(this.tabBarController.dateInterval)
    if (!interval) return
    // Both sides take the new range: the parameters for the request, the bar because its interval
    // is what the next chooseTime passes to the picker.
    this.parameters.updateDateInterval(interval)
    this.tabBarController.updateDateInterval(interval)
    this.reload()
  }

  /** The search page; a query opens the results over it, so going back returns to the search. */
  openSearch(): Promise<unknown> {
    const delegate = new AppSearchDisplayController('手机号或订单编号或设备IMEI', 'OrderSearch', (token) => {
      // copyWith keeps the scene, so a search begun on a device page still asks for that device's
      // orders.
      void OrderPage.toOrderPageSetting(this.setting.copyWith(token))
    })
    return delegate.show()
  }

  openRefundAudit(): Promise<unknown> {
    return OrderRefundPage.open()
  }

  openDetails(row: OrderState): Promise<unknown> {
    return OrderDetailsPage.toOrderDetailsPage(row.text('orderNo'))
  }

  /** The phone sheet of the user scene's title. */
  showUserPhone(): Promise<void> {
    return AppPasteboard.showTel(this.setting.phone)
  }

  /** When the page shows again: the refund count, unless it is not shown. */
  onPageVisible(): Promise<void> {
    // The failure is handled here, so the returned promise resolves even when the count could not
    // be fetched.
    return this.hasRefundAudit ? this.requestRefundCount().catch(reportRequestFailure) : Promise.resolve()
  }
}
