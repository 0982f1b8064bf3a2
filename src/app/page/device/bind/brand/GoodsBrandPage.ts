/*
 * Links callers to a lazily loaded view: `open` packs the category and the callback into one
 * `GoodsBrandArgs` object and hands it to `pushLink` together with the page and its name.
 */
import type { CategoryCodeState } from '@/models/category/CategoryCodeState'
import { lazyPage, pushLink } from '@/routes/pageLink'
import type { DeviceGoodsInfo } from '../DeviceGoodsInfo'

export interface GoodsBrandArgs {
  category: CategoryCodeState
  onChanged: (info: DeviceGoodsInfo) => void
}

const page = lazyPage(() => import('./view.vue'))

export const GoodsBrandPage = {
  page,
  name: '/GoodsBrandPage',
  /** Pushes "选择设备型号"; the tapped model goes to `onChanged` and the page closes. */
  open(category: CategoryCodeState, onChanged: (info: DeviceGoodsInfo) => void): Promise<unknown> {
    return pushLink({
      name: GoodsBrandPage.name,
      page,
      args: { category, onChanged } satisfies GoodsBrandArgs,
    })
  },
}
