import { lazyPage, pushLink, type PageLink } from '@/routes/pageLink'

/** The store a report list is opened for. */
export interface RepairsHomeArgs {
  shopId: string
  shopName: string
}

const page = lazyPage(() => import('./view.vue'))

export const RepairsHomePage = {
  name: '/RepairsHomePage',
  /** The repair reports "设备报修" of one store. */
  link(shop: RepairsHomeArgs): PageLink<RepairsHomeArgs> {
    return { name: RepairsHomePage.name, page, args: shop }
  },

  open(shop: RepairsHomeArgs): Promise<unknown> {
    return pushLink(RepairsHomePage.link(shop))
  },
}
