/*
 * Turns the package list's filter into paged search requests. A filter change is stored in the
 * state first and then triggers a reload, and loadData reads the state again for each page it asks
 * for. The package form dispatches to this class after a saved edit so that an open list can
 * refresh.
 */
import { shallowReactive } from 'vue'
import { Http } from '@/app/net/Http'
import { requestLoading } from '@/app/net/loading'
import type { Result } from '@/app/net/Result'
import { ShopGroupData } from '@/app/page/shared/shop/ShopGroupData'
import { BaseController } from '@/core/controller/BaseController'
import { PagingRefreshMixin, type PagingOptions } from '@/core/mixins/paging'
import { longJson } from '@/generated/json/base/entity'
import { PromoPackageEntity } from '@/models/promo/PromoPackageEntity'
import { EnumRawText, EnumRawToken } from '@/utils/EnumRawToken'
import type { JsonObject } from '@/utils/jsonText'
import { AccessStorage } from '@/app/service/AccessStorage'
import { PromoListState } from './state'

/** The sale states a package list filters by. */
export const promoSoldToken = new EnumRawToken([new EnumRawText(1, '上架'), new EnumRawText(2, '下架')])

/** The coupon packages, 20 a page. */
export class PromoListController extends PagingRefreshMixin(BaseController, PromoPackageEntity) {
  /** Whether the session may manage coupon packages. */
  static get canManage(): boolean {
    return AccessStorage.isAccess('league:coupon:pack:manage')
  }

  /**
   * Tracking is shallow: replacing soldState or shopGroupData is noticed, a change inside the shop
   * group is not.
   */
  readonly state = shallowReactive(new PromoListState())

  loadData(options: PagingOptions): Promise<Result> {
    // The paging keys are copied into a new object, and a filter key is added only when that
    // filter is set.
    const query: JsonObject = { ...options.toJson() }
    if (this.state.soldState !== null) query.soldState = this.state.soldState
    if (this.state.shopGroupData.isNotEmpty) query.shopIds = this.state.shopGroupData.shopIdList.map(longJson)
    query.packageSubtype = 101
    return requestLoading(() => Http.post('/promotionPackage/search', { query }))
  }

  setSoldState(code: number): Promise<void> {
    this.state.soldState = code
    return this.refreshData()
  }

  setShops(group: ShopGroupData): Promise<void> {
    this.state.shopGroupData = group
    return this.refreshData()
  }
}
