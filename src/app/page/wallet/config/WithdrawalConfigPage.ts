// placeholder: built with wallet
import { pushLink } from '@/routes/pageLink'
import { placeholderLink } from '@/routes/placeholderLink'

export const WithdrawalConfigPage = {
  /** The empty form of the automatic withdrawal. */
  toWithdrawalConfigPage(): Promise<unknown> {
    return pushLink(placeholderLink('WithdrawalConfigPage', '自动提现'))
  },
}
