import { lazyPage, pushLink } from '@/routes/pageLink'

const page = lazyPage(() => import('./view.vue'))

export const UserSettingPage = {
  page,
  name: '/UserSettingPage',
  /** "设置". */
  open(): Promise<unknown> {
    return pushLink({ name: UserSettingPage.name, page })
  },
}
