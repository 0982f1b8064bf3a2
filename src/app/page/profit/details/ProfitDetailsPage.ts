/*
 * Opens the lazily loaded details page, handing it the details state as its arguments.
 */
import { lazyPage, pushLink } from '@/routes/pageLink'
import type { ProfitDetailsState } from '../shop/state'

const page = lazyPage(() => import('./view.vue'))

export const ProfitDetailsPage = {
  page,
  open(state: ProfitDetailsState): Promise<unknown> {
    return pushLink({ name: '/ProfitDetailsPage', page, args: state })
  },
}
