/*
 * Names the menu page, loads its view on demand and opens it without arguments.
 */
import { lazyPage, pushLink } from '@/routes/pageLink'

const page = lazyPage(() => import('./view.vue'))

export const SubAccountMenusPage = {
  page,
  name: '/SubAccountMenusPage',
  /** Opens "分账管理". */
  link(): Promise<unknown> {
    return pushLink({ name: SubAccountMenusPage.name, page })
  },
}
