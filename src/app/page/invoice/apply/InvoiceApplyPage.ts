/*
 * Pushes the invoice application page, importing its view on demand and passing the picked bills
 * as the route arguments.
 */
import { lazyPage, pushLink } from '@/routes/pageLink'
import type { InvoiceApplyState } from './state'

const page = lazyPage(() => import('./view.vue'))

export const InvoiceApplyPage = {
  name: '/InvoiceApplyPage',
  /** "开具发票" for the bills of `state`. */
  open(state: InvoiceApplyState): Promise<unknown> {
    return pushLink({ name: InvoiceApplyPage.name, page, args: state })
  },
}
