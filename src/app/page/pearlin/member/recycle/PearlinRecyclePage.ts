import { lazyPage, pushLink } from '@/routes/pageLink'
import type { PearlinRecycleController } from './controller'

const page = lazyPage(() => import('./view.vue'))

export const PearlinRecyclePage = {
  name: '/PearlinRecyclePage',
  /** "珊贝回收" of one member, at the store's rate the controller carries. */
  open(controller: PearlinRecycleController): Promise<unknown> {
    return pushLink({ name: PearlinRecyclePage.name, page, args: { controller } })
  },
}
