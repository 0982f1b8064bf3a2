import { lazyPage, pushLink } from '@/routes/pageLink'

const page = lazyPage(() => import('./view.vue'))

export const PearlinRechargeCreatePage = {
  name: '/PearlinRechargeCreatePage',
  /** Bonus points for a user of one store "珊贝充值". */
  open(): Promise<unknown> {
    return pushLink({ name: PearlinRechargeCreatePage.name, page })
  },
}
