import { markRaw } from 'vue'

/** Whether a trial coupon (体验券) is free or has a trial price. */
export class CouponFreeType {
  static readonly free = new CouponFreeType(0, '免费')
  static readonly charge = new CouponFreeType(1, '收费')
  /** What the charging sheet offers, in its order. */
  static readonly allValues: readonly CouponFreeType[] = [CouponFreeType.charge, CouponFreeType.free]

  private constructor(
    readonly value: number,
    readonly text: string,
  ) {
    // A fixed kind is compared by identity: never wrap it in a reactive proxy.
    markRaw(this)
  }
}
