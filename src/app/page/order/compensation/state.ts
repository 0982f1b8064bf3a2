import type { OrderInfoEntity } from '@/models/order/OrderInfoEntity'
import type { RefundApplyDetailsEntity } from '@/models/refund/RefundApplyDetailsEntity'
import { fieldOr } from '@/utils/entityField'
import { Format } from '@/utils/format/Format'

/** The coupon that compensates the buyer of an order: what it is worth, where it applies, how many. */
export class OrderCompensationState {
  readonly amountText: string
  readonly shopNames: string
  readonly shopId: string
  readonly deviceTypeNames: string
  readonly machineParentTypeIds: readonly string[]
  /** Validity in days, as typed. */
  activateTime = '365'
  /** Number of coupons, as typed. */
  count = '1'
  /** The amount off, sent as shown. */
  readonly reduce: string
  readonly phone: string
  readonly userId: string

  private constructor(
    readonly orderDetail: OrderInfoEntity,
    readonly applyId: string = '0',
    readonly fromRefund = false,
  ) {
    this.amountText = Format.toDecimal(fieldOr(orderDetail, 'originPrice', ''))
    this.reduce = this.amountText
    this.shopNames = fieldOr(orderDetail, 'shopName', '')
    this.shopId = fieldOr(orderDetail, 'shopId', '0')
    this.phone = fieldOr(orderDetail, 'buyerPhone', '')
    this.userId = fieldOr(orderDetail, 'buyerId', '0')
    const ids: string[] = []
    const types: string[] = []
    for (const sku of fieldOr(orderDetail, 'skuList', [])) {
      const id = fieldOr(sku, 'goodsCategoryId', '')
      if (id === '' || ids.includes(id)) continue
      ids.push(id)
      types.push(fieldOr(sku, 'deviceType', ''))
    }
    if (ids.length > 0) {
      this.machineParentTypeIds = ids
      this.deviceTypeNames = types.join(',')
    } else {
      this.machineParentTypeIds = fieldOr(orderDetail, 'goodsCategoryIds', [])
      this.deviceTypeNames = fieldOr(orderDetail, 'deviceType', '')
    }
  }

  static fromInfo(order: OrderInfoEntity): OrderCompensationState {
    return new OrderCompensationState(order)
  }

  /** The coupon answers the refund application. */
  static fromRefundApply(application: RefundApplyDetailsEntity): OrderCompensationState {
    return new OrderCompensationState(application.orderDetail, fieldOr(application, 'applyId', '0'), true)
  }

  get orderNo(): string {
    return fieldOr(this.orderDetail, 'orderNo', '')
  }
}
