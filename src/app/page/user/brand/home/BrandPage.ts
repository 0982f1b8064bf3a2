import { lazyPage, pushLink } from '@/routes/pageLink'
import { BrandCreatePage } from '../create/BrandCreatePage'
import { BrandCreateState } from '../create/state'

const page = lazyPage(() => import('./view.vue'))

export const BrandPage = {
  name: '/BrandPage',
  /** "品牌设置": the merchant's custom brands. */
  open(): Promise<unknown> {
    return pushLink({ name: BrandPage.name, page })
  },
  /** The editor for a new brand. */
  onBrandCreatePage(): Promise<unknown> {
    return BrandCreatePage.open(new BrandCreateState())
  },
}
