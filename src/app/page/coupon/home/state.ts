/*
 * Holds what the coupon list is filtered by and turns it into the request query. Each filter has a
 * value meaning "not set", and `toJson` leaves such a filter out altogether. The labels shown for
 * the filters are kept apart from the values sent, so a setter has to update both.
 */
import { ShopGroupData } from '@/app/page/shared/shop/ShopGroupData'
import { ShopLocationController } from '@/app/page/shared/shop/ShopLocationController'
import { ShopPointSettings } from '@/app/page/shared/shop/ShopPointSettings'
import { SegmentTabData } from '@/components/tabs/SegmentTabData'
import { longJson } from '@/generated/json/base/entity'
import type { CouponTotalsEntity } from '@/models/coupon/CouponTotalsEntity'
import { CouponType } from '@/models/coupon/CouponType'
import type { JsonObject } from '@/utils/jsonText'

/** One state tab of the issued coupons. */
export interface CouponStateTab {
  name: string
  code: number
}

/** The filters of the issued-coupon list. */
export class CouponHomeState {
  /**
   * 0 means every state, matching the code of the first tab.
   */
  assetStatus = 0
  couponType: CouponType = CouponType.unknown
  shopId: string | null = null
  categoryId: string | null = null
  /**
   * An index into `tabs`, not a state code: index 4 goes with `assetStatus` 32.
   */
  selectedTab = 0
  /** The count of each state code, from the last count answer. */
  counts: ReadonlyMap<number, CouponTotalsEntity> = new Map()
  readonly tabs: readonly CouponStateTab[] = [
    { name: '全部', code: 0 },
    { name: '未使用', code: 1 },
    { name: '已使用', code: 30 },
    { name: '已过期', code: 31 },
    { name: '已作废', code: 32 },
  ]
  readonly couponTypeTb = new SegmentTabData()
  readonly shopTb = new SegmentTabData()
  readonly categoryTb = new SegmentTabData()
  private _pointLocationController: ShopLocationController | null = null

  get pointLocationController(): ShopLocationController {
    // Made on first use and then kept, so later openings get the same controller.
    return (this._pointLocationController ??= new ShopLocationController(new ShopGroupData(), {
      settings: new ShopPointSettings(false, '请选择门店', true),
    }))
  }

  /** The list query after the paging keys; "phone" only on a search result page. */
  toJson(paging: JsonObject, phone: string | null): JsonObject {
    // A copy, so the caller's paging object is not changed.
    const query: JsonObject = { ...paging }
    if (this.assetStatus > 0) query.assetStatus = this.assetStatus
    if (this.couponType !== CouponType.unknown) query.couponType = this.couponType.value
    // The request takes a list even for one store: '5' becomes [5].
    if (this.shopId !== null) query.shopIds = [longJson(this.shopId)]
    if (this.categoryId !== null) query.machineParentTypeIds = [longJson(this.categoryId)]
    if (phone !== null) query.phone = phone
    return query
  }
}
