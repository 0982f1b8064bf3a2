// placeholder: built with orders
import { pushLink } from '@/routes/pageLink'
import { placeholderLink } from '@/routes/placeholderLink'

export const OrderPage = {
  /** Opens the page. */
  toOrderPage(options: { isToDay?: boolean } = {}): Promise<unknown> {
    return pushLink(placeholderLink('OrderPage', '订单管理', options))
  },
}
