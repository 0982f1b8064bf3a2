import type { DeviceDetailsEntity } from '@/models/device/DeviceDetailsEntity'
import { lazyPage, type PageLink } from '@/routes/pageLink'

export interface TfqLiquidArgs {
  goodsId: string
  /** The opener's loaded details, shown until the page's own load answers. */
  details?: DeviceDetailsEntity
}

const page = lazyPage(() => import('./view.vue'))

export const TfqLiquidPage = {
  /** The refill page of a liquid dispenser. */
  link(goodsId: string, details: DeviceDetailsEntity | null = null): PageLink<TfqLiquidArgs> {
    return { name: '/TfqLiquidPage', page, args: details ? { goodsId, details } : { goodsId } }
  },
}
