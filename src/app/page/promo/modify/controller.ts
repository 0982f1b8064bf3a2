/*
 * Holds the rules of the package form. The update methods write to the shared form state and clear
 * the values that depend on the changed one. On submit, _checkPromoBasicInfo checks the fields
 * common to both modes and returns their request keys. A create adds the time checks and type
 * codes through safeButtonDidClicked and hands the body back to its caller, while
 * onUpdatePromoPackage posts an edit itself. A failed check throws a FormCheckError, so the first
 * problem in the order of the checks is the one reported.
 */
import Big from 'big.js'
import { shallowReactive } from 'vue'
import { Http } from '@/app/net/Http'
import { requestLoading } from '@/app/net/loading'
import type { ShopGroupData } from '@/app/page/shared/shop/ShopGroupData'
import { ShopLocationController } from '@/app/page/shared/shop/ShopLocationController'
import { ShopPointSettings } from '@/app/page/shared/shop/ShopPointSettings'
import { AppNotificationCenter } from '@/app/service/events/AppNotificationCenter'
import { AppToast } from '@/components/toast/AppToast'
import { BaseController } from '@/core/controller/BaseController'
import { FormCheckError } from '@/core/form/FormCheckError'
import { longJson } from '@/generated/json/base/entity'
import { navigator } from '@/routes/navigator'
import { DateInterval } from '@/utils/date/DateInterval'
import { parseDateTime } from '@/utils/date/datePattern'
import { toYYMMdd } from '@/utils/date/dateExtensions'
import { toBig } from '@/utils/format/Format'
import type { JsonObject } from '@/utils/jsonText'
import { PromoDetailsController } from '../details/controller'
import { PromoListController } from '../list/controller'
import type { PromoModifyState } from './state'

/**
 * The return type never lets the checks use this after ?? and tells the compiler that a value
 * tested for null is present afterwards.
 */
function fail(message: string): never {
  throw new FormCheckError(message)
}

/**
 * The whole text has to match. Without this test parseInt would read '12.5' or '12a' as 12 instead
 * of refusing it.
 */
const integerText = /^[+-]?\d+$/

/** The text as an integer, or null when it is none. */
function intOrNull(text: string): number | null {
  const t = text.trim()
  return integerText.test(t) ? Number.parseInt(t, 10) : null
}

/** An amount in whole cents, any fraction of a cent dropped. */
function cents(value: Big): number {
  // The decimal type keeps the product exact. With plain numbers 19.99 * 100 is slightly below
  // 1999, and cutting the fraction would lose a cent.
  return Number(value.times(100).round(0, Big.roundDown))
}

/** The package form: checks it, creates through the coupon configuration, or saves an edit. */
export class PromoModifyController extends BaseController {
  readonly state: PromoModifyState
  private _shopLocationController: ShopLocationController | null = null

  /**
   * Leaving the page is passed in as goBack, so a caller can replace the default navigation step.
   */
  constructor(
    state: PromoModifyState,
    private readonly goBack: () => void = () => void navigator.pop(),
  ) {
    super()
    // The wrapper writes through to the state object it was given, but only changes made through
    // this.state are tracked. Shops, coupons and the range must be replaced as whole objects to be
    // noticed.
    this.state = shallowReactive(state)
  }

  get shopLocationController(): ShopLocationController {
    // Created on first use with the shops the form holds at that moment, then kept for later
    // reads.
    return (this._shopLocationController ??= new ShopLocationController(this.state.shops, {
      settings: new ShopPointSettings(true, '请选择门店', true, false),
    }))
  }

  updatePkSubtype(code: number): void {
    this.state.packageSubtype = code
  }

  updateStockType(code: number): void {
    this.state.stockType = code
  }

  /**
   * A long sale accepts only a day count, so any change of the sale type goes back to validity
   * code 2.
   */
  updateTimeType(code: number): void {
    this.state.timeType = code
    this.state.promotionTimeType = 2
    this.reSetState()
  }

  /**
   * The end is cleared because it was picked for the old start. Callers therefore set the start
   * before the end.
   */
  updateTimeStartAt(day: Date): void {
    this.state.timeStartAt = `${toYYMMdd(day)} 00:00:00`
    this.state.timeEndAt = ''
    this.reSetState()
  }

  /**
   * The validity range is checked against this end, so a new end asks for a new range.
   */
  updateTimeEndAt(day: Date): void {
    this.state.timeEndAt = `${toYYMMdd(day)} 23:59:59`
    this.reSetState()
  }

  updatePromotionTimeType(code: number): void {
    this.state.promotionTimeType = code
    this.reSetState()
  }

  updatePromotionTimeInterval(range: DateInterval): void {
    this.state.promotionTimeInterval = new DateInterval({ start: range.start, end: range.end })
  }

  updateShop(group: ShopGroupData): void {
    this.state.shops = group
  }

  reSetState(): void {
    this.state.promotionTimeInterval = null
  }

