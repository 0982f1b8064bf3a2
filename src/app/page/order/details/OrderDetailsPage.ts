import { lazyPage, pushLink, type PageLink } from '@/routes/pageLink'

/** What the order details are opened with; either may be empty. */
export interface OrderDetailsArgs {
  id: string
  orderNo: string
}

const page = lazyPage(() => import('./view.vue'))

export const OrderDetailsPage = {
  name: '/OrderDetailsPage',
  /** The details of an order, by its id or its number (either may be empty). */
  fromOrderId(id: string, orderNo: string): PageLink<OrderDetailsArgs> {
    return { name: OrderDetailsPage.name, page, args: { id, orderNo } }
  },

  /** Pushes the details of the order with that number; the same order may be open twice. */
  toOrderDetailsPage(orderNo: string): Promise<unknown> {
    return pushLink(OrderDetailsPage.fromOrderId('', orderNo))
  },
}
