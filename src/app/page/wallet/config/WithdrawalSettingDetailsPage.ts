// placeholder: built with wallet
import type { WithdrawalSettingEntity } from '@/models/wallet/WithdrawalSettingEntity'
import { pushLink } from '@/routes/pageLink'
import { placeholderLink } from '@/routes/placeholderLink'

/**
 * The caller must already hold a setting: it travels in the link's arguments, and the promise
 * returned is the one from pushLink.
 */
export const WithdrawalSettingDetailsPage = {
  /** The stored automatic withdrawal. */
  open(setting: WithdrawalSettingEntity): Promise<unknown> {
    return pushLink(placeholderLink('WithdrawalSettingDetailsPage', '自动提现', { setting }))
  },
}
