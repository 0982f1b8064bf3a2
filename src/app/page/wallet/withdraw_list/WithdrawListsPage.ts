/*
 * Opens the list of withdrawal records for either wallet. Both links load the same view and differ
 * in their route name and in the `finance` flag that tells the view whose records to show.
 */
import { lazyPage, pushLink } from '@/routes/pageLink'

/** `finance`: the main account's records. */
export interface WithdrawListsPageArgs {
  finance: boolean
}

/**
 * Shared by both links; the view's module is imported lazily.
 */
const page = lazyPage(() => import('./view.vue'))

export const WithdrawListsPage = {
  name: '/WithdrawListsPage',
  // Opens the merchant's own records.
  open(): Promise<unknown> {
    return pushLink({
      name: WithdrawListsPage.name,
      page,
      args: { finance: false } satisfies WithdrawListsPageArgs,
    })
  },
}

export const FinanceWithdrawListsPage = {
  name: '/FinanceWithdrawListsPage',
  // Opens the main account's records.
  open(): Promise<unknown> {
    return pushLink({
      name: FinanceWithdrawListsPage.name,
      page,
      args: { finance: true } satisfies WithdrawListsPageArgs,
    })
  },
}