  /** The checks of both modes and their keys. */
  _checkPromoBasicInfo(): JsonObject {
    const s = this.state
    if (s.title.trim() === '') fail('请输入卡卷包名称')
    const price = toBig(s.price) ?? fail('请输入卡卷包的销售价格')
    if (price.lte(0)) fail('卡卷包的销售价格需要大0.00元')
    // A market price that gives no amount skips the comparison and leaves its key out of the
    // request. With one, 10 against 9.99 is refused and 10 against 10 passes.
    const original = toBig(s.originalPrice)
    if (original !== null && price.gt(original)) fail('销售价格 ≤ 市场价格')
    // The count is parsed for both stock types but must be present and at least 1 only for limited
    // stock. For unlimited stock the parsed value goes out as it is: an empty text as null, '0' as
    // 0.
    const stockCount = intOrNull(s.stockCount)
    if (s.stockType === 2) {
      if (stockCount === null) fail('请输入限量数')
      if (stockCount < 1) fail('限量数需要大于0')
    }
    const weight = intOrNull(s.weight)
    if (weight === null) fail('请输入权重')
    // Both 0 and 100 are accepted. The limit also applies to a weight loaded with an existing
    // package.
    if (weight > 100) fail('权重最大值100')
    if (s.shops.isEmpty) fail('请点击配置售卖门店')
    const body: JsonObject = {
      title: s.title,
      price: cents(price),
      weight,
      stockCount,
      shopIds: s.shops.shopIdList.map(longJson),
    }
    if (original !== null) body.originalPrice = cents(original)
    return body
  }

  private validityDays(): number {
    const days = intOrNull(this.state.promotionValidityDays)
    if (days === null) fail('请输入有效期的天数')
    if (days < 1) fail('有效期的天数需要大于0')
    return days
  }

  /** The sale period and the coupon validity of a package sold for a limited time. */
  _checkLimitTimeType(): JsonObject {
    const s = this.state
    const start = parseDateTime(s.timeStartAt) ?? fail('请选择开始时间')
    const end = parseDateTime(s.timeEndAt) ?? fail('请选择结束时间')
    // The dates are written again from their day part, so a sale covers whole days whatever time
    // the stored texts carried.
    const body: JsonObject = {
      timeStartAt: `${toYYMMdd(start)} 00:00:00`,
      timeEndAt: `${toYYMMdd(end)} 23:59:59`,
    }
    if (s.promotionTimeType === 1) {
      const range = s.promotionTimeInterval ?? fail('请选择有效时段')
      const rangeEnd = parseDateTime(range.endTime)
      const saleEnd = parseDateTime(body.timeEndAt as string)
      // Equal ends pass; only an earlier validity end is refused. The comparison is skipped if one
      // of the two texts cannot be parsed.
      if (rangeEnd && saleEnd && rangeEnd.getTime() < saleEnd.getTime()) {
        fail('券有效期的结束日期必须大于售卖时间的结束时间')
      }
      // The two kinds of validity exclude each other. The kind not chosen is sent as an explicit
      // null, here the day count and in the other branch the range.
      body.promotionTimeStartAt = range.startTime
      body.promotionTimeEndAt = range.endTime
      body.promotionValidityDays = null
    } else {
      body.promotionValidityDays = this.validityDays()
      body.promotionTimeStartAt = null
      body.promotionTimeEndAt = null
    }
    return body
  }

  /** The package part of the create request; throws the first failed check. */
  safeButtonDidClicked(): JsonObject {
    const s = this.state
    const body = this._checkPromoBasicInfo()
    // A long sale sends no sale dates, only the day count. Object.assign adds the keys of a
    // limited sale to the same body.
    if (s.timeType === 2) Object.assign(body, this._checkLimitTimeType())
    else body.promotionValidityDays = this.validityDays()
    Object.assign(body, {
      packageType: s.packageType,
      packageSubtype: s.packageSubtype,
      promotionTimeType: s.promotionTimeType,
      timeType: s.timeType,
      stockType: s.stockType,
      soldState: 1,
    })
    return body
  }

  /** "保存" of an existing package: only its name, prices, stock count and weight. */
  async onUpdatePromoPackage(): Promise<void> {
    // The checks run before the exclusive block, so a refused form rejects without loading or a
    // request. The body also carries the shop ids.
    const body = { ...this._checkPromoBasicInfo(), id: longJson(this.state.id) }
    await this.exclusive('onUpdatePromoPackage', async () => {
      // The steps below depend on this one: if the request rejects, there is no success message,
      // the page stays open and no refresh is dispatched.
      await requestLoading(() => Http.post('/promotionPackage/update', { query: body }))
      await AppToast.showToast('卡券包编辑成功')
      this.goBack()
      // Controllers are addressed by class, so the details and the list can reload without the
      // form holding a reference to them.
      const center = AppNotificationCenter.instance
      center.dispatch(PromoDetailsController)
      center.dispatch(PromoListController)
    })
  }
}
