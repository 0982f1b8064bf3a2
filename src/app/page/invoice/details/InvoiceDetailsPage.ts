/*
 * Pushes the details page of one invoice title by name, the title travelling as the link's
 * argument and the view loaded through a dynamic import.
 */
import type { InvoiceInfoEntity } from '@/models/invoice/InvoiceInfoEntity'
import { lazyPage, pushLink } from '@/routes/pageLink'

const page = lazyPage(() => import('./view.vue'))

export const InvoiceDetailsPage = {
  name: '/InvoiceDetailsPage',
  /** "发票抬头详情" of a title. */
  open(entity: InvoiceInfoEntity): Promise<unknown> {
    return pushLink({ name: InvoiceDetailsPage.name, page, args: entity })
  },
}
