import { lazyPage, pushLink } from '@/routes/pageLink'
import type { BatchSettingState } from './state'

const page = lazyPage(() => import('./view.vue'))

export const BatchSettingPage = {
  page,
  name: '/BatchSettingPage',
  /** "批量修改" over a new state of the device list's first category. */
  open(state: BatchSettingState): Promise<unknown> {
    return pushLink({ name: BatchSettingPage.name, page, args: state })
  },
}
