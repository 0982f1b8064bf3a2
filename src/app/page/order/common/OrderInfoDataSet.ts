import { AccessStorage } from '@/app/service/AccessStorage'
import type { OrderInfoEntity } from '@/models/order/OrderInfoEntity'
import { TradeSkuDataSet } from './TradeSkuDataSet'

/** One order in detail, with its consumption lines sorted once. */
export class OrderInfoDataSet {
  /** Lines of every category but liquid, in the order given. */
  readonly otherSkus: readonly TradeSkuDataSet[]
  /** Liquid lines, in the order given. */
  readonly liquidSkus: readonly TradeSkuDataSet[]
  /** Every line, liquid lines last. */
  readonly skus: readonly TradeSkuDataSet[]

  constructor(readonly orderDetail: OrderInfoEntity) {
    const sets = orderDetail.skuList.map((sku) => new TradeSkuDataSet(sku))
    this.otherSkus = sets.filter((s) => !s.isLiquid)
    this.liquidSkus = sets.filter((s) => s.isLiquid)
    this.skus = [...this.otherSkus, ...this.liquidSkus]
  }

  get no(): string {
    return this.orderDetail.orderNo
  }

  /** The consumption lines show no unit (coupon-package orders). */
  get skuWithoutUnit(): boolean {
    return false
  }

  text(key: OrderTextKey): string {
    return this.orderDetail[key]
  }

  flag(key: OrderFlagKey): boolean {
    return this.orderDetail[key]
  }

  get canRefund(): boolean {
    return this.orderDetail.canRefund && AccessStorage.isAccess('league:order:manage:refund')
  }
}

type KeysOf<V> = {
  [K in keyof OrderInfoEntity]: OrderInfoEntity[K] extends V ? K : never
}[keyof OrderInfoEntity] &
  string

/** The text fields of an order. */
export type OrderTextKey = KeysOf<string>
/** The flags of an order. */
export type OrderFlagKey = KeysOf<boolean>
