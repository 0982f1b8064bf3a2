import { lazyPage, pushLink } from '@/routes/pageLink'
import { ICCardCreateState } from './state'

const page = lazyPage(() => import('./view.vue'))

export const ICCardCreatePage = {
  name: '/ICCardCreatePage',
  /** The empty form "新增实体卡". */
  toICCardCreatePage(): Promise<unknown> {
    return ICCardCreatePage.open(new ICCardCreateState())
  },
  /** The form for a state; the card details open it to change a card's store. */
  open(state: ICCardCreateState): Promise<unknown> {
    return pushLink({ name: ICCardCreatePage.name, page, args: { state } })
  },
}
