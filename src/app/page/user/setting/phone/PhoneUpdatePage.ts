import { lazyPage, pushLink } from '@/routes/pageLink'

const page = lazyPage(() => import('./view.vue'))

export const PhoneUpdatePage = {
  page,
  name: '/PhoneUpdatePage',
  /** "绑定新手机号", first step: a code for the current phone. */
  open(): Promise<unknown> {
    return pushLink({ name: PhoneUpdatePage.name, page })
  },
}
