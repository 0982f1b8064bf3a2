/*
 * Names the card details route. The link carries the card entity itself rather than an id to look
 * it up by.
 */
import type { SimCardEntity } from '@/models/sim/SimCardEntity'
import { lazyPage, type PageLink } from '@/routes/pageLink'

export interface SIMListDetailsArgs {
  card: SimCardEntity
}

const page = lazyPage(() => import('./view.vue'))

export const SIMListDetailsPage = {
  name: '/SIMListDetailsPage',
  /** "详情" of a card of the list. */
  link(card: SimCardEntity): PageLink<SIMListDetailsArgs> {
    return { name: SIMListDetailsPage.name, page, args: { card } }
  },
}
