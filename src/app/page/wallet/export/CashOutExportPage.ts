/*
 * Pushes the withdrawal-export page, whose view is a dynamic import, without any arguments.
 */
import { lazyPage, pushLink } from '@/routes/pageLink'

const page = lazyPage(() => import('./view.vue'))

export const CashOutExportPage = {
  name: '/CashOutExportPage',
  /** "导出" of the withdrawal records. */
  open(): Promise<unknown> {
    return pushLink({ name: CashOutExportPage.name, page })
  },
}
