import { AccessStorage } from '@/app/service/AccessStorage'
import { lazyPage, pushLink, type PageLink } from '@/routes/pageLink'

const page = lazyPage(() => import('./view.vue'))

export interface StoreDetailsArgs {
  shopId: string
}

export const StoreDetailsPage = {
  page,
  name: '/StoreDetailsPage',
  fromId(shopId: string | number): PageLink<StoreDetailsArgs> {
    return { name: StoreDetailsPage.name, page, args: { shopId: String(shopId) } }
  },
  /** Pushes the details of the store. */
  open(shopId: string | number): Promise<unknown> {
    return pushLink(StoreDetailsPage.fromId(shopId))
  },
  /** Pushes the details only with the permission to see stores; otherwise tells the user. */
  toStoreDetailsPage(shopId: string | number): Promise<unknown> {
    if (!AccessStorage.checkAndShowToast('league:shop:info')) return Promise.resolve(undefined)
    return StoreDetailsPage.open(shopId)
  },
}
