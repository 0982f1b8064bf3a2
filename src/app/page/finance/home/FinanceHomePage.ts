/*
 * Pushes the finance home page under its route name, importing its view lazily.
 */
import { lazyPage, pushLink } from '@/routes/pageLink'

const page = lazyPage(() => import('./view.vue'))

export const FinanceHomePage = {
  page,
  name: '/FinanceHomePage',
  /** Opens the page. */
  link(): Promise<unknown> {
    return pushLink({ name: FinanceHomePage.name, page })
  },
}
