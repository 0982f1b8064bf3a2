import { lazyPage, pushLink } from '@/routes/pageLink'

const page = lazyPage(() => import('./view.vue'))

export const AccountSecurityPage = {
  page,
  name: '/AccountSecurityPage',
  /** "账户安全". */
  open(): Promise<unknown> {
    return pushLink({ name: AccountSecurityPage.name, page })
  },
}
