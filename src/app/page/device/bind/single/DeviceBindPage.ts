import type { CategoryCodeState } from '@/models/category/CategoryCodeState'
import { lazyPage, pushLink } from '@/routes/pageLink'

const page = lazyPage(() => import('./view.vue'))

export const DeviceBindPage = {
  page,
  name: '/DeviceBindPage',
  /** Pushes the single binding of a device of the category. */
  toDeviceBind(category: CategoryCodeState): Promise<unknown> {
    return pushLink({ name: DeviceBindPage.name, page, args: category })
  },
}
