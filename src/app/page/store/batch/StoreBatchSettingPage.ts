// placeholder: built with stores and business points
import { pushLink } from '@/routes/pageLink'
import { placeholderLink } from '@/routes/placeholderLink'

export const StoreBatchSettingPage = {
  /** The batch settings menu "批量设置". */
  open(): Promise<unknown> {
    return pushLink(placeholderLink('StoreBatchSettingPage', '批量设置'))
  },
}
