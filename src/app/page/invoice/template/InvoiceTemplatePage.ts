/*
 * Pushes the invoice titles page, which takes no arguments and imports its view lazily.
 */
import { lazyPage, pushLink } from '@/routes/pageLink'

const page = lazyPage(() => import('./view.vue'))

export const InvoiceTemplatePage = {
  name: '/InvoiceTemplatePage',
  /** "发票抬头". */
  open(): Promise<unknown> {
    return pushLink({ name: InvoiceTemplatePage.name, page })
  },
}
