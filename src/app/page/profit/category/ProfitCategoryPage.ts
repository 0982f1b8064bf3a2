/*
 * Opens the lazily loaded category page, handing it the category state as its arguments.
 */
import { lazyPage, pushLink } from '@/routes/pageLink'
import type { ProfitCategoryState } from '../shop/state'

const page = lazyPage(() => import('./view.vue'))

export const ProfitCategoryPage = {
  page,
  open(state: ProfitCategoryState): Promise<unknown> {
    return pushLink({ name: '/ProfitCategoryPage', page, args: state })
  },
}
