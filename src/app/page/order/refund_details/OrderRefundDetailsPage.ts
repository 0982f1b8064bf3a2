import { isPositiveId } from '@/utils/entityField'
import { lazyPage, pushLink, type PageLink } from '@/routes/pageLink'

/** What the refund application details are opened with. */
export interface OrderRefundDetailsArgs {
  applyId: string
  applyState: number
}

const page = lazyPage(() => import('./view.vue'))

export const OrderRefundDetailsPage = {
  /** The details of a refund application. */
  link(applyId: string, applyState: number): PageLink<OrderRefundDetailsArgs> {
    return { name: '/OrderRefundDetailsPage', page, args: { applyId, applyState } }
  },

  /** Pushes the details; an id of 0 or less opens nothing. */
  toOrderRefundDetails(applyId: string | number | null | undefined): Promise<unknown> {
    if (!isPositiveId(applyId)) return Promise.resolve(undefined)
    return pushLink(OrderRefundDetailsPage.link(String(applyId), 0))
  },
}
