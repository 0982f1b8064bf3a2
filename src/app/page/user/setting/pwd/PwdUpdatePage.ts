/*
 * Pairs the lazily loaded password change view with its route name and pushes it.
 */
import { lazyPage, pushLink } from '@/routes/pageLink'

const page = lazyPage(() => import('./view.vue'))

export const PwdUpdatePage = {
  page,
  name: '/PwdUpdatePage',
  /** "修改登录密码". */
  open(): Promise<unknown> {
    return pushLink({ name: PwdUpdatePage.name, page })
  },
}
