/*
 * Opens the view for adding parties as a lazily loaded route without arguments.
 */
import { lazyPage, pushLink } from '@/routes/pageLink'

const page = lazyPage(() => import('./view.vue'))

export const SubAccountPage = {
  name: '/SubAccountPage',
  /** "新增分账方". */
  open(): Promise<unknown> {
    return pushLink({ name: SubAccountPage.name, page })
  },
}
