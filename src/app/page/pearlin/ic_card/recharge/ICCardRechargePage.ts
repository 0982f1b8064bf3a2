/*
 * Opens the recharge view with a ready-made state. A list card is first converted and then takes
 * the same path as callers that already hold a state.
 */
import type { CloudCardEntity } from '@/models/iccard/CloudCardEntity'
import { lazyPage, pushLink } from '@/routes/pageLink'
import { ICCardRechargeState } from './state'

const page = lazyPage(() => import('./view.vue'))

export const ICCardRechargePage = {
  name: '/ICCardRechargePage',
  /** "充值" of a list card. */
  fromEntity(card: CloudCardEntity): Promise<unknown> {
    return ICCardRechargePage.open(ICCardRechargeState.fromEntity(card))
  },
  open(state: ICCardRechargeState): Promise<unknown> {
    return pushLink({ name: ICCardRechargePage.name, page, args: { state } })
  },
}
