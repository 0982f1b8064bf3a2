/*
 * Opens the data fee page by name; its view is imported when needed.
 */
import { lazyPage, pushLink } from '@/routes/pageLink'

const page = lazyPage(() => import('./view.vue'))

export const InvoiceSIMPage = {
  name: '/InvoiceSIMPage',
  /** Opens "流量费发票". */
  open(): Promise<unknown> {
    return pushLink({ name: InvoiceSIMPage.name, page })
  },
}
