/*
 * Opens the details of one points record, handing over only its id and not the record.
 */
import { lazyPage, pushLink } from '@/routes/pageLink'

const page = lazyPage(() => import('./view.vue'))

export const PearlinOrderDetailsPage = {
  name: '/PearlinOrderDetailsPage',
  /** "明细详情" of one points record. */
  open(id: string): Promise<unknown> {
    return pushLink({ name: PearlinOrderDetailsPage.name, page, args: { id } })
  },
}
