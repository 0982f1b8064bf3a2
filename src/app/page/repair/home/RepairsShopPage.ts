import { lazyPage, pushLink } from '@/routes/pageLink'

const page = lazyPage(() => import('./view.vue'))

export const RepairsShopPage = {
  /** Opens the store overview "设备报修". */
  link(): Promise<unknown> {
    return pushLink({ name: '/RepairsShopPage', page })
  },
}
