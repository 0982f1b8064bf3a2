// placeholder: built with the SIM cards and data plans
import { lazyPage, pushLink } from '@/routes/pageLink'

const page = lazyPage(() => import('./view.vue'))

export const DataUsageBillPage = {
  /** The unpaid data-plan bills. */
  link(): Promise<unknown> {
    return pushLink({ name: '/DataUsageBillPage', page })
  },
}
