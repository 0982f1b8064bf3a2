// placeholder: built with invoices
import { pushLink } from '@/routes/pageLink'
import { placeholderLink } from '@/routes/placeholderLink'

export const InvoiceSIMPage = {
  /** Opens "流量费发票". */
  open(): Promise<unknown> {
    return pushLink(placeholderLink('InvoiceSIMPage', '流量费发票'))
  },
}
