// placeholder: built with the points currency
import { pushLink } from '@/routes/pageLink'
import { placeholderLink } from '@/routes/placeholderLink'

export const PearlinHomePage = {
  /** Opens the page. */
  link(): Promise<unknown> {
    return pushLink(placeholderLink('PearlinHomePage', '珊贝管理'))
  },
}
