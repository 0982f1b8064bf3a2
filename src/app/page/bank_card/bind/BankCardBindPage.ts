import type { UserVerifyState } from '@/app/page/user/verify/UserVerifyState'
import type { BankCardInfoEntity } from '@/models/wallet/BankCardInfoEntity'
import { lazyPage, pushLink, replaceLink } from '@/routes/pageLink'
import type { BankCardBindController } from './controller'
import { BankCardBindState } from './state'

/** Page 1 is opened with the form state; the later pages with page 1's controller. */
export interface BankCardBindPageArgs {
  state: BankCardBindState
}
export interface BankCardBindStepArgs {
  controller: BankCardBindController
}

const page = lazyPage(() => import('./view.vue'))
const merchantInfoPage = lazyPage(() => import('./merchant/view.vue'))
const attachPage = lazyPage(() => import('./attach/view.vue'))

/** The tonglian card form. */
export const BankCardBindPage = {
  page,
  name: '/BankCardBindPage',

  /** A new card, in place of the SMS page. */
  replaceFromUserVerify(authCode: string, verifyState: UserVerifyState): Promise<unknown> {
    const state = BankCardBindState.fromUserVerify(authCode, verifyState)
    return replaceLink({ name: BankCardBindPage.name, page, args: { state } satisfies BankCardBindPageArgs })
  },

  /** A bound card to re-apply, in place of the SMS page. */
  replaceFromInfo(
    authCode: string,
    card: BankCardInfoEntity,
    verifyState: UserVerifyState,
  ): Promise<unknown> {
    const state = BankCardBindState.fromInfo(authCode, card, verifyState)
    return replaceLink({ name: BankCardBindPage.name, page, args: { state } satisfies BankCardBindPageArgs })
  },
}

/** Page 2: the business (the owner only). */
export const BankCardMerchantInfoPage = {
  name: '/BankCardMerchantInfoPage',
  push(controller: BankCardBindController): Promise<unknown> {
    const args: BankCardBindStepArgs = { controller }
    return pushLink({ name: BankCardMerchantInfoPage.name, page: merchantInfoPage, args })
  },
}

/** Page 3: the legal person (the owner of a business that is not a person). */
export const BankCardAttachPage = {
  name: '/BankCardAttachPage',
  push(controller: BankCardBindController): Promise<unknown> {
    const args: BankCardBindStepArgs = { controller }
    return pushLink({ name: BankCardAttachPage.name, page: attachPage, args })
  },
}
