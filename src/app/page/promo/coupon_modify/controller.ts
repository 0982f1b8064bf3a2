/*
 * Turns the coupon form into a package line, in one of two ways. When creating,
 * `safeButtonDidClicked` checks the state and builds the request body, and
 * `sendCouponCreateRequest` then posts that body and wraps the answer together with the count.
 * When editing, `checkActivationLimit` writes a new count into the existing entry and sends
 * nothing. Both ways share the count check, and the update methods in between replace values in
 * one shallowly reactive state.
 */
import { shallowReactive } from 'vue'
import { Http, HttpMethod } from '@/app/net/Http'
import { requestLoading } from '@/app/net/loading'
import { couponAmountBody } from '@/app/page/coupon/common/couponAmounts'
import { BizTypeCategoryService } from '@/app/page/shared/bizType/BizTypeCategoryService'
import { ShopGroupData } from '@/app/page/shared/shop/ShopGroupData'
import { ShopLocationController } from '@/app/page/shared/shop/ShopLocationController'
import { ShopPointSettings } from '@/app/page/shared/shop/ShopPointSettings'
import { FormCheckError } from '@/core/form/FormCheckError'
import { longJson } from '@/generated/json/base/entity'
import type { CategoryCodeState } from '@/models/category/CategoryCodeState'
import { CouponType } from '@/models/coupon/CouponType'
import type { IdentifierNameEntity } from '@/models/marketing/IdentifierNameEntity'
import { CouponAssetEntity } from '@/models/promo/CouponAssetEntity'
import { PromCouponEntity } from '@/models/promo/PromCouponEntity'
import type { CouponFreeType } from '@/app/page/coupon/common/CouponFreeType'
import type { JsonObject } from '@/utils/jsonText'
import type { PromoCouponModifyState } from './state'

/**
 * Returning `never` lets the compiler narrow after a call, so `checkCount` can treat its count as
 * a number once the null case has failed.
 */
function fail(message: string): never {
  throw new FormCheckError(message)
}

/** The whole number of a text, or null. */
function intOrNull(text: string): number | null {
  const t = text.trim()
  // The whole text must be digits with an optional sign: "+7" gives 7, while "2.5" and "" give
  // null. "-1" parses and is left to the range check.
  return /^[+-]?\d+$/.test(t) ? Number.parseInt(t, 10) : null
}

/** The count check of both modes: 1 to 100 coupons a package. */
export function checkCount(text: string): number {
  const count = intOrNull(text)
  if (count === null) fail('请填写用户领券数量')
  if (count < 1 || count > 100) fail('领券数量请输入[1~100]范围内')
  return count
}

/** A coupon template made for a package being created, or a configured coupon's count. */
export class PromoCouponModifyController extends BizTypeCategoryService {
  readonly state: PromoCouponModifyState
  private _shopLocationController: ShopLocationController | null = null

  constructor(state: PromoCouponModifyState) {
    super()
    // Shallow, so only replacing a field triggers updates, and lists must be assigned anew rather
    // than pushed to. It also means `entry` is read back as the original object and not as a
    // proxy.
    this.state = shallowReactive(state)
  }

  get shopLocationController(): ShopLocationController {
    // Built on first read with the shops of that moment, then reused.
    return (this._shopLocationController ??= new ShopLocationController(this.state.shops, {
      settings: new ShopPointSettings(true, '请选择门店', false, false),
    }))
  }

  get chosenBizType(): IdentifierNameEntity | null {
    return this.state.bizType
  }

  updateBizType(bizType: IdentifierNameEntity): void {
    this.state.bizType = bizType
  }

  resetGoodsType(): void {
    this.updateGoodsType([])
  }

  override onReady(): void {
    super.onReady()
    // Edit mode changes nothing but the count, so it needs no business types to choose from.
    if (!this.state.isEdit) void this.fetchMarketBizTypeSelectList()
  }

  updateCouponType(type: CouponType): void {
    this.state.couponType = type
    // A trial coupon starts with no devices, so they must be picked again after the switch;
    // changing to another kind keeps them.
    if (type === CouponType.free) this.updateGoodsType([])
  }

