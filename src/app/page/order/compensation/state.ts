import type { OrderInfoEntity } from '@/models/order/OrderInfoEntity'
import type { RefundApplyDetailsEntity } from '@/models/refund/RefundApplyDetailsEntity'
import { isPositiveId } from '@/utils/entityField'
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
    this.amountText = Format.toDecimal(orderDetail.originPrice)
    this.reduce = this.amountText
    this.shopNames = orderDetail.shopName
    this.shopId = orderDetail.shopId
    this.phone = orderDetail.buyerPhone
    this.userId = orderDetail.buyerId
    const ids: string[] = []
    const types: string[] = []
    for (const sku of orderDetail.skuList) {
      const id = sku.goodsCategoryId
      if (!isPositiveId(id) || ids.includes(id)) continue
      ids.push(id)
      types.push(sku.deviceType)
    }
    if (ids.length > 0) {
      this.machineParentTypeIds = ids
      this.deviceTypeNames = types.join(',')
    } else {
      this.machineParentTypeIds = orderDetail.goodsCategoryIds
      this.deviceTypeNames = orderDetail.deviceType
    }
  }

  static fromInfo(order: OrderInfoEntity): OrderCompensationState {
    return new OrderCompensationState(order)
  }

  /** The coupon answers the refund application. */
  static fromRefundApply(application: RefundApplyDetailsEntity): OrderCompensationState {
    return new OrderCompensationState(application.orderDetail, application.applyId, true)
  }

  get orderNo(): string {
    return this.orderDetail.orderNo
  }
}
