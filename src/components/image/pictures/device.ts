/** The pictures of the device pages: the category tiles, the tools and the action grid. */
import mdiArrowDownDropCircle from '~icons/mdi/arrow-down-drop-circle'
import mdiArrowUpDropCircle from '~icons/mdi/arrow-up-drop-circle'
import mdiAutorenew from '~icons/mdi/autorenew'
import mdiBottleTonicOutline from '~icons/mdi/bottle-tonic-outline'
import mdiCalendarClock from '~icons/mdi/calendar-clock'
import mdiChartLine from '~icons/mdi/chart-line'
import mdiCheckCircle from '~icons/mdi/check-circle'
import mdiClipboardCheckOutline from '~icons/mdi/clipboard-check-outline'
import mdiClipboardTextOutline from '~icons/mdi/clipboard-text-outline'
import mdiClockTimeFour from '~icons/mdi/clock-time-four'
import mdiCloseCircle from '~icons/mdi/close-circle'
import mdiCupWater from '~icons/mdi/cup-water'
import mdiDragHorizontalVariant from '~icons/mdi/drag-horizontal-variant'
import mdiFormatVerticalAlignTop from '~icons/mdi/format-vertical-align-top'
import mdiHairDryer from '~icons/mdi/hair-dryer'
import mdiHandWashOutline from '~icons/mdi/hand-wash-outline'
import mdiHeatWave from '~icons/mdi/heat-wave'
import mdiLinkVariant from '~icons/mdi/link-variant'
import mdiLockOpenVariantOutline from '~icons/mdi/lock-open-variant-outline'
import mdiMapMarkerOutline from '~icons/mdi/map-marker-outline'
import mdiMonitorDashboard from '~icons/mdi/monitor-dashboard'
import mdiNoteEditOutline from '~icons/mdi/note-edit-outline'
import mdiPencilOutline from '~icons/mdi/pencil-outline'
import mdiPlayCircleOutline from '~icons/mdi/play-circle-outline'
import mdiPlusBoxMultipleOutline from '~icons/mdi/plus-box-multiple-outline'
import mdiPlusThick from '~icons/mdi/plus-thick'
import mdiQrcode from '~icons/mdi/qrcode'
import mdiQrcodeEdit from '~icons/mdi/qrcode-edit'
import mdiQrcodePlus from '~icons/mdi/qrcode-plus'
import mdiQrcodeScan from '~icons/mdi/qrcode-scan'
import mdiRefresh from '~icons/mdi/refresh'
import mdiRestore from '~icons/mdi/restore'
import mdiScanHelper from '~icons/mdi/scan-helper'
import mdiShoeSneaker from '~icons/mdi/shoe-sneaker'
import mdiShower from '~icons/mdi/shower'
import mdiShowerHead from '~icons/mdi/shower-head'
import mdiSimOutline from '~icons/mdi/sim-outline'
import mdiSwapHorizontal from '~icons/mdi/swap-horizontal'
import mdiSync from '~icons/mdi/sync'
import mdiTagOutline from '~icons/mdi/tag-outline'
import mdiTumbleDryer from '~icons/mdi/tumble-dryer'
import mdiVolumeHigh from '~icons/mdi/volume-high'
import mdiWardrobeOutline from '~icons/mdi/wardrobe-outline'
import mdiWashingMachine from '~icons/mdi/washing-machine'
import mdiWater from '~icons/mdi/water'
import mdiWaterPlusOutline from '~icons/mdi/water-plus-outline'
import mdiWeatherWindy from '~icons/mdi/weather-windy'
import { Ink, icon, marked, tile } from './drawing'

/**
 * Maps asset paths to SVG text, tinted with theme colours when the module is evaluated; the
 * registry later turns each text into an address. The .png names are lookup keys, not files to
 * fetch. The keys must equal the device list in pathsByArea, because that list is what leads a
 * request to this module. Where one icon serves two kinds, a hint tells them apart: tip_xxj puts
 * the shoe at 18 units in a 28-unit box, a water drop of 8 at the upper right and a plus of 9 at
 * the lower right. Its colour is spelled out just to reach the hint argument.
 */
