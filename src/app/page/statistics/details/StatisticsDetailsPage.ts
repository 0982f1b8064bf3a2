import { lazyPage, pushLink } from '@/routes/pageLink'
import type { StatisticsState } from '../tab/StatisticsState'

const page = lazyPage(() => import('./view.vue'))

export const StatisticsDetailsPage = {
  page,
  /** "数据详情" over its own copy of a statistics filter. */
  open(state: StatisticsState): Promise<unknown> {
    return pushLink({ name: '/StatisticsDetailsPage', page, args: state })
  },
}
