// placeholder: built with marketing
import { pushLink } from '@/routes/pageLink'
import { placeholderLink } from '@/routes/placeholderLink'

export const CouponHomePage = {
  /** Opens the page. */
  toCouponHomePage(): Promise<unknown> {
    return pushLink(placeholderLink('CouponHomePage', '券管理'))
  },
}
