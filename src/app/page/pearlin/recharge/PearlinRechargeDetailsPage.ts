import { lazyPage, type PageLink } from '@/routes/pageLink'

/** What the recharge details are opened with. */
export interface PearlinRechargeDetailsArgs {
  id: number
  orderNo: string
}

const page = lazyPage(() => import('./details/view.vue'))

export const PearlinRechargeDetailsPage = {
  name: '/PearlinRechargeDetailsPage',
  /** The recharge details "珊贝充值详情": by the order number when it is not empty, else by the id. */
  link(id: number, orderNo: string): PageLink<PearlinRechargeDetailsArgs> {
    return { name: PearlinRechargeDetailsPage.name, page, args: { id, orderNo } }
  },
}
