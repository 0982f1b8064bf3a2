// placeholder: built with invoices
import { pushLink } from '@/routes/pageLink'
import { placeholderLink } from '@/routes/placeholderLink'

export const InvoiceHomePage = {
  /** Opens the page. */
  link(): Promise<unknown> {
    return pushLink(placeholderLink('InvoiceHomePage', '发票管理'))
  },
}
