import { shallowReactive } from 'vue'
import { lazyPage, pushLink } from '@/routes/pageLink'
import type { BrandCreateState } from './state'

const page = lazyPage(() => import('./view.vue'))

export interface BrandCreatePageArgs {
  state: BrandCreateState
}

export const BrandCreatePage = {
  name: '/BrandCreatePage',
  /** "新增品牌" for a new state, "编辑品牌" for one made from a brand. */
  open(state: BrandCreateState): Promise<unknown> {
    return pushLink({
      name: BrandCreatePage.name,
      page,
      args: { state: shallowReactive(state) as BrandCreateState } satisfies BrandCreatePageArgs,
    })
  },
}
