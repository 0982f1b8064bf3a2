// placeholder: built with account
import { pushLink } from '@/routes/pageLink'
import { placeholderLink } from '@/routes/placeholderLink'
import type { UserVerifyState } from '../UserVerifyState'

export const UserVerifyDetailsPage = {
  name: '/UserVerifyDetailsPage',
  /** The verification record as submitted, with its review state. */
  toUserVerifyDetailsPage(state?: UserVerifyState): Promise<unknown> {
    return pushLink(placeholderLink('UserVerifyDetailsPage', '实名认证', { state }))
  },
}
