/*
 * Pushes the page of recharge plans without arguments; its view is imported dynamically through
 * `lazyPage`.
 */
import { lazyPage, pushLink } from '@/routes/pageLink'

const page = lazyPage(() => import('./view.vue'))

export const PearlinConfigListPage = {
  name: '/PearlinConfigListPage',
  /** The recharge plans "方案配置". */
  open(): Promise<unknown> {
    return pushLink({ name: PearlinConfigListPage.name, page })
  },
}
