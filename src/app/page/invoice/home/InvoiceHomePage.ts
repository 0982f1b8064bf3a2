/*
 * Names the invoice home page and opens it, importing its view on demand.
 */
import { lazyPage, pushLink } from '@/routes/pageLink'

const page = lazyPage(() => import('./view.vue'))

export const InvoiceHomePage = {
  page,
  name: '/InvoiceHomePage',
  /** Opens "发票管理". */
  link(): Promise<unknown> {
    return pushLink({ name: InvoiceHomePage.name, page })
  },
}
