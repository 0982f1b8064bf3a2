// placeholder: built with the points currency
import type { PageLink } from '@/routes/pageLink'
import { placeholderLink } from '@/routes/placeholderLink'

export const PearlinRechargeDetailsPage = {
  /** The recharge details "珊贝充值详情": by the order number when it is not empty, else by the id. */
  link(id: number, orderNo: string): PageLink<{ id: number; orderNo: string }> {
    return placeholderLink('PearlinRechargeDetailsPage', '珊贝充值详情', { id, orderNo })
  },
}
