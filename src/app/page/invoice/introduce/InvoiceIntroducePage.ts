/*
 * Opens the invoice notes page by name, with its view behind a dynamic import.
 */
import { lazyPage, pushLink } from '@/routes/pageLink'

const page = lazyPage(() => import('./view.vue'))

export const InvoiceIntroducePage = {
  name: '/InvoiceIntroducePage',
  /** "开票说明". */
  open(): Promise<unknown> {
    return pushLink({ name: InvoiceIntroducePage.name, page })
  },
}
