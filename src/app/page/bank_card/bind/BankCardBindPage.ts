// placeholder: built with bank cards
import type { UserVerifyState } from '@/app/page/user/verify/UserVerifyState'
import type { BankCardInfoEntity } from '@/models/wallet/BankCardInfoEntity'
import { replaceLink } from '@/routes/pageLink'
import { placeholderLink } from '@/routes/placeholderLink'

/** The tonglian card form. */
export const BankCardBindPage = {
  /** A new card, in place of the SMS page. */
  replaceFromUserVerify(authCode: string, verifyState: UserVerifyState): Promise<unknown> {
    return replaceLink(placeholderLink('BankCardBindPage', '添加银行卡', { authCode, verifyState }))
  },

  /** A bound card to re-apply, in place of the SMS page. */
  replaceFromInfo(
    authCode: string,
    card: BankCardInfoEntity,
    verifyState: UserVerifyState,
  ): Promise<unknown> {
    return replaceLink(placeholderLink('BankCardBindPage', '编辑银行卡', { authCode, card, verifyState }))
  },
}
