/*
 * Pushes the home page without arguments; its view is imported dynamically through `lazyPage`.
 */
import { lazyPage, pushLink } from '@/routes/pageLink'

const page = lazyPage(() => import('./view.vue'))

export const PearlinHomePage = {
  name: '/PearlinHomePage',
  /** Opens the points-currency home "珊贝管理". */
  link(): Promise<unknown> {
    return pushLink({ name: PearlinHomePage.name, page })
  },
}