  updateFreeType(type: CouponFreeType): void {
    this.state.freeType = type
  }

  updateOrganizationType(code: number): void {
    this.state.organizationType = code
  }

  updateGoodsType(types: readonly CategoryCodeState[]): void {
    this.state.categoryIds = types.map((t) => t.categoryId)
    this.state.categoryNames = types.map((t) => t.name).join('、')
  }

  /** The picked shops, always with the package's sale shops; an empty pick changes nothing. */
  updateGroupData(group: ShopGroupData): void {
    if (group.isEmpty) return
    const shops = [...group.shops]
    const ids = new Set(group.shopIdList)
    // Package shops missing from the pick are appended: picking shop 2 for a package sold in shop
    // 1 gives 2, 1. The id set keeps a shop that is in both from appearing twice.
    for (const shop of this.state.packageState.shops.shops) if (!ids.has(shop.id)) shops.push(shop)
    this.state.shops = new ShopGroupData(shops)
  }

  get userActivationLimit(): number {
    return intOrNull(this.state.count) ?? 0
  }

  /** The template request; throws the first failed check. */
  safeButtonDidClicked(): JsonObject {
    const s = this.state
    if (s.title.trim() === '') fail('请输入优惠卷名称')
    if (s.couponType === CouponType.unknown) fail('请选择券类型')
    // Starts the body and runs the amount checks, which can throw their own messages. They
    // therefore come before the business type, device and count checks below.
    const body = couponAmountBody(s)
    const bizTypeId = s.bizType?.id ?? ''
    // A missing type, an empty id and the id "0" all count as nothing chosen.
    if (bizTypeId === '' || bizTypeId === '0') fail('请先选择业务类型')
    if (s.categoryIds.length === 0) fail('请选择设备类型')
    checkCount(s.count)
    if (s.organizationType === 3 && s.shops.isEmpty) fail('请选择配置门店')
    body.title = s.title
    body.couponType = s.couponType.value
    body.unlimitedStock = 1
    // The body carries either days or dates, never both, following the kind of validity the
    // package had when the state was built.
    if (s.isCalculateTimeFromActivation) {
      body.activateTimeType = s.activateTimeType
      body.activateTime = s.activateTime
    } else {
      body.startAt = s.startAt
      body.endAt = s.endAt
    }
    body.bizTypeId = longJson(bizTypeId)
    body.organizationType = s.organizationType
    // Shop ids are sent just for code 3, where the check above has already ruled out an empty
    // list.
    if (s.organizationType === 3) body.shopIds = s.shops.shopIdList.map(longJson)
    body.machineParentTypeIds = [...s.categoryIds]
    body.hourMinuteStartTime = s.hourMinuteStartTime
    body.hourMinuteEndTime = s.hourMinuteEndTime
    body.isCalculateTimeFromActivation = s.isCalculateTimeFromActivation
    body.dayOfWeek = [...s.dayOfWeek]
    return body
  }

  /** Creates the template on the back end; gives the package line of it. */
  async sendCouponCreateRequest(body: JsonObject): Promise<PromCouponEntity> {
    const coupon = await requestLoading(() =>
      Http.dataTask(CouponAssetEntity, '/coupon/create/v2', { data: body, method: HttpMethod.post }),
    )
    // The count is not part of the request body. It is read from the state after the answer
    // arrives, so the state must still hold the checked text then.
    return PromCouponEntity.fromCoupon(coupon, this.userActivationLimit)
  }

  /** "保存" in edit mode: the new count goes into the entry; nothing is sent. */
  checkActivationLimit(): PromCouponEntity {
    // Checked before the entry is touched, so a refused count such as "101" leaves the old one in
    // place.
    const count = checkCount(this.state.count)
    const entry = this.state.entry ?? fail('请填写用户领券数量')
    // Changes the configured entry itself and returns that same object, so whoever holds it sees
    // the new count.
    entry.count = count
    return entry
  }
}
