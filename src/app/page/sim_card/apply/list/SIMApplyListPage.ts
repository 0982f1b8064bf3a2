/*
 * Names the route of the application list and opens it without arguments.
 */
import { lazyPage, pushLink } from '@/routes/pageLink'

const page = lazyPage(() => import('./view.vue'))

export const SIMApplyListPage = {
  name: '/SIMApplyListPage',
  /** "SIM卡申请": the applications sent earlier. */
  link(): Promise<unknown> {
    return pushLink({ name: SIMApplyListPage.name, page })
  },
}
