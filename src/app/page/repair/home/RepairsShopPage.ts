// placeholder: built with repairs
import { pushLink } from '@/routes/pageLink'
import { placeholderLink } from '@/routes/placeholderLink'

export const RepairsShopPage = {
  /** Opens the page. */
  link(): Promise<unknown> {
    return pushLink(placeholderLink('RepairsShopPage', '设备报修'))
  },
}
