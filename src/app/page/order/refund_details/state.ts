import { OrderDetailsState } from '@/app/page/order/details/state'
import { RefundOrderApplyState } from '@/app/page/order/refund/RefundOrderApplyState'
import { StepDataState, type StepData } from '@/components/step/StepData'
import { CouponDataSet } from '@/models/coupon/CouponDataSet'
import type { OrderInfoEntity } from '@/models/order/OrderInfoEntity'
import type { RefundApplyDetailsEntity } from '@/models/refund/RefundApplyDetailsEntity'

const stepCompleted = 'assets/icon/step_completed.png'
const stepError = 'assets/icon/step_error.png'

/** One refund application in detail, as its page shows it. */
export class OrderRefundDetailsState {
  readonly theme: RefundOrderApplyState
  readonly order: OrderInfoEntity
  /** The order's cards, as the order details show them. */
  readonly layout: OrderDetailsState
  /** The coupon the customer was compensated with, when there is one. */
  readonly coupon: CouponDataSet | null

  constructor(readonly entity: RefundApplyDetailsEntity) {
    this.order = entity.orderDetail
    this.layout = new OrderDetailsState(this.order)
    this.theme = new RefundOrderApplyState(this.order.orderNo, this.order.orderType, this.applyState)
    const vo = this.order.compensateCouponVO
    this.coupon = vo ? new CouponDataSet(vo) : null
  }

  get applyState(): number {
    return this.entity.applyState
  }

  get canAudit(): boolean {
    return this.entity.canAudit
  }

  get canCompensate(): boolean {
    return this.order.canCompensate
  }

  get refundDesc(): string {
    return this.entity.refundDesc
  }

  /** The refusal reason shows only on a refused application. */
  get hasRefundDesc(): boolean {
    return this.applyState === 2 && this.refundDesc !== ''
  }

  /** Only a reduction coupon gets its card. */
  get hasReduceCompensateCoupon(): boolean {
    return this.coupon !== null && this.coupon.couponType === 1
  }

  /** "申请退款", "商家审核" and the outcome. */
  get steps(): StepData[] {
    return [
      { text: '申请退款', state: StepDataState.complete },
      { text: '商家审核', state: StepDataState.complete },
      this.outcomeStep,
    ]
  }

  get currentStep(): number {
    return this.applyState <= 0 ? 1 : 2
  }

  private get outcomeStep(): StepData {
    switch (this.applyState) {
      case 5:
        return { text: '退款失败', state: StepDataState.complete, icon: stepError }
      case 3:
        return { text: '已补偿', state: StepDataState.complete, icon: stepCompleted }
      case 2:
        return { text: '拒绝退款', state: StepDataState.error, icon: stepError }
      case 1:
        return { text: '已退款', state: StepDataState.complete, icon: stepCompleted }
      default:
        return { text: '完成退款', state: StepDataState.future, icon: stepCompleted }
    }
  }

  /** The coupon's dates, or the days it lasts after receipt when it has no dates. */
  get couponValidity(): string {
    const coupon = this.coupon
    if (!coupon) return ''
    return coupon.startAtTime !== '' ? `${coupon.startAtTime} 至 ${coupon.endAtTime}` : coupon.activateTimeDes
  }

  /** "满减券", "折扣券", "体验券" or nothing. */
  get couponTypeText(): string {
    return couponTypes[this.coupon?.couponType ?? 0] ?? ''
  }
}

const couponTypes: Record<number, string> = { 1: '满减券', 3: '折扣券', 4: '体验券' }
