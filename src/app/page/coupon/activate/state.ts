import type { IdentifierNameEntity } from '@/models/marketing/IdentifierNameEntity'
import { CouponType } from '@/models/coupon/CouponType'
import type { CouponAmountTexts } from '../common/couponAmounts'
import { CouponFreeType } from '../common/CouponFreeType'

/** The issue-coupon form; texts stay as typed until "确认发券". Held shallow: the kinds are compared by identity. */
export class CouponActivateState implements CouponAmountTexts {
  phone = ''
  count = ''
  reduce = ''
  orderReachPrice = ''
  endTimeText = ''
  endTime: Date | null = null
  percentage = ''
  maxDiscountPrice = ''
  freeType: CouponFreeType = CouponFreeType.free
  specifiedPrice = ''
  couponType: CouponType = CouponType.reduce
  /** Empty means every device of the business type. */
  categoryIdList: string[] = []
  deviceText = ''
  bizType: IdentifierNameEntity | null = null
  /** 1 all stores, 3 the chosen ones. */
  organizationType = 1
  shopText = '全部店铺'
  subject = ''
  shopIds: string[] = []

  get categoryIds(): readonly string[] {
    return this.categoryIdList
  }
}
