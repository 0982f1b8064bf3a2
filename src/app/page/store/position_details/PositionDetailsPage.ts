// placeholder: built with stores and business points
import { lazyPage, type PageLink } from '@/routes/pageLink'

const page = lazyPage(() => import('./view.vue'))

export const PositionDetailsPage = {
  /** The details of a business point, where its floors are edited. */
  fromId(positionId: string): PageLink<{ positionId: string }> {
    return { name: '/PositionDetailsPage', page, args: { positionId } }
  },
}
