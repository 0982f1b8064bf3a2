/*
 * Builds the link to a refund's details without opening it; the caller pushes it, and the whole
 * refund travels along as the page's argument.
 */
import type { DataUsageRefundEntity } from '@/models/sim/DataUsageRefundEntity'
import { lazyPage, type PageLink } from '@/routes/pageLink'

export interface DataUsageRefundDetailsArgs {
  refund: DataUsageRefundEntity
}

const page = lazyPage(() => import('./view.vue'))

export const DataUsageRefundDetailsPage = {
  name: '/DataUsageRefundDetailsPage',
  /** A refund's progress, figures and devices. */
  link(refund: DataUsageRefundEntity): PageLink<DataUsageRefundDetailsArgs> {
    return { name: DataUsageRefundDetailsPage.name, page, args: { refund } }
  },
}
