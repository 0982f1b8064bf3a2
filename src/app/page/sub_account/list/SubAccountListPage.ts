import type { SearchToken } from '@/app/page/shared/search/SearchToken'
import { lazyPage, pushLink } from '@/routes/pageLink'

/** What the party list is opened with; a token makes it a results page. */
export interface SubAccountListPageArgs {
  tag: string | null
  searchToken: SearchToken | null
}

const page = lazyPage(() => import('./view.vue'))

export const SubAccountListPage = {
  name: '/SubAccountListPage',
  /** The main list "分账管理". */
  toSubAccountListPage(): Promise<unknown> {
    return SubAccountListPage.open(null, null)
  },
  /** A results page "分账搜索" when a token is given. */
  open(tag: string | null, searchToken: SearchToken | null): Promise<unknown> {
    const args: SubAccountListPageArgs = { tag, searchToken }
    return pushLink({ name: SubAccountListPage.name, page, args })
  },
}
