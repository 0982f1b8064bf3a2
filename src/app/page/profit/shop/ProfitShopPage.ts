/*
 * Opens a shop's one-day revenue page, loading its view lazily and passing the state as arguments.
 */
import { lazyPage, pushLink } from '@/routes/pageLink'
import type { ProfitShopState } from './state'

const page = lazyPage(() => import('./view.vue'))

export const ProfitShopPage = {
  page,
  open(state: ProfitShopState): Promise<unknown> {
    return pushLink({ name: '/ProfitShopPage', page, args: state })
  },
}
