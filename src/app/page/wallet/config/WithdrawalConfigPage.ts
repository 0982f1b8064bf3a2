import { lazyPage, pushLink } from '@/routes/pageLink'
import { WithdrawalConfigState } from './state'

/** What the form is opened with. */
export interface WithdrawalConfigArgs {
  form: WithdrawalConfigState
}

const page = lazyPage(() => import('./view.vue'))

export const WithdrawalConfigPage = {
  page,
  name: '/WithdrawalConfigPage',
  /** The empty form of the automatic withdrawal. */
  toWithdrawalConfigPage(): Promise<unknown> {
    return WithdrawalConfigPage.open(new WithdrawalConfigState())
  },

  open(form: WithdrawalConfigState): Promise<unknown> {
    const args: WithdrawalConfigArgs = { form }
    return pushLink({ name: WithdrawalConfigPage.name, page, args })
  },
}
