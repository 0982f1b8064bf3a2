/*
 * Searches existing coupon templates that suit a package and turns the ticked ones into its new
 * coupon list. The constructor fixes the shops and validity to search by and seeds a set of ticked
 * ids from the current entries. Each answer becomes rows whose ticks are restored from that set,
 * and each tick change is written back to it. On saving, the set decides which old entries
 * survive, and the loaded rows supply the rest.
 */
import { shallowReactive } from 'vue'
import { Http } from '@/app/net/Http'
import { requestLoading } from '@/app/net/loading'
import type { Result } from '@/app/net/Result'
import { Check } from '@/models/check/Check'
import { CheckValuesStateMixin } from '@/app/page/shared/check/CheckValuesStateMixin'
import { BaseController } from '@/core/controller/BaseController'
import { reportRequestFailure } from '@/core/controller/reportRequestFailure'
import { PagingRefreshMixin, type PagingOptions } from '@/core/mixins/paging'
import { longJson } from '@/generated/json/base/entity'
import type { TypeTag } from '@/generated/json/base/json_convert_content'
import { CouponType } from '@/models/coupon/CouponType'
import { CouponAssetEntity } from '@/models/promo/CouponAssetEntity'
import { PromCouponEntity } from '@/models/promo/PromCouponEntity'
import type { JsonObject } from '@/utils/jsonText'
import type { PromoModifyState } from '../modify/state'
import { AccessStorage } from '@/app/service/AccessStorage'
import { PromoCouponPageState } from './state'

/** One template of the picker, tickable. */
export class PromoCouponDataSet extends Check {
  constructor(
    readonly coupon: CouponAssetEntity,
    selected: boolean,
  ) {
    super()
    // The tick is set at construction, so a row loaded again can start out ticked.
    this.isOn = selected
  }

  override get checkId(): string {
    return this.coupon.promotionId
  }
}

const wrappedRows: TypeTag = 'Map'

/** The existing templates that fit the package: its shops, unlimited stock and its validity. */
export class PromoCouponController extends CheckValuesStateMixin(
  PagingRefreshMixin(BaseController, wrappedRows),
  PromoCouponDataSet,
) {
  /** Whether the session may see the coupons to pick from. */
  static get canOpen(): boolean {
    return AccessStorage.isAccess('league:coupon:info:list')
  }

  readonly state = shallowReactive(new PromoCouponPageState())
  readonly shopIds: string[]
  readonly startText: string
  readonly endText: string
  readonly activationDays: number | null
  /** The ticked template ids, kept across pages and filters. */
  readonly _listForSelectedAttributes: Set<string>

  constructor(
    readonly packageState: PromoModifyState,
    readonly entries: readonly PromCouponEntity[],
  ) {
    super()
    // Shops and validity are read once here; the search does not follow later changes to the
    // package.
    this.shopIds = packageState.shops.shopIdList
    const range = packageState.promotionTimeInterval
    const byRange = packageState.promotionTimeType === 1
    this.startText = byRange ? (range?.startTime ?? '') : ''
    this.endText = byRange ? (range?.endTime ?? '') : ''
    const days = packageState.promotionValidityDays.trim()
    // Null means the package runs by dates and no days are searched for. Otherwise "30" gives 30,
    // and a blank or non-digit text gives 0, which is still sent.
    this.activationDays = byRange ? null : /^\d+$/.test(days) ? Number.parseInt(days, 10) : 0
    // Coupons already configured start out ticked as soon as their rows load.
    this._listForSelectedAttributes = new Set(entries.map((e) => e.promotionId))
    this.updateActive(true)
  }

  loadData(options: PagingOptions): Promise<Result> {
    const query: JsonObject = { ...options.toJson() }
    const { couponType } = this.state
    // The unknown kind stands for no filter, so the field is left out altogether.
    if (couponType !== CouponType.unknown) query.couponType = couponType.value
    query.mandatoryShopIds = this.shopIds.map(longJson)
    query.unlimitedStock = 1
    // Both ends are needed; a package valid for days has two empty texts here and sends no dates.
    if (this.startText !== '' && this.endText !== '') {
      query.startAt = this.startText
      query.endAt = this.endText
    }
    if (this.activationDays !== null) {
      query.validFlag = 1
      query.activateTime = this.activationDays
    }
    return requestLoading(() => Http.post('/coupon/search', { query }))
  }

  override onResponse(result: Result): PromoCouponDataSet[] {
    return result
      .fetchOptionsFormData(CouponAssetEntity)
      .map((c) => new PromoCouponDataSet(c, this._listForSelectedAttributes.has(c.promotionId)))
  }

  setCouponType(type: CouponType): void {
    this.state.couponType = type
    // The filter is set first because `loadData` reads it when the refresh runs.
    this.refreshData().catch(reportRequestFailure)
  }

  override notifySelectCardUpdateLayout(item: PromoCouponDataSet): void {
    if (item.isOn) this._listForSelectedAttributes.add(item.coupon.promotionId)
    else this._listForSelectedAttributes.delete(item.coupon.promotionId)
  }

  /** The new entries: configured ones not on a loaded row, then one per ticked row. */
  safeButtonDidClicked(): PromCouponEntity[] {
    // Entries whose template was unticked drop out here; the others stay, including those whose
    // row has not been loaded.
    const kept = this.entries.filter((e) => this._listForSelectedAttributes.has(e.promotionId))
    const added: PromCouponEntity[] = []
    for (const row of this.checkItems) {
      if (!row.isOn) continue
      const i = kept.findIndex((e) => e.promotionId === row.coupon.promotionId)
      // Taking the entry out of `kept` stops it from appearing twice, and its count carries over
      // to the new line.
      const previous = i >= 0 ? kept.splice(i, 1)[0] : undefined
      // With entries A (count 3) and B, and loaded rows A and C ticked, A keeps 3 and C starts at
      // 1.
      added.push(PromCouponEntity.fromCoupon(row.coupon, previous?.count ?? 1))
    }
    // Entries without a ticked loaded row come first, so the order can change: the example above
    // gives B, A, C.
    return [...kept, ...added]
  }
}
