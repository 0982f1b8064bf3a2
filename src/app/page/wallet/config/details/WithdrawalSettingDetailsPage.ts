import type { WithdrawalSettingEntity } from '@/models/wallet/WithdrawalSettingEntity'
import { lazyPage, pushLink, replaceLink } from '@/routes/pageLink'

/** What the details page is opened with; without a setting it loads its own. */
export interface WithdrawalSettingDetailsArgs {
  setting: WithdrawalSettingEntity | null
}

const page = lazyPage(() => import('./view.vue'))

export const WithdrawalSettingDetailsPage = {
  page,
  name: '/WithdrawalSettingDetailsPage',
  /** The stored automatic withdrawal. */
  open(setting: WithdrawalSettingEntity): Promise<unknown> {
    const args: WithdrawalSettingDetailsArgs = { setting }
    return pushLink({ name: WithdrawalSettingDetailsPage.name, page, args })
  },

  /** In place of the form, after a new setting was saved. */
  replace(): Promise<unknown> {
    const args: WithdrawalSettingDetailsArgs = { setting: null }
    return replaceLink({ name: WithdrawalSettingDetailsPage.name, page, args })
  },
}
