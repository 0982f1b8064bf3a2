import { lazyPage, pushLink } from '@/routes/pageLink'

const page = lazyPage(() => import('./view.vue'))

export const PromoOrderListPage = {
  name: '/PromoOrderListPage',
  /** "卡券订单": the last half year, all shops. */
  open(): Promise<unknown> {
    return pushLink({ name: PromoOrderListPage.name, page, args: {} })
  },
}
