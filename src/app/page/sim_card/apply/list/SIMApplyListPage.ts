// placeholder: built with the SIM card applications
import { pushLink } from '@/routes/pageLink'
import { placeholderLink } from '@/routes/placeholderLink'

export const SIMApplyListPage = {
  /** The SIM card applications. */
  link(): Promise<unknown> {
    return pushLink(placeholderLink('SIMApplyListPage', 'SIM卡申请'))
  },
}