export default {
  'assets/device/washing.png': tile(mdiWashingMachine),
  'assets/device/shoes.png': marked(mdiShoeSneaker, mdiWater),
  'assets/device/washing_drying.png': tile(mdiTumbleDryer),
  'assets/device/hairdryer.png': tile(mdiHairDryer),
  'assets/device/water.png': tile(mdiCupWater),
  'assets/device/shower.png': tile(mdiShowerHead),
  'assets/device/dispenser.png': tile(mdiBottleTonicOutline),
  'assets/device/clothes.png': tile(mdiWardrobeOutline),
  'assets/device/shoe_dryer.png': marked(mdiShoeSneaker, mdiHeatWave),
  'assets/device/tip_xyj.png': marked(mdiWashingMachine, mdiPlusThick),
  'assets/device/tip_xxj.png': marked(mdiShoeSneaker, mdiPlusThick, Ink.orange, mdiWater),
  'assets/device/tip_hgj.png': marked(mdiTumbleDryer, mdiPlusThick),
  'assets/device/tip_cfj.png': marked(mdiHairDryer, mdiPlusThick),
  'assets/device/tip_ysj.png': marked(mdiCupWater, mdiPlusThick),
  'assets/device/tip_ly.png': marked(mdiShowerHead, mdiPlusThick),
  'assets/device/tip_tfq.png': marked(mdiBottleTonicOutline, mdiPlusThick),
  'assets/device/tip_ly_tfq.png': marked(mdiShower, mdiPlusThick),
  'assets/device/tip_clothes.png': marked(mdiWardrobeOutline, mdiPlusThick),
  'assets/device/tip_shoe_dryer.png': marked(mdiShoeSneaker, mdiPlusThick, Ink.orange, mdiHeatWave),
  'assets/device/tip_batch_add.png': tile(mdiPlusBoxMultipleOutline),
  'assets/device/tip_editor.png': tile(mdiPencilOutline),
  'assets/device/tip_start.png': tile(mdiPlayCircleOutline),
  'assets/device/tip_transfer.png': tile(mdiSwapHorizontal),
  'assets/device/tip_reset.png': tile(mdiRestore),
  'assets/device/qr_alipay_touch.png': tile(mdiQrcodePlus),
  'assets/device/qr_check.png': icon(mdiCheckCircle, Ink.green),
  // Beside "去更换": a code to be replaced.
  'assets/device/qr_code_record.png': icon(mdiQrcodeEdit, Ink.orange),
  'assets/device/qr_fail.png': icon(mdiCloseCircle, Ink.red),
  'assets/device/qr_paycode.png': icon(mdiQrcode, Ink.orange),
  'assets/device/qr_pending.png': icon(mdiClockTimeFour, Ink.orange),
  'assets/icon/pin.png': icon(mdiMapMarkerOutline, Ink.grey),
  'assets/icon/refresh_yellow.png': icon(mdiRefresh, Ink.orange),
  // The binding steps: a scanned value's rescan, the model's fold, a done step's mark.
  'assets/icon/refresh.png': icon(mdiRefresh, Ink.orange),
  'assets/device/drop_down_circle.png': icon(mdiArrowDownDropCircle, Ink.orange),
  'assets/device/drop_up_circle.png': icon(mdiArrowUpDropCircle, Ink.orange),
  'assets/device/done_green.png': icon(mdiCheckCircle, Ink.green),
  // The function sort: the first row is already on top.
  'assets/icon/topSort.png': icon(mdiFormatVerticalAlignTop, Ink.orange),
  'assets/icon/topSort_black.png': icon(mdiFormatVerticalAlignTop, Ink.dark),
  'assets/icon/drag_handle_sort.png': icon(mdiDragHorizontalVariant, Ink.dark),
  'assets/icon/scan_white.png': icon(mdiScanHelper, Ink.white),
  // The swipe-card reader's row: a quiet mark beside the hint, not a button of its own.
  'assets/icon/scan_outline.png': icon(mdiQrcodeScan, Ink.grey),
  'assets/icon/approve_icon.png': icon(mdiClipboardCheckOutline, Ink.orange),
  'assets/device/profit.png': icon(mdiChartLine, Ink.orange),
  'assets/device/order.png': icon(mdiClipboardTextOutline, Ink.orange),
  'assets/device/transform.png': icon(mdiSwapHorizontal, Ink.orange),
  'assets/device/sim_card.png': icon(mdiSimOutline, Ink.orange),
  'assets/device/qr_code.png': icon(mdiQrcodeEdit, Ink.orange),
  'assets/device/qr_code_scanner.png': icon(mdiQrcodeScan, Ink.orange),
  'assets/device/edit_note.png': icon(mdiNoteEditOutline, Ink.orange),
  'assets/device/reset.png': icon(mdiRestore, Ink.orange),
  'assets/device/lock.png': icon(mdiLockOpenVariantOutline, Ink.orange),
  'assets/device/start.png': icon(mdiPlayCircleOutline, Ink.orange),
  'assets/device/clean.png': icon(mdiAutorenew, Ink.orange),
  'assets/device/sku.png': icon(mdiTagOutline, Ink.orange),
  'assets/device/reserve.png': icon(mdiCalendarClock, Ink.orange),
  'assets/device/voice.png': icon(mdiVolumeHigh, Ink.orange),
  'assets/device/air_outlined.png': icon(mdiWeatherWindy, Ink.orange),
  'assets/device/liquid_outlined.png': icon(mdiWaterPlusOutline, Ink.orange),
  'assets/device/replace.png': icon(mdiLinkVariant, Ink.orange),
  'assets/device/clean_hands.png': icon(mdiHandWashOutline, Ink.orange),
  'assets/device/monitor.png': icon(mdiMonitorDashboard, Ink.orange),
  'assets/device/sku_sync.png': icon(mdiSync, Ink.orange),
} satisfies Record<string, string>
