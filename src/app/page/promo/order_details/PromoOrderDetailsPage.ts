/*
 * Opens the details page of a package order, passing only the order number and importing the view
 * lazily.
 */
import { lazyPage, pushLink } from '@/routes/pageLink'

export interface PromoOrderDetailsPageArgs {
  orderNo: string
}

const page = lazyPage(() => import('./view.vue'))

export const PromoOrderDetailsPage = {
  name: '/PromoOrderDetailsPage',
  /** "订单详情" of a package order. */
  toOrderDetailsPage(orderNo: string): Promise<unknown> {
    return pushLink({
      name: PromoOrderDetailsPage.name,
      page,
      args: { orderNo } satisfies PromoOrderDetailsPageArgs,
    })
  },
}
