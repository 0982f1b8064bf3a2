import type { InvoiceHistoryEntity } from '@/models/invoice/InvoiceHistoryEntity'
import { lazyPage, pushLink } from '@/routes/pageLink'

const page = lazyPage(() => import('./view.vue'))

export const InvoiceHistoryDetailsPage = {
  name: '/InvoiceHistoryDetailsPage',
  /** "发票详情", showing the list entry until the details have come. */
  fromInfo(entity: InvoiceHistoryEntity): Promise<unknown> {
    return pushLink({ name: InvoiceHistoryDetailsPage.name, page, args: entity })
  },
}
