// placeholder: built with repairs
import { lazyPage, type PageLink } from '@/routes/pageLink'

const page = lazyPage(() => import('./view.vue'))

export const RepairsDetailsPage = {
  /** The details of a repair report. */
  link(repairsId: string): PageLink<{ repairsId: string }> {
    return { name: '/RepairsDetailsPage', page, args: { repairsId } }
  },
}
