// placeholder: built with refunds
import { lazyPage, type PageLink } from '@/routes/pageLink'

const page = lazyPage(() => import('./view.vue'))

export const OrderRefundDetailsPage = {
  /** The details of a refund application. */
  link(applyId: string, applyState: number): PageLink<{ applyId: string; applyState: number }> {
    return { name: '/OrderRefundDetailsPage', page, args: { applyId, applyState } }
  },
}
