import { OrderInfoDataSet } from '@/app/page/order/common/OrderInfoDataSet'
import { OrderStateTheme } from '@/app/page/order/common/OrderThemeData'
import type { OrderInfoEntity } from '@/models/order/OrderInfoEntity'

/** A laundry-care order, the only kind with fulfilments and a related order. */
export const LAUNDRY_SUB_CATEGORY = 1002

/** One order on its details page (and on the refund application details). */
export class OrderDetailsState extends OrderInfoDataSet {
  readonly theme: OrderStateTheme
  readonly hasFulfils: boolean
  readonly hasRelationOrder: boolean

  constructor(order: OrderInfoEntity) {
    super(order)
    this.theme = new OrderStateTheme(this.no, this.orderType, order.state, {
      stateDesc: order.stateDesc,
      endState: order.endState,
    })
    const laundry = this.isLaundry
    this.hasFulfils = laundry && order.fulfils.length > 0
    this.hasRelationOrder = laundry && order.relationOrderInfo !== null
  }

  get order(): OrderInfoEntity {
    return this.orderDetail
  }

  get orderType(): number {
    return this.orderDetail.orderType
  }

  get isLaundry(): boolean {
    return this.orderDetail.orderSubCategory === LAUNDRY_SUB_CATEGORY
  }

  /** A price supplement: no device lines and no actions. */
  get isSupplement(): boolean {
    return this.orderType === 400
  }

  get isRefund(): boolean {
    const state = this.theme.value
    const appointment = this.orderDetail.appointmentInfo
    return state === 2099 || state === 2050 || appointment.appointmentState === 4
  }

  get hasActionGrid(): boolean {
    return (
      this.flag('canDisplayDevice') || this.flag('canDisplayLifecycle') || this.flag('canDisplayContactUser')
    )
  }

  /** "洗衣机·1号机". */
  get deviceTypeName(): string {
    return `${this.text('deviceType')}·${this.text('deviceName')}`
  }
}
