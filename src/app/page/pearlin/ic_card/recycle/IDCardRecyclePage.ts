/*
 * Opens the page that takes points back from a card. It passes a state with the card's ids and
 * current balances, not a finished controller.
 */
import type { CloudCardInfoEntity } from '@/models/iccard/CloudCardInfoEntity'
import { lazyPage, pushLink } from '@/routes/pageLink'
import { IDCardRecycleState } from './state'

const page = lazyPage(() => import('./view.vue'))

export const IDCardRecyclePage = {
  name: '/IDCardRecyclePage',
  /** "回收" of the card details. */
  fromEntity(info: CloudCardInfoEntity): Promise<unknown> {
    return pushLink({
      name: IDCardRecyclePage.name,
      page,
      args: { state: IDCardRecycleState.fromEntity(info) },
    })
  },
}
