import { lazyPage, pushLink } from '@/routes/pageLink'

const page = lazyPage(() => import('./view.vue'))

export const PromoHomePage = {
  name: '/PromoHomePage',
  /** "卡券包管理": the menu of packages, package orders and refunds. */
  link(): Promise<unknown> {
    return pushLink({ name: PromoHomePage.name, page, args: {} })
  },
}
