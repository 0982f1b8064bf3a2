/*
 * Derives what the details page shows from a loaded order. The order is wrapped once at
 * construction, and the getters read that order or its theme, so a reload needs a new instance.
 */
import { OrderInfoDataSet } from '@/app/page/order/common/OrderInfoDataSet'
import { OrderInfoEntity } from '@/models/order/OrderInfoEntity'
import { PromoOrderTheme } from '../order/PromoOrderListRow'

/** A loaded package order with its theme. */
export class PromoOrderDetailsState {
  readonly dataSet: OrderInfoDataSet
  readonly theme: PromoOrderTheme

  constructor(readonly order: OrderInfoEntity) {
    this.dataSet = new OrderInfoDataSet(order)
    this.theme = new PromoOrderTheme(order.orderNo, order.orderType, order.state, {
      stateDesc: order.stateDesc,
    })
  }

  get isPromoOrder(): boolean {
    return this.order.orderCategory === 3000 && this.order.orderSubCategory === 3001
  }

  get hasActionGrid(): boolean {
    return this.order.canDisplayContactUser
  }

  /** The step icon of the header by state. */
  get stepIcon(): string {
    // States other than 50, 2000 and 2001 fall through to the completed icon, so 2050, which also
    // shows the refund card, gets it too.
    const state = this.theme.value
    if (state === 50 || state === 2000) return 'assets/icon/step_time.png'
    if (state === 2001) return 'assets/icon/step_error.png'
    return 'assets/icon/step_completed.png'
  }

  get showsRefundCard(): boolean {
    return this.theme.value === 2050 || this.theme.value === 2099
  }
}
