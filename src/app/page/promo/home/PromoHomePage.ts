// placeholder: built with marketing
import { pushLink } from '@/routes/pageLink'
import { placeholderLink } from '@/routes/placeholderLink'

export const PromoHomePage = {
  /** Opens the page. */
  link(): Promise<unknown> {
    return pushLink(placeholderLink('PromoHomePage', '卡券包'))
  },
}
