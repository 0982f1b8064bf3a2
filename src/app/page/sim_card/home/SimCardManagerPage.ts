/*
 * Pushes the SIM card page by name, its view loaded through a lazy import.
 */
import { lazyPage, pushLink } from '@/routes/pageLink'

const page = lazyPage(() => import('./view.vue'))

export const SimCardManagerPage = {
  name: '/SimCardManagerPage',
  /** Opens the page. */
  link(): Promise<unknown> {
    return pushLink({ name: SimCardManagerPage.name, page })
  },
}
