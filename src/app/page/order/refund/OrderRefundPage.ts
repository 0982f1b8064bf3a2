import type { SearchToken } from '@/app/page/shared/search/SearchToken'
import { lazyPage, pushLink } from '@/routes/pageLink'

/** What the refund application list is opened with. */
export interface OrderRefundPageArgs {
  searchToken: SearchToken | null
  isSearch: boolean
}

const page = lazyPage(() => import('./view.vue'))

export const OrderRefundPage = {
  name: '/OrderRefundPage',
  /** "退款审核"; with a token, the search result page "款审核搜索". */
  open(searchToken: SearchToken | null = null, isSearch = false): Promise<unknown> {
    const args: OrderRefundPageArgs = { searchToken, isSearch }
    return pushLink({ name: OrderRefundPage.name, page, args })
  },
}
