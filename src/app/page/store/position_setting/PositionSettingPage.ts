// placeholder: built with stores and business points
import type { StoreInfoEntity } from '@/models/store/StoreInfoEntity'
import { lazyPage, type PageLink } from '@/routes/pageLink'

const page = lazyPage(() => import('./view.vue'))

export const PositionSettingPage = {
  /** The settings of a new business point of the store. */
  fromStoreInfo(store: StoreInfoEntity): PageLink<{ store: StoreInfoEntity }> {
    return { name: '/PositionSettingPage', page, args: { store } }
  },
}
