import type { WithdrawConfig } from '@/app/api/ApiCapability'
import { lazyPage, pushLink } from '@/routes/pageLink'

/** What the withdrawal form is opened with; `finance` withdraws the main account's wallet. */
export interface WithdrawPageArgs {
  config: WithdrawConfig
  finance: boolean
}

const page = lazyPage(() => import('./view.vue'))

export const WithdrawPage = {
  page,
  name: '/WithdrawPage',
  /** The merchant's own withdrawal form. */
  open(config: WithdrawConfig): Promise<unknown> {
    return pushLink({
      name: WithdrawPage.name,
      page,
      args: { config, finance: false } satisfies WithdrawPageArgs,
    })
  },
}

export const FinanceWithdrawPage = {
  name: '/FinanceWithdrawPage',
  /** The main account's withdrawal form, for a staff account. */
  open(config: WithdrawConfig): Promise<unknown> {
    return pushLink({
      name: FinanceWithdrawPage.name,
      page,
      args: { config, finance: true } satisfies WithdrawPageArgs,
    })
  },
}
