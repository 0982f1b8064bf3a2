import { lazyPage, pushLink } from '@/routes/pageLink'
import type { DataReportState } from '../home/DataReportState'

const page = lazyPage(() => import('./view.vue'))

export const DataRevenueDevicePage = {
  page,
  /** The device revenue report of the one shop of the filter. */
  open(state: DataReportState): Promise<unknown> {
    return pushLink({ name: '/DataRevenueDevicePage', page, args: state })
  },
}
