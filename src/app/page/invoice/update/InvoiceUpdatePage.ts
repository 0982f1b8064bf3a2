import type { InvoiceInfoEntity } from '@/models/invoice/InvoiceInfoEntity'
import { lazyPage, pushLink } from '@/routes/pageLink'
import { InvoiceUpdateState } from './state'

const page = lazyPage(() => import('./view.vue'))

export const InvoiceUpdatePage = {
  name: '/InvoiceUpdatePage',
  /** Edits a copy of `entity`; without one, a new title. */
  fromInfo({ entity }: { entity?: InvoiceInfoEntity | null } = {}): Promise<unknown> {
    return pushLink({ name: InvoiceUpdatePage.name, page, args: new InvoiceUpdateState(entity ?? null) })
  },
}
