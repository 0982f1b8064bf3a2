/*
 * Holds the values of the package form between the view and its checks. PromoModifyState.fromInfo
 * makes either an empty create form or one filled from an entity, and the controller then changes
 * the fields and turns them into a request. Prices, counts, weight and days are kept as typed
 * text, so half-typed input can stay in the form until it is submitted. The coupon lines sit in
 * their own small state, which supplies the summary text and the request keys.
 */
import { longJson } from '@/generated/json/base/entity'
import { ShopGroupData } from '@/app/page/shared/shop/ShopGroupData'
import { ShopInfoEntity } from '@/models/store/ShopInfoEntity'
import { isJsonObject, jsonConvert } from '@/generated/json/base/json_convert_content'
import { PromCouponEntity } from '@/models/promo/PromCouponEntity'
import type { PromoPackageEntity } from '@/models/promo/PromoPackageEntity'
import { DateInterval } from '@/utils/date/DateInterval'
import { EnumRawText, EnumRawToken } from '@/utils/EnumRawToken'
import type { JsonObject } from '@/utils/jsonText'

/** The coupons of a package: template, count and ids. */
export class PromoCouponState {
  constructor(readonly list: PromCouponEntity[] = []) {}

  /** A package's "promotions"; one element that cannot be read leaves the list empty. */
  static fromInfo(promotions: readonly unknown[]): PromoCouponState {
    return new PromoCouponState(jsonConvert.convertListNotNull(PromCouponEntity, promotions) ?? [])
  }

  get promotionIds(): JsonObject[] {
    return this.list.map((e) => promotionKeys(e))
  }

  get text(): string {
    // Counts the coupon lines, not the pieces: two lines with counts 5 and 1 show as 2.
    return this.list.length === 0 ? '' : `已配置${this.list.length}种券`
  }
}

/** The ids and count a package request carries for one coupon line. */
export function promotionKeys(e: PromCouponEntity): JsonObject {
  // Both ids go through longJson, while the count is sent as it is held.
  return { productSubId: longJson(e.productSubId), promotionId: longJson(e.promotionId), count: e.count }
}

export const pkSubtypeToken = new EnumRawToken([new EnumRawText(101, '优惠券包')])
/**
 * Code 2 makes the form's checks demand a stock count of at least 1.
 */
export const stockTypeToken = new EnumRawToken([new EnumRawText(1, '不限'), new EnumRawText(2, '限量')])
/**
 * Code 2 brings in the sale start and end; code 1 uses neither.
 */
export const timeTypeToken = new EnumRawToken([new EnumRawText(1, '长期'), new EnumRawText(2, '限时')])
/**
 * Code 1 sends a start and end date for the coupons, code 2 a number of days.
 */
export const promotionTimeTypeToken = new EnumRawToken([
  new EnumRawText(1, '时间范围'),
  new EnumRawText(2, '领取后生效'),
])

/** The package form; amounts and counts stay texts until checked. */
export class PromoModifyState {
  /**
   * Used by the update request only; a create request carries no id.
   */
  id = '0'
  title = ''
  packageType = 100
  packageSubtype = 101
  price = ''
  originalPrice = ''
  stockType = 1
  stockCount = ''
  /**
   * With these defaults a new form still needs just a name, a price, a shop and the validity days
   * before it passes.
   */
  weight = '1'
  timeType = 1
  timeStartAt = ''
  timeEndAt = ''
  shops: ShopGroupData = new ShopGroupData()
  coupons: PromoCouponState = new PromoCouponState()
  soldState = 1
  promotionTimeType = 2
  promotionTimeInterval: DateInterval | null = null
  promotionValidityDays = ''

  constructor(readonly updateSetting = false) {}

  /** The create defaults, or the edit values of an existing package. */
  static fromInfo(entity?: PromoPackageEntity | null): PromoModifyState {
    // Null and undefined both mean a new package.
    if (!entity) return new PromoModifyState(false)
    const s = new PromoModifyState(true)
    s.id = entity.id
    s.title = entity.title
    s.packageType = entity.packageType
    s.packageSubtype = entity.packageSubtype
    s.price = entity.price
    // A missing original price becomes an empty text, which the checks treat as not given.
    s.originalPrice = entity.formatOriginalPrice ?? ''
    s.stockType = entity.stockType
    // Numbers become text so that an edit passes through the same checks as typed input. A loaded
    // weight of 120 stays '120' and is refused on saving.
    s.stockCount = String(entity.stockCount)
    s.weight = String(entity.weight)
    s.timeType = entity.timeType
    s.timeStartAt = entity.timeStartAt
    s.timeEndAt = entity.timeEndAt
    // Elements that are not objects are dropped one by one, unlike the coupons, where one bad
    // element empties the whole list.
    s.shops = new ShopGroupData(
      entity.shops.filter(isJsonObject).map((json) => ShopInfoEntity.fromValues(json)),
    )
    s.coupons = PromoCouponState.fromInfo(entity.promotions)
    s.soldState = entity.soldState
    s.promotionTimeType = entity.promotionTimeType
    s.promotionTimeInterval = DateInterval.dateInterval({
      start: entity.promotionTimeStartAt,
      end: entity.promotionTimeEndAt,
    })
    s.promotionValidityDays = String(entity.promotionValidityDays)
    return s
  }
}
