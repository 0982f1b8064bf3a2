import { AccessStorage } from '@/app/service/AccessStorage'
import { lazyPage, pushLink, type PageLink } from '@/routes/pageLink'

const page = lazyPage(() => import('./view.vue'))

export interface PositionDetailsArgs {
  positionId: string
}

export const PositionDetailsPage = {
  page,
  name: '/PositionDetailsPage',
  /** The details of a business point, where its floors are edited. */
  fromId(positionId: string): PageLink<PositionDetailsArgs> {
    return { name: PositionDetailsPage.name, page, args: { positionId } }
  },
  /** Pushes the details only with the permission to see points; otherwise tells the user. */
  toPositionDetailsPage(positionId: string): Promise<unknown> {
    if (!AccessStorage.checkAndShowToast('league:shop:info')) return Promise.resolve(undefined)
    return pushLink(PositionDetailsPage.fromId(positionId))
  },
}
