// placeholder: built with staff
import { pushLink } from '@/routes/pageLink'
import { placeholderLink } from '@/routes/placeholderLink'

export const MemberHomePage = {
  /** Opens the page. */
  link(): Promise<unknown> {
    return pushLink(placeholderLink('MemberHomePage', '人员管理'))
  },
}
