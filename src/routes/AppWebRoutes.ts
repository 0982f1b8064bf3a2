/** The web pages the app opens in its in-app web page, and the one way to open any address there. */
import { GLOBAL_WEB_PAGE_NAMES, GlobalWebPage } from '@/app/page/web/global/GlobalWebPage'
import { AppConfig } from '@/config'
import { navigator as appNavigator, type AppNavigator } from './navigator'
import { pushLink } from './pageLink'

function root(address: string): string {
  return address.replace(/\/+$/, '')
}

/** The H5 site's page behind a fragment route ("#/pages/private/appPrivate"). */
function h5Page(fragment: string): string {
  return root(AppConfig.h5Host) + '/' + fragment
}

export const AppWebRoutes = {
  /**
   * Pushes the in-app web page of `url` under `title`. With `preventDuplicates` (the default)
   * nothing happens while a web page is already on top. Gives the push (settling when the page
   * closes), or null when it was skipped.
   */
  openGlobalWebWidget(
    title: string,
    url: string,
    options: { preventDuplicates?: boolean } = {},
    nav: AppNavigator = appNavigator,
  ): Promise<unknown> | null {
    const preventDuplicates = options.preventDuplicates ?? true
    const top = nav.current
    if (preventDuplicates && top && GLOBAL_WEB_PAGE_NAMES.has(top.name)) return null
    return pushLink(GlobalWebPage.link(title, url), nav)
  },

  /** The customer-service chat vendor's embedded page. */
  contactCallUrl(): string {
    const query = new URLSearchParams([
      ['tenantToken', AppConfig.chatTenantToken],
      ['siteId', AppConfig.chatSiteId],
      ['webPageTitle', '在线咨询'],
    ])
    return root(AppConfig.chatPageUrl) + '/embeded/im/iframe-h5.html?' + query.toString()
  },

  linkToContactCall(nav?: AppNavigator): Promise<unknown> | null {
    return AppWebRoutes.openGlobalWebWidget('澜栖客服', AppWebRoutes.contactCallUrl(), {}, nav)
  },

  linkToWorkOrder(nav?: AppNavigator): Promise<unknown> | null {
    return AppWebRoutes.openGlobalWebWidget('工单管理', AppConfig.workOrderHost, {}, nav)
  },

  linkToServicePrivate(nav?: AppNavigator): Promise<unknown> | null {
    return AppWebRoutes.openGlobalWebWidget('服务协议', h5Page('#/pages/private/servicePrivate'), {}, nav)
  },

  linkToPrivacyPolicy(nav?: AppNavigator): Promise<unknown> | null {
    return AppWebRoutes.openGlobalWebWidget('隐私政策', h5Page('#/pages/private/appPrivate'), {}, nav)
  },

  linkToPersonalInfo(nav?: AppNavigator): Promise<unknown> | null {
    return AppWebRoutes.openGlobalWebWidget(
      '已收集个人信息清单',
      h5Page('#/pages/private/merchantInformation'),
      {},
      nav,
    )
  },

  linkToCancellationNotice(nav?: AppNavigator): Promise<unknown> | null {
    return AppWebRoutes.openGlobalWebWidget(
      '用户注销账号须知',
      h5Page('#/pages/private/cancellationNotice'),
      {},
      nav,
    )
  },
}
