// placeholder: built with marketing
import { pushLink } from '@/routes/pageLink'
import { placeholderLink } from '@/routes/placeholderLink'

export const CouponActivatePage = {
  /** Opens the page. */
  toCouponActivatePage(): Promise<unknown> {
    return pushLink(placeholderLink('CouponActivatePage', '发券'))
  },
}
