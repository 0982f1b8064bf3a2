import { lazyPage, pushLink } from '@/routes/pageLink'

const page = lazyPage(() => import('./view.vue'))

export const PromoListPage = {
  name: '/PromoListPage',
  /** "卡券包": the packages, with no filter. */
  open(): Promise<unknown> {
    return pushLink({ name: PromoListPage.name, page, args: {} })
  },
}
