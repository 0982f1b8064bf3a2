import { OrderInfoDataSet } from '@/app/page/order/common/OrderInfoDataSet'
import { OrderStateTheme } from '@/app/page/order/common/OrderThemeData'
import type { OrderInfoEntity } from '@/models/order/OrderInfoEntity'
import { fieldOr } from '@/utils/entityField'

/** A laundry-care order, the only kind with fulfilments and a related order. */
export const LAUNDRY_SUB_CATEGORY = 1002

/** One order on its details page (and on the refund application details). */
export class OrderDetailsState extends OrderInfoDataSet {
  readonly theme: OrderStateTheme
  readonly hasFulfils: boolean
  readonly hasRelationOrder: boolean

  constructor(order: OrderInfoEntity) {
    super(order)
    this.theme = new OrderStateTheme(this.no, this.orderType, fieldOr(order, 'state', 0), {
      stateDesc: fieldOr(order, 'stateDesc', ''),
      endState: fieldOr(order, 'endState', 0),
    })
    const laundry = this.isLaundry
    this.hasFulfils = laundry && fieldOr(order, 'fulfils', []).length > 0
    this.hasRelationOrder = laundry && fieldOr(order, 'relationOrderInfo', null) !== null
  }

  get order(): OrderInfoEntity {
    return this.orderDetail
  }

  get orderType(): number {
    return fieldOr(this.orderDetail, 'orderType', 0)
  }

  get isLaundry(): boolean {
    return fieldOr(this.orderDetail, 'orderSubCategory', 0) === LAUNDRY_SUB_CATEGORY
  }

  /** A price supplement: no device lines and no actions. */
  get isSupplement(): boolean {
    return this.orderType === 400
  }

  get isRefund(): boolean {
    const state = this.theme.value
    const appointment = this.orderDetail.appointmentInfo
    return state === 2099 || state === 2050 || fieldOr(appointment, 'appointmentState', 0) === 4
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
