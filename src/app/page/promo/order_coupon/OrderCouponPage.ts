/*
 * Opens the coupon page of one package order, with the order number as the only argument it passes
 * on.
 */
import { lazyPage, pushLink } from '@/routes/pageLink'

export interface OrderCouponPageArgs {
  orderNo: string
}

const page = lazyPage(() => import('./view.vue'))

export const OrderCouponPage = {
  name: '/OrderCouponPage',
  /** "卡券明细" of a package order. */
  open(orderNo: string): Promise<unknown> {
    return pushLink({ name: OrderCouponPage.name, page, args: { orderNo } satisfies OrderCouponPageArgs })
  },
}
