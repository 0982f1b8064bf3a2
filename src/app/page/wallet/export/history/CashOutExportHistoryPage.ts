/*
 * Pushes the page of past exports, whose view is a dynamic import, without any arguments.
 */
import { lazyPage, pushLink } from '@/routes/pageLink'

const page = lazyPage(() => import('./view.vue'))

export const CashOutExportHistoryPage = {
  name: '/CashOutExportHistoryPage',
  /** "历史导出". */
  open(): Promise<unknown> {
    return pushLink({ name: CashOutExportHistoryPage.name, page })
  },
}
