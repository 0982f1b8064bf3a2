// placeholder: built with monitoring
import { lazyPage, type PageLink } from '@/routes/pageLink'

const page = lazyPage(() => import('./view.vue'))

export const WaterMonitorPage = {
  /** The monitoring page of a water device. */
  link(goodsId: string): PageLink<{ goodsId: string }> {
    return { name: '/WaterMonitorPage', page, args: { goodsId } }
  },
}
