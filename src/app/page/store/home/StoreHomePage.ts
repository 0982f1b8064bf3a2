/*
 * Ties the lazily loaded store home view to its route name and link.
 */
import { lazyPage, pushLink } from '@/routes/pageLink'

const page = lazyPage(() => import('./view.vue'))

export const StoreHomePage = {
  page,
  name: '/StoreHomePage',
  /** Opens the page. */
  link(): Promise<unknown> {
    return pushLink({ name: StoreHomePage.name, page })
  },
}
