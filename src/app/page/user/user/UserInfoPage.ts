import { lazyPage, pushLink } from '@/routes/pageLink'

const page = lazyPage(() => import('./view.vue'))

export const UserInfoPage = {
  page,
  name: '/UserInfoPage',
  /** "个人信息": the avatar and the nickname. */
  open(): Promise<unknown> {
    return pushLink({ name: UserInfoPage.name, page })
  },
}
