// placeholder: built with stores and business points
import { pushLink } from '@/routes/pageLink'
import { placeholderLink } from '@/routes/placeholderLink'

export const StoreHomePage = {
  /** Opens the page. */
  link(): Promise<unknown> {
    return pushLink(placeholderLink('StoreHomePage', '营业点'))
  },
}
