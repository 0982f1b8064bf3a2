import { markRaw, type Raw } from 'vue'
import { ShopGroupData } from '@/app/page/shared/shop/ShopGroupData'
import { ShopLocationController } from '@/app/page/shared/shop/ShopLocationController'
import { SegmentTabData } from '@/components/tabs/SegmentTabData'
import { longJson } from '@/generated/json/base/entity'
import type { CategoryCodeState } from '@/models/category/CategoryCodeState'
import type { JsonObject } from '@/utils/jsonText'
import { DataSegmentTabController } from './DataSegmentTabController'
import type { DateTabState } from './DateTabState'

/** The texts of the filter bar's three tabs. */
export class StatisticsTabData {
  readonly time = new SegmentTabData()
  readonly shop = new SegmentTabData()
  readonly category = new SegmentTabData()
}

/** The filter of the statistics pages: period, shops and one device category. */
export class StatisticsState {
  readonly dataSegmentTabController: DataSegmentTabController
  readonly pointLocationController: Raw<ShopLocationController>
  readonly tabData = new StatisticsTabData()
  dateType = 1
  startTime = ''
  endTime = ''
  /** Empty for all shops. */
  shopIdList: string[] = []
  /** None for all categories. */
  category: CategoryCodeState | null = null

  constructor(now?: () => Date) {
    this.dataSegmentTabController = new DataSegmentTabController(now)
    // The picker keeps its own identity: pages hand it on and compare it.
    this.pointLocationController = markRaw(new ShopLocationController(new ShopGroupData()))
    this._updateDateTabState(this.dataSegmentTabController.currentTab)
  }

  /** A fresh filter with the other's period kind and period, its category and the given shops. */
  static fromState(other: StatisticsState, group: ShopGroupData, now?: () => Date): StatisticsState {
    const state = new StatisticsState(now)
    state.apply(other.dataSegmentTabController)
    state.updateCategory(other.category)
    state.updateShopGroupData(group)
    return state
  }

  /** False, changing nothing, when the type is the current one. */
  updateDateType(type: number): boolean {
    if (type === this.dateType) return false
    this._updateDateTabState(this.dataSegmentTabController.updateDateType(type))
    return true
  }

  updateShopGroupData(group: ShopGroupData): void {
    this.pointLocationController.shopGroupData = group
    this.tabData.shop.value = group.text
    this.shopIdList = group.shopIdList
  }

  updateCategory(category: CategoryCodeState | null): void {
    this.category = category
    this.tabData.category.value = category?.name ?? ''
  }

  /** The period picker of the current kind; `onChanged` runs after a confirmed choice. */
  show(onChanged: () => void): Promise<void> {
    return this.dataSegmentTabController.show(() => {
      this._updateDateTabState(this.dataSegmentTabController.currentTab)
      onChanged()
    })
  }

  apply(other: DataSegmentTabController): void {
    this._updateDateTabState(this.dataSegmentTabController.apply(other))
  }

  _updateDateTabState(tab: DateTabState): void {
    this.dateType = tab.value
    this.startTime = tab.startTime
    this.endTime = tab.endTime
    this.tabData.time.value = tab.label
    console.log('_updateDateTabState:' + tab.label)
  }

  /** The keys every statistics request starts with, built afresh each time. */
  filterKeys(): JsonObject {
    const keys: JsonObject = { dateType: this.dateType, startTime: this.startTime, endTime: this.endTime }
    if (this.shopIdList.length > 0) keys.shopIdList = this.shopIdList.map(longJson)
    if (this.category) keys.category = this.category.code
    return keys
  }
}
