/*
 * Opens the revenue report by pushing a named link whose view is imported lazily.
 */
import { lazyPage, pushLink } from '@/routes/pageLink'

const page = lazyPage(() => import('./home/view.vue'))

export const DataReportPage = {
  page,
  /** The revenue report "收益统计". */
  open(): Promise<unknown> {
    return pushLink({ name: '/DataReportPage', page })
  },
}
