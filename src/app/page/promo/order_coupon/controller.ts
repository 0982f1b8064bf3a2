import { shallowRef, type ShallowRef } from 'vue'
import { Http } from '@/app/net/Http'
import { requestLoading } from '@/app/net/loading'
import type { Result } from '@/app/net/Result'
import { BaseController } from '@/core/controller/BaseController'
import { reportRequestFailure } from '@/core/controller/reportRequestFailure'
import { PagingRefreshMixin, type PagingOptions } from '@/core/mixins/paging'
import { isJsonObject, jsonConvert, type TypeTag } from '@/generated/json/base/json_convert_content'
import { CouponType } from '@/models/coupon/CouponType'
import { CouponAssetEntity } from '@/models/promo/CouponAssetEntity'
import type { JsonObject } from '@/utils/jsonText'

const stateTexts: Record<number, string> = { 1: '未使用', 30: '已使用', 31: '已过期', 32: '已作废' }

/** One coupon a package order delivered. */
export class OrderCouponState {
  readonly state: number
  readonly couponVO: CouponAssetEntity
  readonly validityTime: string

  constructor(json: JsonObject) {
    this.state = jsonConvert.convert('int', json.state ?? null) ?? 0
    const vo = isJsonObject(json.couponVO) ? jsonConvert.convert(CouponAssetEntity, json.couponVO) : null
    this.couponVO = vo ?? new CouponAssetEntity()
    this.validityTime = jsonConvert.convert('String', json.validityTime ?? null) ?? ''
  }

  get couponTitle(): string {
    return this.couponVO.title
  }

  get couponTypeText(): string {
    return CouponType.couponType(this.couponVO.couponType).text
  }

  get stateText(): string {
    return stateTexts[this.state] ?? ''
  }

  get isUsed(): boolean {
    return this.state === 30
  }

  get isCancelFlag(): boolean {
    return this.state === 32
  }

  get stateColor(): number {
    if (this.isUsed) return 0xff18d35e
    if (this.isCancelFlag) return 0xffff5219
    return 0xd9000000
  }
}

const wrappedRows: TypeTag = 'Map'

function count(data: JsonObject, key: string): number {
  return jsonConvert.convert('int', data[key] ?? null) ?? 0
}

/** The coupons of one package order, with how many are used, unused, expired and voided. */
export class OrderCouponController extends PagingRefreshMixin(BaseController, wrappedRows) {
  readonly totalCount: ShallowRef<number> = shallowRef(0)
  readonly used: ShallowRef<number> = shallowRef(0)
  readonly unused: ShallowRef<number> = shallowRef(0)
  readonly expired: ShallowRef<number> = shallowRef(0)
  readonly voided: ShallowRef<number> = shallowRef(0)

  constructor(readonly orderNo: string) {
    super()
  }

  loadData(options: PagingOptions): Promise<Result> {
    if (options.page <= 1) void this.fetchPromoPackageAssetCount()
    return requestLoading(() =>
      Http.post('/promotionPackage/asset/list', { query: { ...options.toJson(), orderNo: this.orderNo } }),
    )
  }

  override onResponse(result: Result): OrderCouponState[] {
    return result.fetchOptionsFormData('Map').map((json) => new OrderCouponState(json))
  }

  get rows(): readonly OrderCouponState[] {
    return this.items as readonly OrderCouponState[]
  }

  /** The summary; a failure keeps the numbers shown. */
  async fetchPromoPackageAssetCount(): Promise<void> {
    let data: JsonObject
    try {
      data = (await Http.post('/promotionPackage/asset/count', { query: { orderNo: this.orderNo } })).response
    } catch (e) {
      reportRequestFailure(e)
      return
    }
    this.totalCount.value = count(data, 'totalCount')
    this.used.value = count(data, 'usedCount')
    this.unused.value = count(data, 'unusedCount')
    this.voided.value = count(data, 'invalidCount')
    this.expired.value = count(data, 'expiredCount')
  }
}
