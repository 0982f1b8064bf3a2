/*
 * Opens the role list page, whose view is loaded only when it is needed.
 */
import { lazyPage, pushLink } from '@/routes/pageLink'

const page = lazyPage(() => import('./view.vue'))

export const RolesHomePage = {
  page,
  name: '/RolesHomePage',
  /** Opens "角色管理". */
  link(): Promise<unknown> {
    return pushLink({ name: RolesHomePage.name, page })
  },
}
