/*
 * Registers the sort page with a lazily imported view; opening it passes the function list and a
 * callback, which defaults to doing nothing when the caller gives none.
 */
import { lazyPage, pushLink } from '@/routes/pageLink'
import type { SkuInfo } from '../SkuInfo'

export interface SkuSortArgs {
  skuInfo: SkuInfo
  onSaved: () => void
}

const page = lazyPage(() => import('./view.vue'))

export const SkuSortPage = {
  page,
  name: '/SkuSortPage',
  /** Pushes "自定义排序" over the functions; `onSaved` runs after "保存". */
  open(skuInfo: SkuInfo, onSaved: () => void = () => {}): Promise<unknown> {
    return pushLink({ name: SkuSortPage.name, page, args: { skuInfo, onSaved } satisfies SkuSortArgs })
  },
}
