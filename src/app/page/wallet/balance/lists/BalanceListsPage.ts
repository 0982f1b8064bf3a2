/*
 * Opens the balance log as a lazily loaded page without any arguments.
 */
import { lazyPage, pushLink } from '@/routes/pageLink'

const page = lazyPage(() => import('./view.vue'))

export const BalanceListsPage = {
  name: '/BalanceListsPage',
  /** The balance log "余额明细". */
  open(): Promise<unknown> {
    return pushLink({ name: BalanceListsPage.name, page })
  },
}
