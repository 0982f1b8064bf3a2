/*
 * Opens the rule form on a state made beforehand: open takes the caller's, for instance one filled
 * from a rule, and toAdd builds a new one.
 */
import { lazyPage, pushLink } from '@/routes/pageLink'
import { SubAccountModifyState } from './state'

const page = lazyPage(() => import('./view.vue'))

export const SubAccountModifyPage = {
  name: '/SubAccountModifyPage',
  open(state: SubAccountModifyState): Promise<unknown> {
    return pushLink({ name: SubAccountModifyPage.name, page, args: state })
  },
  /** "新增分账" for the party with this id. */
  toAdd(partyId: string): Promise<unknown> {
    return SubAccountModifyPage.open(new SubAccountModifyState(partyId))
  },
}
