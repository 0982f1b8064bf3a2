import type { SearchToken } from '@/app/page/shared/search/SearchToken'
import type { ShopGroupData } from '@/app/page/shared/shop/ShopGroupData'
import { lazyPage, pushLink } from '@/routes/pageLink'

/** What the members list is opened with; the search instance carries the search and the stores. */
export interface PearlinMemberHomePageArgs {
  searchToken?: SearchToken | null
  groupData?: ShopGroupData
}

const page = lazyPage(() => import('./view.vue'))

export const PearlinMemberHomePage = {
  name: '/PearlinMemberHomePage',
  /** The members list "充值用户" with no store chosen and no search. */
  toPearlinMemberHomePage(): Promise<unknown> {
    return PearlinMemberHomePage.open({})
  },
  open(args: PearlinMemberHomePageArgs): Promise<unknown> {
    return pushLink({ name: PearlinMemberHomePage.name, page, args })
  },
}
