/*
 * Describes the staff list as a link target whose view sits behind a dynamic import.
 */
import { lazyPage, pushLink } from '@/routes/pageLink'

const page = lazyPage(() => import('./view.vue'))

export const MemberHomePage = {
  page,
  name: '/MemberHomePage',
  /** Opens "人员管理". */
  link(): Promise<unknown> {
    return pushLink({ name: MemberHomePage.name, page })
  },
}
