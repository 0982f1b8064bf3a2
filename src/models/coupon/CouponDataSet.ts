/*
 * Turns one issued coupon into the texts and flags of a list row. The getters read the wrapped
 * entity each time they are called, while kind and scope come from copies made in the constructor.
 * Price texts go through the helpers of `couponPrice`, dates through `DateUtil`, and `enable` and
 * `checkId` supply what the `Check` base class leaves to its rows.
 */
import { Check } from '@/models/check/Check'
import { DateUtil } from '@/utils/date/DateUtil'
import type { CouponInfoEntity } from './CouponInfoEntity'
import { isFreePrice, priceWithTwoDecimals } from './couponPrice'

/**
 * An issued coupon as a selectable list row, with its display texts. The coupon's kind and shop scope
 * are taken once, when the row is made.
 */
export class CouponDataSet extends Check {
  readonly couponType: number
  readonly organizationType: number

  constructor(readonly entity: CouponInfoEntity) {
    super()
    // The entity itself is kept by reference, so a later change to its `reduce` shows in the
    // title, but a change to its `couponType` doesn't.
    this.couponType = entity.couponType
    this.organizationType = entity.organizationType
  }

  get couponTitle(): string {
    switch (this.couponType) {
      case 1:
        return `满减券 ${this.entity.reduce}元`
      case 3:
        return `折扣券 ${this.entity.percentage}折`
      case 4:
        // `priceWithTwoDecimals` gives null for a text that is no number, but `free` is already
        // true for such a text, so "null" can't reach the title. For example, "12.5" becomes
        // 12.50.
        return this.free ? '体验券 - 免费' : `体验券 ${priceWithTwoDecimals(this.entity.specifiedPrice)}元`
      default:
        return ''
    }
  }

  get useConditions(): string {
    // The threshold is shown as stored, so "0.00" still yields a condition text.
    return this.couponType === 1 || this.couponType === 3 ? `满${this.entity.orderReachPrice}元，可用` : ''
  }

  get shopNameFmt(): string {
    return this.organizationType === 1 ? '全部门店' : this.entity.shopNames.join('、')
  }

  get goodsCategoryNamesFmt(): string {
    const names = this.entity.goodsCategoryNames
    return names.length === 0 ? '全部设备' : names.join('、')
  }

  get creatorName(): string {
    const { createUserName, createUserAccount } = this.entity
    return createUserAccount === '' ? createUserName : `${createUserName} ${createUserAccount}`
  }

  /**
   * Doesn't check the kind: a coupon of another kind with the default price "0.00" is free as
   * well.
   */
  get free(): boolean {
    return isFreePrice(this.entity.specifiedPrice)
  }

  /** Only an unused coupon can be ticked. */
  override get enable(): boolean {
    return this.entity.state === 1
  }

  override get checkId(): string {
    return this.entity.id
  }

  get isCancelFlag(): boolean {
    return this.entity.state === 32
  }

  get activateTimeDes(): string {
    return `${this.entity.activateTime}天`
  }

  get startAtTime(): string {
    return DateUtil.toStringFormat(this.entity.startAt) ?? ''
  }

  get endAtTime(): string {
    return DateUtil.toStringFormat(this.entity.endAt) ?? ''
  }

  get hasMoreCategory(): boolean {
    return this.entity.goodsCategoryNames.length >= 2
  }

  /**
   * Counts names whatever the scope is, so it can be true while `shopNameFmt` says all shops.
   */
  get hasShops(): boolean {
    return this.entity.shopNames.length >= 2
  }
}
