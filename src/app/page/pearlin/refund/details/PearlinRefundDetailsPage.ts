import { lazyPage, pushLink } from '@/routes/pageLink'

const page = lazyPage(() => import('./view.vue'))

export const PearlinRefundDetailsPage = {
  name: '/PearlinRefundDetailsPage',
  /** One refund application "退款详情", with its audit. */
  open(id: string): Promise<unknown> {
    return pushLink({ name: PearlinRefundDetailsPage.name, page, args: { id } })
  },
}
