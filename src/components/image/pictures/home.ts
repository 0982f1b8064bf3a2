/** The pictures of the home tabs, the scanner and the monitoring tab. */
import mdiAccount from '~icons/mdi/account'
import mdiAccountGroupOutline from '~icons/mdi/account-group-outline'
import mdiAccountKeyOutline from '~icons/mdi/account-key-outline'
import mdiAccountOutline from '~icons/mdi/account-outline'
import mdiBullhornOutline from '~icons/mdi/bullhorn-outline'
import mdiCashFast from '~icons/mdi/cash-fast'
import mdiChartBar from '~icons/mdi/chart-bar'
import mdiChartDonut from '~icons/mdi/chart-donut'
import mdiChartPie from '~icons/mdi/chart-pie'
import mdiChevronLeft from '~icons/mdi/chevron-left'
import mdiClipboardCheckOutline from '~icons/mdi/clipboard-check-outline'
import mdiClipboardListOutline from '~icons/mdi/clipboard-list-outline'
import mdiCoffeeOutline from '~icons/mdi/coffee-outline'
import mdiCrownOutline from '~icons/mdi/crown-outline'
import mdiFileDocumentEditOutline from '~icons/mdi/file-document-edit-outline'
import mdiFlashlight from '~icons/mdi/flashlight'
import mdiHanger from '~icons/mdi/hanger'
import mdiHome from '~icons/mdi/home'
import mdiHomeOutline from '~icons/mdi/home-outline'
import mdiImageOutline from '~icons/mdi/image-outline'
import mdiKettleSteamOutline from '~icons/mdi/kettle-steam-outline'
import mdiMonitorDashboard from '~icons/mdi/monitor-dashboard'
import mdiPackageVariantClosed from '~icons/mdi/package-variant-closed'
import mdiQrcodeEdit from '~icons/mdi/qrcode-edit'
import mdiReceiptTextOutline from '~icons/mdi/receipt-text-outline'
import mdiSaleOutline from '~icons/mdi/sale-outline'
import mdiSimOutline from '~icons/mdi/sim-outline'
import mdiSnowflake from '~icons/mdi/snowflake'
import mdiStorefrontOutline from '~icons/mdi/storefront-outline'
import mdiTicketConfirmationOutline from '~icons/mdi/ticket-confirmation-outline'
import mdiTicketPercentOutline from '~icons/mdi/ticket-percent-outline'
import mdiWashingMachine from '~icons/mdi/washing-machine'
import mdiWrenchOutline from '~icons/mdi/wrench-outline'
import mdiCloseCircleOutline from '~icons/mdi/close-circle-outline'
import mdiMessageAlert from '~icons/mdi/message-alert'
import { Ink, disc, icon, own } from './drawing'

/**
 * Maps asset paths to SVG text for the registry, which loads this module when a path from its home
 * list is asked for, so keys and list must stay equal. Tabs come in pairs, grey for normal and
 * orange for selected; the home and account tabs also change from outline to filled icon, while
 * monitor and statistics differ in tint alone. Scanner buttons are discs with a 14-unit icon on a
 * 24-unit ground. The scan line is a bar from y 5 to 7 in a box 12 high, fading to clear at both
 * ends; its gradient is found by the id "g" inside the same SVG.
 */
export default {
  // The start-up notification prompt: its close mark lies on the dark ground under the card.
  'assets/logo/close_notification.png': icon(mdiCloseCircleOutline, Ink.white),
  'assets/icon/message_fault.png': disc(mdiMessageAlert, Ink.orange),
  'assets/tabs/main_normal.png': icon(mdiHomeOutline, Ink.grey),
  'assets/tabs/main_select.png': icon(mdiHome, Ink.orange),
  'assets/tabs/me_normal.png': icon(mdiAccountOutline, Ink.grey),
  'assets/tabs/me_select.png': icon(mdiAccount, Ink.orange),
  'assets/tabs/monitor_normal.png': icon(mdiMonitorDashboard, Ink.grey),
  'assets/tabs/monitor_select.png': icon(mdiMonitorDashboard, Ink.orange),
  'assets/tabs/statistics_normal.png': icon(mdiChartBar, Ink.grey),
  'assets/tabs/statistics_select.png': icon(mdiChartBar, Ink.orange),
  'assets/icon/scan_back.png': icon(mdiChevronLeft, Ink.white),
  'assets/icon/scan_camera.png': disc(mdiImageOutline, Ink.glass),
  'assets/icon/scan_light.png': disc(mdiFlashlight, Ink.glass),
  'assets/icon/scan_line.png': own(
    300,
    12,
    `<defs><linearGradient id="g" x1="0" x2="1"><stop offset="0" stop-color="${Ink.orange}" stop-opacity="0"/><stop offset="0.5" stop-color="${Ink.orange}"/><stop offset="1" stop-color="${Ink.orange}" stop-opacity="0"/></linearGradient></defs><rect y="5" width="300" height="2" fill="url(#g)"/>`,
  ),
  'assets/icon/boiling_water.png': icon(mdiKettleSteamOutline, Ink.red),
  'assets/icon/warm_water.png': icon(mdiCoffeeOutline, Ink.orange),
  'assets/icon/ice_water.png': icon(mdiSnowflake, Ink.grey),
  'assets/icon/pie_chart.png': icon(mdiChartPie, Ink.orange),
  'assets/wgt/announcement.png': icon(mdiBullhornOutline, Ink.orange),
  'assets/wgt/cashOut.png': icon(mdiCashFast, Ink.orange),
  'assets/wgt/clothes.png': icon(mdiHanger, Ink.orange),
  'assets/wgt/coupon_manage.png': icon(mdiTicketPercentOutline, Ink.orange),
  'assets/wgt/coupon_send.png': icon(mdiTicketConfirmationOutline, Ink.orange),
  'assets/wgt/device_audit.png': icon(mdiClipboardCheckOutline, Ink.orange),
  'assets/wgt/device_fix.png': icon(mdiWrenchOutline, Ink.orange),
  'assets/wgt/funds_distribution.png': icon(mdiChartDonut, Ink.orange),
  'assets/wgt/goods.png': icon(mdiWashingMachine, Ink.orange),
  'assets/wgt/invoice.png': icon(mdiReceiptTextOutline, Ink.orange),
  'assets/wgt/marketing.png': icon(mdiSaleOutline, Ink.orange),
  'assets/wgt/member.png': icon(mdiAccountGroupOutline, Ink.orange),
  'assets/wgt/order.png': icon(mdiClipboardListOutline, Ink.orange),
  'assets/wgt/promotion_package.png': icon(mdiPackageVariantClosed, Ink.orange),
  'assets/wgt/qrcode_change.png': icon(mdiQrcodeEdit, Ink.orange),
  'assets/wgt/role.png': icon(mdiAccountKeyOutline, Ink.orange),
  'assets/wgt/shop.png': icon(mdiStorefrontOutline, Ink.orange),
  'assets/wgt/sim.png': icon(mdiSimOutline, Ink.orange),
  'assets/wgt/vip.png': icon(mdiCrownOutline, Ink.orange),
  'assets/wgt/work_order.png': icon(mdiFileDocumentEditOutline, Ink.orange),
} satisfies Record<string, string>
