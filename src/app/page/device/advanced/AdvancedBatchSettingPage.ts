import type { CategoryCodeState } from '@/models/category/CategoryCodeState'
import { lazyPage, pushLink } from '@/routes/pageLink'

const page = lazyPage(() => import('./batch/view.vue'))

export const AdvancedBatchSettingPage = {
  page,
  name: '/AdvancedBatchSettingPage',
  /** The advanced parameters of many washers, dryers or shoe washers at once. */
  show(categories: readonly CategoryCodeState[]): Promise<unknown> {
    return pushLink({ name: AdvancedBatchSettingPage.name, page, args: categories })
  },
}
