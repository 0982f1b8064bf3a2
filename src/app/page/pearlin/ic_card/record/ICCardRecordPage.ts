/*
 * Opens the points records of a card's holder. The controller is built here from the card details
 * and travels in the route arguments, so the view receives it already bound to its store and
 * holder.
 */
import type { CloudCardInfoEntity } from '@/models/iccard/CloudCardInfoEntity'
import { lazyPage, pushLink } from '@/routes/pageLink'
import { ICCardRecordController } from './controller'
import { ICCardRecordState } from './state'

const page = lazyPage(() => import('./view.vue'))

export const ICCardRecordPage = {
  name: '/ICCardRecordPage',
  /** "IC卡明细": the points movements of the card's holder in its store. */
  cloudCardInfoEntity(info: CloudCardInfoEntity): Promise<unknown> {
    const controller = new ICCardRecordController(ICCardRecordState.cloudCardInfoEntity(info))
    return pushLink({ name: ICCardRecordPage.name, page, args: { controller } })
  },
}
