import type { WithdrawConfig } from '@/app/api/ApiCapability'
import { lazyPage, replaceLink } from '@/routes/pageLink'

/** What the account form is opened with. */
export interface CashOutAccountPageArgs {
  authCode: string
  config: WithdrawConfig
}

const page = lazyPage(() => import('./view.vue'))

export const CashOutAccountPage = {
  page,
  name: '/CashOutAccountPage',
  /** Puts the account form in place of the top page (the SMS check). */
  replace(authCode: string, config: WithdrawConfig): Promise<unknown> {
    const args: CashOutAccountPageArgs = { authCode, config }
    return replaceLink({ name: CashOutAccountPage.name, page, args })
  },
}
