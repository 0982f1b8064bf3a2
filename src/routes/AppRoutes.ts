/**
 * The one entry point for links: push-notification clicks, message cards and agreement links. An
 * app link ("navtelum://goods/details?goodsId=12") opens the page its host and path name, a web link
 * the in-app web page. Every other scheme is refused with a toast: nothing is handed to the browser.
 */
import { JsonUtils } from '@/app/net/JsonUtils'
import { ClothesDeviceOption, ClothesDevicePage } from '@/app/page/clothes/device/ClothesDevicePage'
import { DeviceDetailsPage } from '@/app/page/device/details/DeviceDetailsPage'
import { ApproveDetailPage } from '@/app/page/device_audit/details/ApproveDetailPage'
import { TfqLiquidPage } from '@/app/page/liquid/refill/TfqLiquidPage'
import { MessageDetailsPage } from '@/app/page/message/details/MessageDetailsPage'
import { MessageHomePage } from '@/app/page/message/home/MessageHomePage'
import { WaterMonitorPage } from '@/app/page/monitor/water/WaterMonitorPage'
import { NotifyMerWebPag } from '@/app/page/notice/details/NotifyMerWebPag'
import { OrderDetailsPage } from '@/app/page/order/details/OrderDetailsPage'
import { OrderRefundDetailsPage } from '@/app/page/order/refund_details/OrderRefundDetailsPage'
import { RepairsDetailsPage } from '@/app/page/repair/details/RepairsDetailsPage'
import { VersionPage } from '@/app/page/user/setting/version/VersionPage'
import { APP_LINK_SCHEME, checkLink } from '@/platform/links'
import { AppWebRoutes } from './AppWebRoutes'
import { navigator as appNavigator, type AppNavigator } from './navigator'
import { pushLink, type PageLink } from './pageLink'
import { toastRefusedLink } from './refusedLink'

/** A page builder of the path table: the link's query in, a page out, or null when the query lacks what the page needs. */
export type PathRouteBuilder = (query: Record<string, string>) => PageLink | null

/** The parts of a link, read as RFC 3986 reads them: a link without "//" has no host. */
export interface LinkParts {
  scheme: string
  host: string
  path: string
  query: Record<string, string>
}

const LINK = /^([^:/?#]+):(?:\/\/([^/?#]*))?([^?#]*)(?:\?([^#]*))?(?:#.*)?$/s
const SCHEME = /^[a-z][a-z0-9+.-]*$/i

/** Splits a link leniently; null when it has no scheme. */
export function parseLink(text: string): LinkParts | null {
  const m = LINK.exec(text.trim())
  if (!m || !SCHEME.test(m[1])) return null
  const authority = m[2] ?? ''
  // The host sits between the user part and the port.
  const hostPort = authority.slice(authority.lastIndexOf('@') + 1)
  const host = hostPort.startsWith('[')
    ? hostPort.slice(0, hostPort.indexOf(']') + 1)
    : hostPort.replace(/:[^:]*$/, '')
  const query: Record<string, string> = {}
  for (const [key, value] of new URLSearchParams(m[4] ?? '')) query[key] = value
  return { scheme: m[1].toLowerCase(), host, path: m[3], query }
}

// Ids stay exact decimal texts: a 64-bit id must not round to a neighbour's. A fraction gives its
// integer part ("7.9" → "7"); anything else is no id.
const id = (query: Record<string, string>, key: string): string | null =>
  JsonUtils.convert('long', key, query)

function refuse(): false {
  toastRefusedLink()
  return false
}

export const AppRoutes = {
  /** The app link of a device's details page. */
  DEVICE_DETAILS(goodsId: string): string {
    return APP_LINK_SCHEME + ':/' + '/goods/details?goodsId=' + goodsId
  },

  /** The app's pages by lower-case host and path. */
  buildPathRoute(): Map<string, PathRouteBuilder> {
    const byId =
      (key: string, open: (value: string) => PageLink): PathRouteBuilder =>
      (query) => {
        const value = id(query, key)
        return value === null ? null : open(value)
      }
    return new Map<string, PathRouteBuilder>([
      ['devicefix/detail', byId('repairsId', (v) => RepairsDetailsPage.link(v))],
      ['deviceaudit/getdetail', byId('id', (v) => ApproveDetailPage.link(v))],
      ['goods/details', byId('goodsId', (v) => DeviceDetailsPage.fromGoods(v))],
      [
        'order/details',
        (query) => {
          const orderId = JsonUtils.convert('String', 'id', query)
          const orderNo = JsonUtils.convert('String', 'orderNo', query)
          if (orderId === null && orderNo === null) return null
          return OrderDetailsPage.fromOrderId({ orderId: orderId ?? '', orderNo: orderNo ?? '' })
        },
      ],
      ['refund/apply/detail', byId('applyId', (v) => OrderRefundDetailsPage.link(v, 0))],
      ['liquid/activate', byId('goodsId', (v) => TfqLiquidPage.link(v))],
      ['device/monitor', byId('goodsId', (v) => WaterMonitorPage.link(v))],
      ['clothes/device', (query) => ClothesDevicePage.link(ClothesDeviceOption.take, id(query, 'shopId'))],
      ['notice/noticedetail', byId('noticeId', (v) => NotifyMerWebPag.link(v))],
      ['message/list', () => MessageHomePage.link()],
      ['message/details', byId('subTypeId', (v) => MessageDetailsPage.link({ title: '', subtypeId: v }))],
      // A system message of a new version links here: the version page offers the update.
      ['app/appversion', () => VersionPage.link()],
    ])
  },

  /**
   * Opens a link; true when a page was pushed. An unusable link answers false and leaves the
   * pages as they are; a link of a scheme the app does not open, or one made to look like another,
   * also shows a toast.
   */
  async openUri(link: string, nav: AppNavigator = appNavigator): Promise<boolean> {
    const check = checkLink(link)
    // Control characters or a backslash: the text was made to read as another link.
    if (!check.ok && check.reason === 'obfuscated') return refuse()
    const parts = parseLink(link)
    if (!parts) return false
    const { scheme } = parts
    if (scheme !== APP_LINK_SCHEME && scheme !== 'http' && scheme !== 'https') return refuse()
    if (parts.host === '') return false
    if (!check.ok) return refuse()

    if (scheme === APP_LINK_SCHEME) {
      const key = (parts.host + parts.path).toLowerCase()
      const builder = AppRoutes.buildPathRoute().get(key)
      const page = builder?.(parts.query) ?? null
      if (!page) return false
      void pushLink(page, nav)
      return true
    }
    void AppWebRoutes.openGlobalWebWidget('', check.url.href, { preventDuplicates: false }, nav)
    return true
  },
}
