import { lazyPage, pushLink, type PageLink } from '@/routes/pageLink'

/**
 * Which order the details show, by its id or else its number (either may be empty). One object, so
 * that the two texts cannot trade places unseen.
 */
export interface OrderDetailsArgs {
  orderId: string
  orderNo: string
}

const load = () => import('./view.vue')
const page = lazyPage(load)

export const OrderDetailsPage = {
  name: '/OrderDetailsPage',
  /** Loads the page's code ahead of a tap on an order. */
  preload(): void {
    void load().catch(() => undefined)
  },
  /** The details of an order, by its id or its number (either may be empty). */
  fromOrderId(order: OrderDetailsArgs): PageLink<OrderDetailsArgs> {
    return { name: OrderDetailsPage.name, page, args: { orderId: order.orderId, orderNo: order.orderNo } }
  },

  /** Pushes the details of the order with that number; the same order may be open twice. */
  toOrderDetailsPage(orderNo: string): Promise<unknown> {
    return pushLink(OrderDetailsPage.fromOrderId({ orderId: '', orderNo }))
  },
}
