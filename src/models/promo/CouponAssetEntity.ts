import { entity, f, registerEntities } from '@/generated/json/base/entity'
import { DateUtil } from '@/utils/date/DateUtil'
import { isFreePrice, priceWithTwoDecimals } from '@/models/coupon/couponPrice'
import { couponTemplateFields } from '@/models/coupon/couponTemplateFields'

/** Display texts shared by every coupon template. */
export const LocalExtension = {
  /** Units of a validity counted from receipt. */
  activateTimeData: new Map<number, string>([
    [1, '年'],
    [2, '月'],
    [3, '日'],
    [4, '时'],
    [5, '分'],
    [6, '秒'],
  ]) as ReadonlyMap<number, string>,
}

/** A coupon template, on its own or inside a package line. */
export class CouponAssetEntity extends entity('CouponAssetEntity', {
  ...couponTemplateFields,
  unlimitedStock: f.bool(false),
  stock: f.int(0),
  unlimitedUserActivation: f.bool(false),
  userActivationLimit: f.int(0),
  percentage: f.str('0'),
  maxDiscountPrice: f.str('0.00'),
  isFree: f.bool(false),
  needPay: f.int(0),
  isFreeItem: f.bool(false),
  needPayItem: f.int(0),
  reduceItem: f.int(0),
  reduce: f.str('0.00'),
  createTime: f.str(''),
  lastEditor: f.str(''),
  isCalculateTimeFromActivation: f.bool(false),
  /** 1 year … 6 second; 0 or less: dated validity. */
  activateTimeType: f.int(0),
  activateTime: f.int(0),
  specifiedPrice: f.str('0.00'),
  activateNum: f.int(0),
  couponStatus: f.int(0),
  /** 1 all shops, 2 specified operators, 3 specified shops. */
  organizationType: f.int(0),
  dayOfWeek: f.list('int', []),
  shopVOs: f.rawList([]),
}) {
  /**
   * A copy with lists of its own: a package line edits its template's shops and categories, and that
   * must not change the template it was made from.
   */
  copyWith(): CouponAssetEntity {
    const copy = Object.assign(new CouponAssetEntity(), this)
    copy.shopIds = [...this.shopIds]
    copy.shopNames = [...this.shopNames]
    copy.goodsCategoryIds = [...this.goodsCategoryIds]
    copy.goodsCategoryNames = [...this.goodsCategoryNames]
    copy.dayOfWeek = [...this.dayOfWeek]
    copy.shopVOs = this.shopVOs.map((shop) => structuredClone(shop))
    return copy
  }

  get formatPrice(): string {
    switch (this.couponType) {
      case 1:
        return `${this.reduce}元`
      case 3:
        return `${this.percentage}折`
      case 4:
        return this.localFree ? '免费' : `${priceWithTwoDecimals(this.specifiedPrice)}元`
      default:
        return ''
    }
  }

  get useConditions(): string {
    return this.couponType === 1 || this.couponType === 3 ? `满${this.orderReachPrice}元，可用` : ''
  }

  get shopNameFmt(): string {
    return this.shopNames.length === 0 ? '全部门店' : this.shopNames.join('、')
  }

  get goodsCategoryNamesFmt(): string {
    return this.goodsCategoryNames.length === 0 ? '全部设备' : this.goodsCategoryNames.join('、')
  }

  get localFree(): boolean {
    return isFreePrice(this.specifiedPrice)
  }

  get validityDateTime(): string {
    if (this.activateTimeType > 0) {
      const unit = LocalExtension.activateTimeData.get(this.activateTimeType) ?? ''
      return `领取后${this.activateTime}${unit}有效`
    }
    const start = DateUtil.toStringFormat(this.startAt) ?? ''
    const end = DateUtil.toStringFormat(this.endAt) ?? ''
    return `${start}至${end}`
  }
}

registerEntities(CouponAssetEntity)
