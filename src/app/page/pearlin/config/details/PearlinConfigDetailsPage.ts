/*
 * Opens one store's plan page by pushing a named link whose `row` argument tells the page which
 * store's plan to load.
 */
import type { PearlinShopConfigEntity } from '@/models/pearlin/PearlinShopConfigEntity'
import { lazyPage, pushLink } from '@/routes/pageLink'

const page = lazyPage(() => import('./view.vue'))

export const PearlinConfigDetailsPage = {
  name: '/PearlinConfigDetailsPage',
  /** The plan of the row's store "方案详情". */
  open(row: PearlinShopConfigEntity): Promise<unknown> {
    return pushLink({ name: PearlinConfigDetailsPage.name, page, args: { row } })
  },
}
