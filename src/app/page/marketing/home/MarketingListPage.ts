// placeholder: built with marketing
import { pushLink } from '@/routes/pageLink'
import { placeholderLink } from '@/routes/placeholderLink'

export const MarketingListPage = {
  /** Opens the page. */
  link(): Promise<unknown> {
    return pushLink(placeholderLink('MarketingListPage', '限时优惠'))
  },
}
