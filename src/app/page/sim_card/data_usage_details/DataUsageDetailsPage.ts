import type { DataUsageListEntity } from '@/models/sim/DataUsageListEntity'
import { lazyPage, type PageLink } from '@/routes/pageLink'

export interface DataUsageDetailsArgs {
  bill: DataUsageListEntity
}

const page = lazyPage(() => import('./view.vue'))

export const DataUsageDetailsPage = {
  name: '/DataUsageDetailsPage',
  /** "账单详情" of a bill: its devices, and its payment while unpaid. */
  link(bill: DataUsageListEntity): PageLink<DataUsageDetailsArgs> {
    return { name: DataUsageDetailsPage.name, page, args: { bill } }
  },
}
