import type { UserVerifyState } from '@/app/page/user/verify/UserVerifyState'
import type { KdbCardInfoEntity } from '@/models/bank/KdbCardInfoEntity'
import { lazyPage, pushLink, replaceLink } from '@/routes/pageLink'
import type { KdbBindController } from './controller'
import { KdbBindState } from './state'

export interface KdbBindPageArgs {
  state: KdbBindState
}
export interface KdbMerchantBindPageArgs {
  controller: KdbBindController
}

const page = lazyPage(() => import('./view.vue'))
const merchantPage = lazyPage(() => import('./merchant/view.vue'))

/** The riduduveve card form. */
export const KdbBindPage = {
  page,
  name: '/KdbBindPage',

  /** A new card, in place of the SMS page. */
  fromUserVerify(authCode: string, verifyState: UserVerifyState): Promise<unknown> {
    const state = KdbBindState.fromUserVerify(authCode, verifyState)
    return replaceLink({ name: KdbBindPage.name, page, args: { state } satisfies KdbBindPageArgs })
  },

  /** A bound card to re-apply, in place of the SMS page. */
  fromInfo(authCode: string, card: KdbCardInfoEntity, verifyState: UserVerifyState): Promise<unknown> {
    const state = KdbBindState.fromEntity(authCode, card, verifyState)
    return replaceLink({ name: KdbBindPage.name, page, args: { state } satisfies KdbBindPageArgs })
  },
}

/** Page 2: the business; its button sends the application. */
export const KdbMerchantBindPage = {
  name: '/KdbMerchantBindPage',
  push(controller: KdbBindController): Promise<unknown> {
    const args: KdbMerchantBindPageArgs = { controller }
    return pushLink({ name: KdbMerchantBindPage.name, page: merchantPage, args })
  },
}
