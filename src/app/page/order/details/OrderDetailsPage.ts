import { lazyPage, pushLink, type PageLink } from '@/routes/pageLink'

/** What the order details are opened with; either may be empty. */
export interface OrderDetailsArgs {
  id: string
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
  fromOrderId(id: string, orderNo: string): PageLink<OrderDetailsArgs> {
    return { name: OrderDetailsPage.name, page, args: { id, orderNo } }
  },

  /** Pushes the details of the order with that number; the same order may be open twice. */
  toOrderDetailsPage(orderNo: string): Promise<unknown> {
    return pushLink(OrderDetailsPage.fromOrderId('', orderNo))
  },
}
