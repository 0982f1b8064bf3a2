// placeholder: built with bank cards
import type { UserVerifyState } from '@/app/page/user/verify/UserVerifyState'
import type { KdbCardInfoEntity } from '@/models/bank/KdbCardInfoEntity'
import { replaceLink } from '@/routes/pageLink'
import { placeholderLink } from '@/routes/placeholderLink'

/** The riduduveve card form. */
export const KdbBindPage = {
  /** A new card, in place of the SMS page. */
  fromUserVerify(authCode: string, verifyState: UserVerifyState): Promise<unknown> {
    return replaceLink(placeholderLink('KdbBindPage', '添加银行卡', { authCode, verifyState }))
  },

  /** A bound card to re-apply, in place of the SMS page. */
  fromInfo(authCode: string, card: KdbCardInfoEntity, verifyState: UserVerifyState): Promise<unknown> {
    return replaceLink(placeholderLink('KdbBindPage', '编辑银行卡', { authCode, card, verifyState }))
  },
}
