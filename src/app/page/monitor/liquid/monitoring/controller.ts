/*
 * Lists shops with their dispenser alarms, page by page, and leads from a shop's count to its
 * dispensers. The paging mixin calls `loadData`, which builds each request from the current sort
 * state and the chosen shops. Sorting or choosing shops therefore changes that shared state first
 * and then refreshes. The two refreshes started here are not awaited by the caller; their failures
 * go to `reportRequestFailure`.
 */
import { shallowReactive } from 'vue'
import { Http } from '@/app/net/Http'
import { requestLoading } from '@/app/net/loading'
import type { Result } from '@/app/net/Result'
import type { ShopGroupData } from '@/app/page/shared/shop/ShopGroupData'
import { ShopLocationController } from '@/app/page/shared/shop/ShopLocationController'
import { nextSortType, SortType } from '@/components/button/buttonState'
import { SegmentTabData } from '@/components/tabs/SegmentTabData'
import { BaseController } from '@/core/controller/BaseController'
import { reportRequestFailure } from '@/core/controller/reportRequestFailure'
import { PagingRefreshMixin, type PagingOptions } from '@/core/mixins/paging'
import { longJson } from '@/generated/json/base/entity'
import { LiquidStatus } from '@/models/liquid/LiquidStatus'
import { AlarmLiquidEntity } from '@/models/monitor/AlarmLiquidEntity'
import type { JsonObject } from '@/utils/jsonText'
import { LiquidGoodsAlarmPage } from '../goods_alarm/LiquidGoodsAlarmPage'
import { LiquidMonitoringState } from './state'

/** "液量监测": the shops by their dispensers low on liquid and out of it, sorted by one of the two. */
export class LiquidMonitoringController extends PagingRefreshMixin(BaseController, AlarmLiquidEntity) {
  /**
   * Shallow tracking is enough, because the sort orders are replaced as plain values.
   */
  readonly state = shallowReactive(new LiquidMonitoringState())
  /**
   * Owns the shop choice; `loadData` reads the ids from here at each request.
   */
  readonly pointLocationController: ShopLocationController
  /**
   * Holds the label alone and must be updated alongside the choice, since no request reads it.
   */
  readonly shop: SegmentTabData

  constructor(
    shops: ShopGroupData,
    private readonly openAlarms: (status: LiquidStatus, row: AlarmLiquidEntity) => Promise<unknown> = (
      status,
      row,
    ) => LiquidGoodsAlarmPage.open(status, row),
  ) {
    super()
    // A copy: a choice here leaves the tab's shops as they are.
    this.pointLocationController = new ShopLocationController(shops.copyWith())
    this.shop = new SegmentTabData({ value: shops.text })
  }

  loadData(options: PagingOptions): Promise<Result> {
    // With no shops chosen, `shopIdList` is sent as an empty list, not left out.
    const body: JsonObject = {
      ...options.toJson(),
      shopIdList: this.pointLocationController.shopGroupData.shopIdList.map(longJson),
    }
    // Sends at most one sort key; if both orders were set, low would win. With neither set the
    // body names no order.
    if (this.state.lowSort !== SortType.none) body.lowSort = this.state.lowSort
    else if (this.state.lackSort !== SortType.none) body.lackSort = this.state.lackSort
    return requestLoading(() => Http.post('/monitor/device/getShopDispenserAlarmVOList', { query: body }))
  }

  updateSortType(lowSort: SortType, lackSort: SortType): void {
    // Both orders are stored before the refresh starts, because `loadData` reads them from the
    // state.
    this.state.lowSort = lowSort
    this.state.lackSort = lackSort
    this.refreshData().catch(reportRequestFailure)
  }

  /** "液量低" sorts by the low column alone. */
  sortByLow(): void {
    // From the starting order, low descending, one call gives low ascending, sent as `lowSort: 1`.
    this.updateSortType(nextSortType(this.state.lowSort), SortType.none)
  }

  /** "缺液" sorts by the lack column alone. */
  sortByLack(): void {
    this.updateSortType(SortType.none, nextSortType(this.state.lackSort))
  }

  updateShopGroupData(group: ShopGroupData): void {
    // `group` supplies just the label. The request takes its ids from `pointLocationController`,
    // so the choice must already be stored there when this is called.
    this.shop.value = group.text
    this.refreshData().catch(reportRequestFailure)
  }

  chooseShops(): Promise<unknown> {
    return this.pointLocationController.show((picker) => this.updateShopGroupData(picker.shopGroupData))
  }

  openLow(row: AlarmLiquidEntity): Promise<unknown> {
    // The status decides which alarms the next page asks for: low is sent there as businessType 1,
    // deficiency as 2.
    return this.openAlarms(LiquidStatus.low, row)
  }

  openLack(row: AlarmLiquidEntity): Promise<unknown> {
    return this.openAlarms(LiquidStatus.deficiency, row)
  }
}
