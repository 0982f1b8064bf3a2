// placeholder: built with fund distribution
import { pushLink } from '@/routes/pageLink'
import { placeholderLink } from '@/routes/placeholderLink'

export const SubAccountAgreementPage = {
  /** Opens the page. */
  link(): Promise<unknown> {
    return pushLink(placeholderLink('SubAccountAgreementPage', '分账协议'))
  },
}
