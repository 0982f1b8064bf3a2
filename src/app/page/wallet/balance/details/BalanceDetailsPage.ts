/*
 * Opens the details of one balance-log entry as a lazily loaded page, handing over the entry's id
 * as its argument.
 */
import { lazyPage, pushLink } from '@/routes/pageLink'

/** The log entry's id. */
export interface BalanceDetailsPageArgs {
  id: string
}

const page = lazyPage(() => import('./view.vue'))

export const BalanceDetailsPage = {
  name: '/BalanceDetailsPage',
  open(id: string): Promise<unknown> {
    return pushLink({ name: BalanceDetailsPage.name, page, args: { id } satisfies BalanceDetailsPageArgs })
  },
}
