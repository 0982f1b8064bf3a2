// placeholder: built with revenue and statistics
import { pushLink } from '@/routes/pageLink'
import { placeholderLink } from '@/routes/placeholderLink'

export const ProfitHomePage = {
  /** Opens the page. */
  toDayProfitPage(options: { dateTime?: Date } = {}): Promise<unknown> {
    return pushLink(placeholderLink('ProfitHomePage', '日收益', options))
  },
}
