import type { SearchConfigSetting } from '@/app/page/shared/search/SearchConfigSetting'
import { lazyPage, pushLink } from '@/routes/pageLink'

const page = lazyPage(() => import('./view.vue'))

export const ICCardListPage = {
  name: '/ICCardListPage',
  /** The IC cards "IC卡管理"; a search setting opens the search instance. */
  open(setting: SearchConfigSetting): Promise<unknown> {
    return pushLink({ name: ICCardListPage.name, page, args: { setting } })
  },
}
