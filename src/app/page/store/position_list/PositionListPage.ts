/*
 * Builds the link to a lazily loaded page of a store's business points, carrying the whole store;
 * pushing it is left to the caller.
 */
import type { StoreListEntity } from '@/models/store/StoreListEntity'
import { lazyPage, type PageLink } from '@/routes/pageLink'

const page = lazyPage(() => import('./view.vue'))

export interface PositionListArgs {
  store: StoreListEntity
}

export const PositionListPage = {
  page,
  name: '/PositionListPage',
  /** The business points of one store. */
  fromStore(store: StoreListEntity): PageLink<PositionListArgs> {
    return { name: PositionListPage.name, page, args: { store } }
  },
}
