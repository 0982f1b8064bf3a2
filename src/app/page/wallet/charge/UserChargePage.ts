/*
 * Opens the wallet top-up as a lazily loaded page without any arguments.
 */
import { lazyPage, pushLink } from '@/routes/pageLink'

const page = lazyPage(() => import('./view.vue'))

export const UserChargePage = {
  name: '/UserChargePage',
  /** The wallet top-up "充值". */
  open(): Promise<unknown> {
    return pushLink({ name: UserChargePage.name, page })
  },
}
