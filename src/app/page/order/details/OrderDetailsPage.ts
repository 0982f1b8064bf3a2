// placeholder: built with orders
import { lazyPage, type PageLink } from '@/routes/pageLink'

const page = lazyPage(() => import('./view.vue'))

export const OrderDetailsPage = {
  /** The details of an order, by its id or its number (either may be empty). */
  fromOrderId(id: string, orderNo: string): PageLink<{ id: string; orderNo: string }> {
    return { name: '/OrderDetailsPage', page, args: { id, orderNo } }
  },
}
