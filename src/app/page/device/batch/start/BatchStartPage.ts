import { lazyPage, pushLink } from '@/routes/pageLink'
import type { BatchStartState } from './state'

const page = lazyPage(() => import('./view.vue'))

export const BatchStartPage = {
  page,
  name: '/BatchStartPage',
  /** "批量启动" over a new state of a washer, dryer, shoe washer, shoe dryer or hair dryer category. */
  open(state: BatchStartState): Promise<unknown> {
    return pushLink({ name: BatchStartPage.name, page, args: state })
  },
}
