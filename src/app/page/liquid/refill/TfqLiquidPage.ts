// placeholder: built with liquid dispensers
import { lazyPage, type PageLink } from '@/routes/pageLink'

const page = lazyPage(() => import('./view.vue'))

export const TfqLiquidPage = {
  /** The refill page of a liquid dispenser. */
  link(goodsId: string): PageLink<{ goodsId: string }> {
    return { name: '/TfqLiquidPage', page, args: { goodsId } }
  },
}
