import { lazyPage, pushLink } from '@/routes/pageLink'
import type { SkuInfo } from '../sku/SkuInfo'

/** What the channel port page is opened with: the opener's functions and what runs after a save. */
export interface LiquidChannelPortArgs {
  skuInfo: SkuInfo
  onSaved: () => void
}

const page = lazyPage(() => import('./view.vue'))

export const LiquidChannelPortPage = {
  page,
  name: '/LiquidChannelPortPage',
  /** Pushes the page "通道口"; a save writes the ports into the given functions. */
  open(skuInfo: SkuInfo, onSaved: () => void): Promise<unknown> {
    return pushLink({
      name: LiquidChannelPortPage.name,
      page,
      args: { skuInfo, onSaved } satisfies LiquidChannelPortArgs,
    })
  },
}
