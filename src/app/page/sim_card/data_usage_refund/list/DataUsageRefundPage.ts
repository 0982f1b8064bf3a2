import { lazyPage, pushLink } from '@/routes/pageLink'

const page = lazyPage(() => import('./view.vue'))

export const DataUsageRefundPage = {
  name: '/DataUsageRefundPage',
  /** "退款单": the refunds of data-plan fees by state. */
  open(): Promise<unknown> {
    return pushLink({ name: DataUsageRefundPage.name, page })
  },
}
