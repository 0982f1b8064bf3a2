/*
 * Opens the details page of a role, loading its view on demand and passing the role id as the
 * page's argument.
 */
import { lazyPage, pushLink } from '@/routes/pageLink'

const page = lazyPage(() => import('./view.vue'))

export const RolesDetailsPage = {
  page,
  name: '/RolesDetailsPage',
  /** "角色详情" of one role. */
  open(roleId: string): Promise<unknown> {
    return pushLink({ name: RolesDetailsPage.name, page, args: roleId })
  },
}
