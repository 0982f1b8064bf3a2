import { markRaw, type Raw } from 'vue'
import { ShopGroupData } from '@/app/page/shared/shop/ShopGroupData'
import { ShopLocationController } from '@/app/page/shared/shop/ShopLocationController'
import { SegmentTabData } from '@/components/tabs/SegmentTabData'
import { singleShopSettings } from '@/app/page/shared/shop/ShopAndTimeTabDataMixin'
import { longJson } from '@/generated/json/base/entity'
import { CategoryGroupData } from '@/models/category/CategoryGroupData'
import type { ShopRevenueEntity } from '@/models/profit/ShopRevenueEntity'
import { DateInterval } from '@/utils/date/DateInterval'
import type { JsonObject } from '@/utils/jsonText'
import type { PagingOptions } from '@/core/mixins/paging'

/** The revenue report's filter (a date range, shops and device categories), and the totals it last brought. */
export class DataReportState {
  interval: DateInterval = DateInterval.now()
  /** None until an answer brings a record. */
  totals: ShopRevenueEntity | null = null
  categories: CategoryGroupData = new CategoryGroupData()
  readonly time = new SegmentTabData()
  readonly shop = new SegmentTabData()
  readonly category = new SegmentTabData()
  pointLocationController: Raw<ShopLocationController> = markRaw(
    new ShopLocationController(new ShopGroupData()),
  )

  constructor() {
    this.time.value = this.interval.format()
  }

  /** The chosen shops' ids; empty for all shops. */
  get shopIdList(): string[] {
    return this.pointLocationController.shopGroupData.shopIdList
  }

  get groupData(): ShopGroupData {
    return this.pointLocationController.shopGroupData
  }

  setInterval(interval: DateInterval): void {
    this.interval = interval
    this.time.value = interval.format()
  }

  setShopGroup(group: ShopGroupData): void {
    this.pointLocationController.confirmShopGroupData(group)
    this.shop.value = group.text
  }

  setCategories(group: CategoryGroupData): void {
    this.categories = group
    this.category.value = group.text
  }

  /** A filter of that shop alone (single choice, a shop required), with this range and categories. */
  copyWith(row: ShopRevenueEntity): DataReportState {
    const state = new DataReportState()
    const group = ShopGroupData.fromData(row.shopId, row.shopName)
    state.pointLocationController = markRaw(
      new ShopLocationController(group, { settings: singleShopSettings() }),
    )
    state.shop.value = group.text
    state.setInterval(this.interval)
    state.setCategories(this.categories)
    return state
  }

  /** The body of the report's requests. */
  body(options: PagingOptions): JsonObject {
    return {
      ...options.toJson(),
      shopIdList: this.shopIdList.map(longJson),
      categoryCodeList: this.categories.codeList,
      startTime: this.interval.startTime,
      endTime: this.interval.endTime,
    }
  }
}
