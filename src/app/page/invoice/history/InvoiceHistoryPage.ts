/*
 * Pushes the invoice history page by name, its view loaded through a dynamic import.
 */
import { lazyPage, pushLink } from '@/routes/pageLink'

const page = lazyPage(() => import('./view.vue'))

export const InvoiceHistoryPage = {
  name: '/InvoiceHistoryPage',
  /** "开票历史". */
  open(): Promise<unknown> {
    return pushLink({ name: InvoiceHistoryPage.name, page })
  },
}
