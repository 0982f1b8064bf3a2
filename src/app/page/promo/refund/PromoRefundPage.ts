/*
 * Opens the refund list. The full list and a search result share this page and its name, and
 * differ only in the setting passed as argument.
 */
import type { SearchConfigSetting } from '@/app/page/shared/search/SearchConfigSetting'
import { lazyPage, pushLink } from '@/routes/pageLink'

export interface PromoRefundPageArgs {
  setting: SearchConfigSetting
}

const page = lazyPage(() => import('./view.vue'))

export const PromoRefundPage = {
  name: '/PromoRefundPage',
  /** "退款记录", or its search result page for one phone. */
  open(setting: SearchConfigSetting): Promise<unknown> {
    return pushLink({ name: PromoRefundPage.name, page, args: { setting } satisfies PromoRefundPageArgs })
  },
}
