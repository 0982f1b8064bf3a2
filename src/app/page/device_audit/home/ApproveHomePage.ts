// placeholder: built with device approvals
import { pushLink } from '@/routes/pageLink'
import { placeholderLink } from '@/routes/placeholderLink'

export const ApproveHomePage = {
  /** Opens the page. */
  toApprovePage(): Promise<unknown> {
    return pushLink(placeholderLink('ApproveHomePage', '审批'))
  },
}
