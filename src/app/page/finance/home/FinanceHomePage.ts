// placeholder: built with wallet
import { pushLink } from '@/routes/pageLink'
import { placeholderLink } from '@/routes/placeholderLink'

export const FinanceHomePage = {
  /** Opens the page. */
  link(): Promise<unknown> {
    return pushLink(placeholderLink('FinanceHomePage', '提现管理'))
  },
}
