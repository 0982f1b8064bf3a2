/*
 * Pushes the approvals list under its own route name, importing the view only when it is needed
 * and handing it the ordinary, non-search setting.
 */
import { SearchConfigSetting } from '@/app/page/shared/search/SearchConfigSetting'
import { lazyPage, pushLink } from '@/routes/pageLink'

const page = lazyPage(() => import('./view.vue'))

export interface ApproveHomePageArgs {
  setting: SearchConfigSetting
}

export const ApproveHomePage = {
  name: '/ApproveHomePage',
  /** "审批", as the home page's menu opens it. */
  toApprovePage(): Promise<unknown> {
    return pushLink({
      name: ApproveHomePage.name,
      page,
      args: { setting: SearchConfigSetting.normal } satisfies ApproveHomePageArgs,
    })
  },
}
