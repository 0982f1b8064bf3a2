/*
 * Pushes the withdrawal fee page by name, its view loaded through a dynamic import.
 */
import { lazyPage, pushLink } from '@/routes/pageLink'

const page = lazyPage(() => import('./view.vue'))

export const InvoiceFreePage = {
  name: '/InvoiceFreePage',
  /** Opens "提现手续费". */
  open(): Promise<unknown> {
    return pushLink({ name: InvoiceFreePage.name, page })
  },
}
