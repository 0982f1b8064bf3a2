import { lazyPage, pushLink } from '@/routes/pageLink'

const page = lazyPage(() => import('./view.vue'))

export const PhoneUpdateBindPage = {
  page,
  name: '/PhoneUpdateBindPage',
  /** "绑定新手机号", second step: the new phone with its own code. */
  open(originalCode: string): Promise<unknown> {
    return pushLink({ name: PhoneUpdateBindPage.name, page, args: originalCode })
  },
}
