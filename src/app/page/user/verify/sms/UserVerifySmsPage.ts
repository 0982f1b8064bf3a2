// placeholder: built with account
import { pushLink } from '@/routes/pageLink'
import { placeholderLink } from '@/routes/placeholderLink'
import type { UserVerifyState } from '../UserVerifyState'

export const UserVerifySmsPage = {
  name: '/UserVerifySmsPage',
  /** The SMS authorisation before the verification form. */
  open(state: UserVerifyState): Promise<unknown> {
    return pushLink(placeholderLink('UserVerifySmsPage', '实名认证', { state }))
  },
}
