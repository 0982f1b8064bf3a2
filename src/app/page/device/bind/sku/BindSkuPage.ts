import { lazyPage, pushLink } from '@/routes/pageLink'
import type { BindSkuState } from '../single/state'

const page = lazyPage(() => import('./view.vue'))

export const BindSkuPage = {
  page,
  name: '/BindSkuPage',
  /** Pushes the function page of a binding; the binding page stays below. */
  toBindSku(state: BindSkuState): Promise<unknown> {
    return pushLink({ name: BindSkuPage.name, page, args: state })
  },
}
