import { lazyPage, pushLink } from '@/routes/pageLink'
import { PearlinRefundListState } from './state'

/** What the refund list is opened with. */
export interface PearlinRefundListPageArgs {
  state: PearlinRefundListState
  /** "search" on the search instance. */
  tag: string | null
}

const page = lazyPage(() => import('./view.vue'))

export const PearlinRefundListPage = {
  name: '/PearlinRefundListPage',
  /** The refund applications "退款记录"; with the tag "search", a search's results. */
  open(
    state: PearlinRefundListState = new PearlinRefundListState(),
    tag: string | null = null,
  ): Promise<unknown> {
    const args: PearlinRefundListPageArgs = { state, tag }
    return pushLink({ name: PearlinRefundListPage.name, page, args })
  },
}
