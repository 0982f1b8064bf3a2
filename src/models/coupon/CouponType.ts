import { markRaw } from 'vue'

/** Kinds of coupon, with the back end's code and their name. */
export class CouponType {
  static readonly unknown = new CouponType(0, '')
  static readonly reduce = new CouponType(1, '满减券')
  static readonly discount = new CouponType(3, '折扣券')
  static readonly free = new CouponType(4, '体验券')

  /** What the coupon-type pickers offer (there is no code 2). */
  static readonly allValues: readonly CouponType[] = [CouponType.reduce, CouponType.discount, CouponType.free]

  private constructor(
    readonly value: number,
    readonly text: string,
  ) {
    // A fixed kind is compared by identity: never wrap it in a reactive proxy.
    markRaw(this)
  }

  static couponType(code: number): CouponType {
    return CouponType.allValues.find((t) => t.value === code) ?? CouponType.unknown
  }
}
