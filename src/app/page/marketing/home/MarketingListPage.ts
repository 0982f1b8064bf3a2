/*
 * Couples the lazily loaded list view with its route name and opens it without arguments.
 */
import { lazyPage, pushLink } from '@/routes/pageLink'

const page = lazyPage(() => import('./view.vue'))

export const MarketingListPage = {
  page,
  name: '/MarketingListPage',
  /** Opens "限时优惠". */
  link(): Promise<unknown> {
    return pushLink({ name: MarketingListPage.name, page })
  },
}
