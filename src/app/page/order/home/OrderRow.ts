import { OrderStateTheme } from '@/app/page/order/common/OrderThemeData'
import { TradeSkuDataSet } from '@/app/page/order/common/TradeSkuDataSet'
import type { OrderListEntity } from '@/models/order/OrderListEntity'
import { Format } from '@/utils/format/Format'

/** One row of the order list. */
export class OrderState {
  readonly theme: OrderStateTheme
  /** The consumption lines in one line, liquid ones last. */
  readonly skuText: string
  readonly isRefunded: boolean
  readonly isCouponReturned: boolean
  /** The row's identity in the list. */
  readonly key: string

  constructor(readonly order: OrderListEntity) {
    this.key = order.orderNo || order.id
    const state = order.state
    this.theme = new OrderStateTheme(order.orderNo, order.orderType, state, {
      stateDesc: order.stateDesc,
      endState: order.endState,
    })
    const bareNames = state === 50 || order.orderSubCategory === 1002
    this.skuText = TradeSkuDataSet.ordered(order.skuList)
      .map((line) => (bareNames ? line.skuName : line.itemName))
      .join(' + ')
    const tags = order.refundTag.split(',')
    this.isRefunded = tags.includes('1')
    this.isCouponReturned = tags.includes('2')
  }

  /** "门店-营业点", leaving out an empty part. */
  get shopAndPositionName(): string {
    return [this.order.shopName, this.order.positionName].filter((t) => t !== '').join('-')
  }

  get isAbnormal(): boolean {
    return this.theme.endState === 1050
  }

  get isAppointment(): boolean {
    return this.theme.orderType === 300
  }

  /** "¥" and the amount in the money format, as the order details show it; "--" without one. */
  get receivePriceText(): string {
    const price = this.order.receivePrice
    return price === '' ? '--' : Format.toCurrencyText(price)
  }

  text(key: 'buyerPhone' | 'deviceName' | 'createTime' | 'orderNo'): string {
    return this.order[key]
  }
}
