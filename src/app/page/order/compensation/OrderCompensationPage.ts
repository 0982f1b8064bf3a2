import type { OrderInfoEntity } from '@/models/order/OrderInfoEntity'
import type { RefundApplyDetailsEntity } from '@/models/refund/RefundApplyDetailsEntity'
import { lazyPage, pushLink } from '@/routes/pageLink'
import { OrderCompensationState } from './state'

/** What the compensation page is opened with. */
export interface OrderCompensationArgs {
  state: OrderCompensationState
}

const page = lazyPage(() => import('./view.vue'))

export const OrderCompensationPage = {
  name: '/OrderCompensationPage',
  open(state: OrderCompensationState): Promise<unknown> {
    return pushLink({
      name: OrderCompensationPage.name,
      page,
      args: { state } satisfies OrderCompensationArgs,
    })
  },

  /** The compensation coupon of an order. */
  fromInfo(order: OrderInfoEntity): Promise<unknown> {
    return OrderCompensationPage.open(OrderCompensationState.fromInfo(order))
  },

  /** The compensation coupon of the order inside a refund application, answering that application. */
  fromRefundApply(apply: RefundApplyDetailsEntity): Promise<unknown> {
    return OrderCompensationPage.open(OrderCompensationState.fromRefundApply(apply))
  },
}
