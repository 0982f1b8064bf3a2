// placeholder: built with invoices
import { pushLink } from '@/routes/pageLink'
import { placeholderLink } from '@/routes/placeholderLink'

export const InvoiceFreePage = {
  /** Opens "提现手续费". */
  open(): Promise<unknown> {
    return pushLink(placeholderLink('InvoiceFreePage', '提现手续费'))
  },
}
