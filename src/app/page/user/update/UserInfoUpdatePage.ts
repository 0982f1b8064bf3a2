/*
 * Lets the router load the nickname page's view lazily and gives callers one way to push it.
 */
import { lazyPage, pushLink } from '@/routes/pageLink'

const page = lazyPage(() => import('./view.vue'))

export const UserInfoUpdatePage = {
  page,
  name: '/UserInfoUpdatePage',
  /** "修改昵称". */
  open(): Promise<unknown> {
    return pushLink({ name: UserInfoUpdatePage.name, page })
  },
}
