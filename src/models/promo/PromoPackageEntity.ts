import { entity, f, registerEntities } from '@/generated/json/base/entity'
import { toBig } from '@/utils/format/Format'

/** A promotion package: coupon templates sold together in a shop. */
export class PromoPackageEntity extends entity('PromoPackageEntity', {
  id: f.long('0'),
  title: f.str(''),
  packageType: f.int(0),
  /** 101 coupon package. */
  packageSubtype: f.int(0),
  price: f.str('0.00'),
  originalPrice: f.str('0.00'),
  weight: f.int(0),
  /** 1 a date range, 2 from receipt. */
  promotionTimeType: f.int(0),
  promotionTimeStartAt: f.str(''),
  promotionTimeEndAt: f.str(''),
  promotionValidityDays: f.int(0),
  /** Selling period: 1 always, 2 limited. */
  timeType: f.int(0),
  timeStartAt: f.str(''),
  timeEndAt: f.str(''),
  /** 1 unlimited, 2 limited. */
  stockType: f.int(0),
  stockCount: f.int(0),
  remainCount: f.int(0),
  lastEditor: f.long('0'),
  lastEditorName: f.str(''),
  createTime: f.str(''),
  /** 1 on sale, 2 off sale. */
  soldState: f.int(0),
  shops: f.rawList([]),
  promotions: f.rawList([]),
}) {
  get formatStock(): string {
    return this.stockType === 1 ? '不限量' : String(this.remainCount)
  }

  /** The market price as sent, or null when it is no number or not above 0. */
  get formatOriginalPrice(): string | null {
    const v = toBig(this.originalPrice)
    return v !== null && v.gt(0) ? this.originalPrice : null
  }
}

registerEntities(PromoPackageEntity)
