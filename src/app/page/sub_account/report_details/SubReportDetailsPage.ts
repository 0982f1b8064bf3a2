/*
 * Opens the details of one report row; the prepared state travels as the page's args, and the view
 * is loaded lazily.
 */
import { lazyPage, pushLink } from '@/routes/pageLink'
import type { SubReportDetailsState } from '../report/state'

const page = lazyPage(() => import('./view.vue'))

export const SubReportDetailsPage = {
  name: '/SubReportDetailsPage',
  /** "分账详情" of one report row. */
  open(state: SubReportDetailsState): Promise<unknown> {
    return pushLink({ name: SubReportDetailsPage.name, page, args: state })
  },
}
