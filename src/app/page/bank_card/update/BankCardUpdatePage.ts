// placeholder: built with bank cards
import { pushLink } from '@/routes/pageLink'
import { placeholderLink } from '@/routes/placeholderLink'

export const BankCardUpdatePage = {
  /** Opens the page. */
  link(): Promise<unknown> {
    return pushLink(placeholderLink('BankCardUpdatePage', '补充信息'))
  },
}
