/*
 * Loads one laundry order by its number and opens the pages linked from it. A refresh runs
 * loadData, and handleResponse turns the answer into the entity kept in the state. The store and
 * position links read their ids from that entity, so they do nothing until an order has been read.
 */
import { shallowReactive } from 'vue'
import { ApiClothes } from '@/app/api/ApiClothes'
import { requestLoading } from '@/app/net/loading'
import type { Result } from '@/app/net/Result'
import { ClothesDetailPage } from '@/app/page/clothes/item/ClothesDetailPage'
import { StoreDetailsPage } from '@/app/page/store/details/StoreDetailsPage'
import { PositionDetailsPage } from '@/app/page/store/position_details/PositionDetailsPage'
import { AccessStorage } from '@/app/service/AccessStorage'
import { BaseController } from '@/core/controller/BaseController'
import { RefreshControlMixin } from '@/core/mixins/paging'
import type { ClothesInfoEntity } from '@/models/clothes/ClothesInfoEntity'
import { ClothesOrderInfoEntity } from '@/models/clothes/ClothesOrderInfoEntity'
import { ClothesOrderDetailsState } from './state'

/** One laundry order, read only. */
export class ClothesOrderDetailsController extends RefreshControlMixin(BaseController) {
  /**
   * Shallow: views update when detail is replaced, not when a field inside the order changes.
   */
  readonly state = shallowReactive(new ClothesOrderDetailsState())

  constructor(readonly bizOrderNo: string) {
    super()
  }

  loadData(): Promise<Result> {
    return requestLoading(() => new ApiClothes().orderDetail(this.bizOrderNo))
  }

  handleResponse(result: Result): void {
    // An answer without data gives null here, which also replaces an order read earlier.
    this.state.detail = result.convert(ClothesOrderInfoEntity)
  }

  /** "查看" of the store. */
  openShop(): Promise<unknown> {
    const order = this.state.detail
    // The order is tested first, so a tap before loading shows no permission toast. A refused
    // permission resolves without opening the store.
    if (!order || !AccessStorage.checkAndShowToast('league:shop:info')) return Promise.resolve(undefined)
    return StoreDetailsPage.open(order.shopId)
  }

  /** "查看" of the business point. */
  openPosition(): Promise<unknown> {
    const order = this.state.detail
    if (!order) return Promise.resolve(undefined)
    return PositionDetailsPage.toPositionDetailsPage(order.positionId)
  }

  openItem(item: ClothesInfoEntity): Promise<unknown> {
    return ClothesDetailPage.open(item)
  }
}
