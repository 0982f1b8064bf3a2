import type { CategoryCodeState } from '@/models/category/CategoryCodeState'
import { lazyPage, pushLink } from '@/routes/pageLink'

const page = lazyPage(() => import('./view.vue'))

export const BatchResetPage = {
  page,
  name: '/BatchResetPage',
  /** "批量复位" for a washer, dryer, shoe washer, shoe dryer or hair dryer category. */
  open(category: CategoryCodeState): Promise<unknown> {
    return pushLink({ name: BatchResetPage.name, page, args: category })
  },
}
