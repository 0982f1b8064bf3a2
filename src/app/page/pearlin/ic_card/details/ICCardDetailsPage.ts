/*
 * Pairs a view, imported on demand, with its route name and opens it for one card id.
 */
import { lazyPage, pushLink } from '@/routes/pageLink'

const page = lazyPage(() => import('./view.vue'))

export const ICCardDetailsPage = {
  name: '/ICCardDetailsPage',
  /** The card's details "详情". */
  open(id: string): Promise<unknown> {
    return pushLink({ name: ICCardDetailsPage.name, page, args: { id } })
  },
}
