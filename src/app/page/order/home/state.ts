import { OrderStateTheme } from '@/app/page/order/common/OrderThemeData'
import { TradeSkuDataSet } from '@/app/page/order/common/TradeSkuDataSet'
import type { OrderListEntity } from '@/models/order/OrderListEntity'
import { fieldOr } from '@/utils/entityField'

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
    this.key = fieldOr(order, 'orderNo', '') || String(fieldOr(order, 'id', ''))
    const state = fieldOr(order, 'state', 0)
    this.theme = new OrderStateTheme(fieldOr(order, 'orderNo', ''), fieldOr(order, 'orderType', 0), state, {
      stateDesc: fieldOr(order, 'stateDesc', ''),
      endState: fieldOr(order, 'endState', 0),
    })
    const bareNames = state === 50 || fieldOr(order, 'orderSubCategory', 0) === 1002
    this.skuText = TradeSkuDataSet.ordered(fieldOr(order, 'skuList', []))
      .map((line) => (bareNames ? line.skuName : line.itemName))
      .join(' + ')
    const tags = fieldOr(order, 'refundTag', '').split(',')
    this.isRefunded = tags.includes('1')
    this.isCouponReturned = tags.includes('2')
  }

  /** "门店-营业点", leaving out an empty part. */
  get shopAndPositionName(): string {
    return [fieldOr(this.order, 'shopName', ''), fieldOr(this.order, 'positionName', '')]
      .filter((t) => t !== '')
      .join('-')
  }

  get isAbnormal(): boolean {
    return this.theme.endState === 1050
  }

  get isAppointment(): boolean {
    return this.theme.orderType === 300
  }

  /** "¥" and the amount as the back end wrote it; "--" without one. */
  get receivePriceText(): string {
    const price = fieldOr(this.order, 'receivePrice', '')
    return price === '' ? '--' : `¥${price}`
  }

  text(key: 'buyerPhone' | 'deviceName' | 'createTime' | 'orderNo'): string {
    return fieldOr(this.order, key, '')
  }
}
