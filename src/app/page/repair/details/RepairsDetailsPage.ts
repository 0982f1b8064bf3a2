import { lazyPage, type PageLink } from '@/routes/pageLink'

/** What the repair report details are opened with. */
export interface RepairsDetailsArgs {
  repairsId: string
}

const page = lazyPage(() => import('./view.vue'))

export const RepairsDetailsPage = {
  /** The details of a repair report. */
  link(repairsId: string): PageLink<RepairsDetailsArgs> {
    return { name: '/RepairsDetailsPage', page, args: { repairsId } }
  },
}
