import Big from 'big.js'
import { FormCheckError } from '@/core/form/FormCheckError'
import { CouponType } from '@/models/coupon/CouponType'
import { fixed2, toBig } from '@/utils/format/Format'
import type { JsonObject } from '@/utils/jsonText'
import { CouponFreeType } from './CouponFreeType'

/** The amounts typed for one coupon kind, as texts. */
export interface CouponAmountTexts {
  couponType: CouponType
  reduce: string
  orderReachPrice: string
  percentage: string
  maxDiscountPrice: string
  freeType: CouponFreeType
  specifiedPrice: string
  /** The chosen device categories (a trial coupon needs one). */
  categoryIds: readonly string[]
}

const min001 = new Big('0.01')
const hundred = new Big(100)

function inRange(value: Big, min: Big | number, max: Big | number): boolean {
  return value.gte(min) && value.lte(max)
}

function fail(message: string): never {
  throw new FormCheckError(message)
}

function reachPrice(texts: CouponAmountTexts): string {
  const reach = toBig(texts.orderReachPrice) ?? fail('请输入券的使用条件')
  if (!inRange(reach, 0, hundred)) fail('券的使用条件范围0.00-100.00')
  return fixed2(reach)
}

/**
 * The kind's own keys of a coupon request; throws the first failed check. The ranges are those of
 * every coupon form: amounts 0.01 to 100, discounts 0.1 to 9.9, conditions 0 to 100.
 */
export function couponAmountBody(texts: CouponAmountTexts): JsonObject {
  switch (texts.couponType) {
    case CouponType.reduce: {
      const reduce = toBig(texts.reduce) ?? fail('请输入券金额')
      if (!inRange(reduce, min001, hundred)) fail('券金额范围0.01-100.00')
      return { reduce: fixed2(reduce), orderReachPrice: reachPrice(texts) }
    }
    case CouponType.discount: {
      const percentage = toBig(texts.percentage) ?? fail('请输入券折扣')
      if (!inRange(percentage, new Big('0.1'), new Big('9.9'))) fail('请输入正确的折扣范围0.1-9.9')
      const max = toBig(texts.maxDiscountPrice) ?? fail('请输入减免上限')
      if (!inRange(max, min001, hundred)) fail('请输入正确的减免上限范围0.01-100.00')
      return {
        percentage: percentage.toFixed(1, Big.roundHalfUp),
        maxDiscountPrice: fixed2(max),
        orderReachPrice: reachPrice(texts),
      }
    }
    case CouponType.free: {
      if (texts.categoryIds.length === 0) fail('请选择适用设备')
      if (texts.freeType === CouponFreeType.free) return { specifiedPrice: '0.00' }
      const price = toBig(texts.specifiedPrice) ?? fail('请输入体验价金额')
      if (!inRange(price, min001, hundred)) fail('请输入正确的体验价范围0.01-100.00')
      return { specifiedPrice: fixed2(price) }
    }
    default:
      return fail('请选择券类型')
  }
}

/** The amount fields a coupon form types into. */
export type CouponAmountKey =
  'reduce' | 'orderReachPrice' | 'percentage' | 'maxDiscountPrice' | 'specifiedPrice'

/** Keeps a typed amount in the form's state (the state object is the page's own). */
export function writeAmount(texts: CouponAmountTexts, key: CouponAmountKey, text: string): void {
  texts[key] = text
}
