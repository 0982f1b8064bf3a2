import { lazyPage, pushLink } from '@/routes/pageLink'

const page = lazyPage(() => import('./view.vue'))

export const OrderRefundBatchPage = {
  name: '/OrderRefundBatchPage',
  /** "批量审核" of the pending refund applications. */
  open(): Promise<unknown> {
    return pushLink({ name: OrderRefundBatchPage.name, page })
  },
}
