import { SearchConfigSetting } from '@/app/page/shared/search/SearchConfigSetting'
import { lazyPage, pushLink } from '@/routes/pageLink'

const page = lazyPage(() => import('./view.vue'))

export const ClothesOrderPage = {
  name: '/ClothesOrderPage',
  /** Opens the laundry orders "洗护服务". */
  toOrderPage(): Promise<unknown> {
    return ClothesOrderPage.open(SearchConfigSetting.normal)
  },

  /** The list, normally or in search mode with the setting's token. */
  open(setting: SearchConfigSetting): Promise<unknown> {
    return pushLink({ name: ClothesOrderPage.name, page, args: setting })
  },
}
