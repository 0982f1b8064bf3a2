// placeholder: built with laundry orders
import { pushLink } from '@/routes/pageLink'
import { placeholderLink } from '@/routes/placeholderLink'

export const ClothesOrderPage = {
  /** Opens the page. */
  toOrderPage(): Promise<unknown> {
    return pushLink(placeholderLink('ClothesOrderPage', '衣物洗护'))
  },
}
