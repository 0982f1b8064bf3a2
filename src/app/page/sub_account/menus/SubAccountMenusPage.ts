// placeholder: built with fund distribution
import { pushLink } from '@/routes/pageLink'
import { placeholderLink } from '@/routes/placeholderLink'

export const SubAccountMenusPage = {
  /** Opens the page. */
  link(): Promise<unknown> {
    return pushLink(placeholderLink('SubAccountMenusPage', '分账管理'))
  },
}
