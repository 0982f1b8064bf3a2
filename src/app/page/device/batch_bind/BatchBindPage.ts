import type { CategoryCodeState } from '@/models/category/CategoryCodeState'
import { lazyPage, pushLink } from '@/routes/pageLink'

const page = lazyPage(() => import('@/app/page/device/bind/batch/create/view.vue'))

export const BatchBindPage = {
  page,
  name: '/DeviceCreatePage',
  /** "批量添加" for the list's categories, in their order; the first one starts. */
  open(categories: readonly CategoryCodeState[]): Promise<unknown> {
    return pushLink({ name: BatchBindPage.name, page, args: categories })
  },
}
