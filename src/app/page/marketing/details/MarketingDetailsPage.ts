import { lazyPage, pushLink } from '@/routes/pageLink'

const page = lazyPage(() => import('./view.vue'))

/** What the details page is opened with. */
export interface MarketingDetailsArgs {
  id: string
}

export const MarketingDetailsPage = {
  page,
  name: '/MarketingDetailsPage',
  /** Opens "优惠详情" of one offer. */
  toMarketingDetails(id: string): Promise<unknown> {
    return pushLink({ name: MarketingDetailsPage.name, page, args: { id } satisfies MarketingDetailsArgs })
  },
}
