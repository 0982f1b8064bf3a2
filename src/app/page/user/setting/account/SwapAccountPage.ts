import { lazyPage, pushLink } from '@/routes/pageLink'

const page = lazyPage(() => import('./view.vue'))

export const SwapAccountPage = {
  page,
  name: '/SwapAccountPage',
  /** "切换账号": the accounts that signed in on this phone. */
  open(): Promise<unknown> {
    return pushLink({ name: SwapAccountPage.name, page })
  },
}
