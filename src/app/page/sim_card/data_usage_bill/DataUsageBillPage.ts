/*
 * Names the data-plan bill page, defers its view's import and opens it on request.
 */
import { lazyPage, pushLink } from '@/routes/pageLink'

const page = lazyPage(() => import('./view.vue'))

export const DataUsageBillPage = {
  name: '/DataUsageBillPage',
  /** The data-plan bills "流量费账单". */
  link(): Promise<unknown> {
    return pushLink({ name: DataUsageBillPage.name, page })
  },
}
