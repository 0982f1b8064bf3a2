/*
 * Names the route of the card list and opens it without arguments.
 */
import { lazyPage, pushLink } from '@/routes/pageLink'

const page = lazyPage(() => import('./view.vue'))

export const SIMListPage = {
  name: '/SIMListPage',
  /** "SIM卡列表": every card, no filter. */
  open(): Promise<unknown> {
    return pushLink({ name: SIMListPage.name, page })
  },
}
