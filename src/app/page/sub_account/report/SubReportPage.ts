/*
 * Opens the distribution report, whose view is imported only when lazyPage asks for it.
 */
import { lazyPage, pushLink } from '@/routes/pageLink'

const page = lazyPage(() => import('./view.vue'))

export const SubReportPage = {
  name: '/SubReportPage',
  /** "分账报表". */
  open(): Promise<unknown> {
    return pushLink({ name: SubReportPage.name, page })
  },
}
