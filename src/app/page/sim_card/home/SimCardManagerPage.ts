// placeholder: built with the SIM cards and data plans
import { pushLink } from '@/routes/pageLink'
import { placeholderLink } from '@/routes/placeholderLink'

export const SimCardManagerPage = {
  /** Opens the page. */
  link(): Promise<unknown> {
    return pushLink(placeholderLink('SimCardManagerPage', 'SIM卡管理'))
  },
}
