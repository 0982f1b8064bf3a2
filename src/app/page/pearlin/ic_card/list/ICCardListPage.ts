// placeholder: built with the IC cards
import type { SearchConfigSetting } from '@/app/page/shared/search/SearchConfigSetting'
import { pushLink } from '@/routes/pageLink'
import { placeholderLink } from '@/routes/placeholderLink'

export const ICCardListPage = {
  /** The IC cards "IC卡管理"; a search setting opens the search instance. */
  open(setting: SearchConfigSetting): Promise<unknown> {
    return pushLink(placeholderLink('ICCardListPage', 'IC卡管理', { setting }))
  },
}
