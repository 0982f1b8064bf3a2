/**
 * The one registry of the pictures that come with the app: every asset path the code names maps to
 * a drawing, most of them icons of the offline sets tinted from the theme. The first screen's
 * pictures ship with it; the others come in modules per area, loaded when a path of theirs is
 * first asked for, so a page ships only its area's icons.
 */
import { shallowReactive } from 'vue'
import first from './first'

/**
 * Answers what address an asset path has, fetching drawings by area on demand. A lookup goes to
 * the drawn addresses first, then to the path's area; a known but undrawn path starts that area's
 * load and reports that it is coming. When the module arrives, its SVG texts become data addresses
 * in a reactive map, and views that had asked render again. A second map holds one promise per
 * area, so simultaneous requests share a load. The path lists must agree with the keys of the area
 * modules, since the lists decide which module to load.
 */
type Drawings = Record<string, string>

// Each area's module loads when a path of it is first asked for; the others here are the registry's own.
const areaModules = import.meta.glob<Drawings>(
  ['./*.ts', '!./index.ts', '!./first.ts', '!./drawing.ts', '!./*.test.ts'],
  { import: 'default' },
)

/** Which area draws each path; the check beside this file keeps it equal to the areas' own keys. */
export const pathsByArea = {
  kit: [
    'assets/device/placeholder.png',
    'assets/icon/add_yellow.png',
    'assets/icon/arrow_back.png',
    'assets/icon/arrow_drop_down_circle.png',
    'assets/icon/arrow_drop_left_circle.png',
    'assets/icon/arrow_small_black.png',
    'assets/icon/close.png',
    'assets/icon/delete.png',
    'assets/icon/device.png',
    'assets/icon/disableSelected.png',
    'assets/icon/home_noticeInfo.png',
    'assets/icon/icon_check.png',
    'assets/icon/icon_dism.png',
    'assets/icon/message_clear.png',
    'assets/icon/message_sys.png',
    'assets/icon/money.png',
    'assets/icon/more.png',
    'assets/icon/paste.png',
    'assets/icon/person.png',
    'assets/icon/phone.png',
    'assets/icon/question_sharp.png',
    'assets/icon/scan.png',
    'assets/icon/search.png',
    'assets/icon/selected_forbid.png',
    'assets/icon/small_arrow.png',
    'assets/icon/sort_down.png',
    'assets/icon/sort_normal.png',
    'assets/icon/sort_top.png',
    'assets/icon/step_completed.png',
    'assets/icon/step_error.png',
    'assets/icon/step_time.png',
    'assets/icon/switch_active.png',
    'assets/icon/switch_inactive.png',
    'assets/icon/time_gray.png',
    'assets/icon/today.png',
    'assets/icon/triangle_down.png',
    'assets/icon/useTip.png',
    'assets/icon/watch.png',
    'assets/images/avatar_placeholder.png',
    'assets/images/circle_avatar.png',
    'assets/images/coupon.png',
    'assets/images/message_empty.png',
    'assets/images/no_data.png',
    'assets/images/placeholder.png',
    'assets/logo/bank.png',
    'assets/menu/add.png',
    'assets/menu/edit.png',
    'assets/menu/invalid.png',
    'assets/sim/book.png',
    'assets/sim/card.png',
    'assets/sim/card_list.png',
    'assets/sim/done.png',
    'assets/sim/failed.png',
    'assets/sim/record.png',
  ],
  device: [
    'assets/device/air_outlined.png',
    'assets/device/clean.png',
    'assets/device/clean_hands.png',
    'assets/device/clothes.png',
    'assets/device/dispenser.png',
    'assets/device/done_green.png',
    'assets/device/drop_down_circle.png',
    'assets/device/drop_up_circle.png',
    'assets/device/edit_note.png',
    'assets/device/hairdryer.png',
    'assets/device/liquid_outlined.png',
    'assets/device/lock.png',
    'assets/device/monitor.png',
    'assets/device/order.png',
    'assets/device/profit.png',
    'assets/device/qr_alipay_touch.png',
    'assets/device/qr_check.png',
    'assets/device/qr_code.png',
    'assets/device/qr_code_record.png',
    'assets/device/qr_code_scanner.png',
    'assets/device/qr_fail.png',
    'assets/device/qr_paycode.png',
    'assets/device/qr_pending.png',
    'assets/device/replace.png',
    'assets/device/reserve.png',
    'assets/device/reset.png',
    'assets/device/shoe_dryer.png',
    'assets/device/shoes.png',
    'assets/device/shower.png',
    'assets/device/sim_card.png',
    'assets/device/sku.png',
    'assets/device/sku_sync.png',
    'assets/device/start.png',
    'assets/device/tip_batch_add.png',
    'assets/device/tip_cfj.png',
    'assets/device/tip_clothes.png',
    'assets/device/tip_editor.png',
    'assets/device/tip_hgj.png',
    'assets/device/tip_ly.png',
    'assets/device/tip_ly_tfq.png',
    'assets/device/tip_reset.png',
    'assets/device/tip_shoe_dryer.png',
    'assets/device/tip_start.png',
    'assets/device/tip_tfq.png',
    'assets/device/tip_transfer.png',
    'assets/device/tip_xxj.png',
    'assets/device/tip_xyj.png',
    'assets/device/tip_ysj.png',
    'assets/device/transform.png',
    'assets/device/voice.png',
    'assets/device/washing.png',
    'assets/device/washing_drying.png',
    'assets/device/water.png',
    'assets/icon/approve_icon.png',
    'assets/icon/drag_handle_sort.png',
    'assets/icon/pin.png',
    'assets/icon/refresh.png',
    'assets/icon/refresh_yellow.png',
    'assets/icon/scan_outline.png',
    'assets/icon/scan_white.png',
    'assets/icon/topSort.png',
    'assets/icon/topSort_black.png',
  ],
  home: [
    'assets/icon/message_fault.png',
    'assets/logo/close_notification.png',
    'assets/icon/boiling_water.png',
    'assets/icon/ice_water.png',
    'assets/icon/pie_chart.png',
    'assets/icon/scan_back.png',
    'assets/icon/scan_camera.png',
    'assets/icon/scan_light.png',
    'assets/icon/scan_line.png',
    'assets/icon/warm_water.png',
    'assets/tabs/main_normal.png',
    'assets/tabs/main_select.png',
    'assets/tabs/me_normal.png',
    'assets/tabs/me_select.png',
    'assets/tabs/monitor_normal.png',
    'assets/tabs/monitor_select.png',
    'assets/tabs/statistics_normal.png',
    'assets/tabs/statistics_select.png',
    'assets/wgt/announcement.png',
    'assets/wgt/cashOut.png',
    'assets/wgt/clothes.png',
    'assets/wgt/coupon_manage.png',
    'assets/wgt/coupon_send.png',
    'assets/wgt/device_audit.png',
    'assets/wgt/device_fix.png',
    'assets/wgt/funds_distribution.png',
    'assets/wgt/goods.png',
    'assets/wgt/invoice.png',
    'assets/wgt/marketing.png',
    'assets/wgt/member.png',
    'assets/wgt/order.png',
    'assets/wgt/promotion_package.png',
    'assets/wgt/qrcode_change.png',
    'assets/wgt/role.png',
    'assets/wgt/shop.png',
    'assets/wgt/sim.png',
    'assets/wgt/vip.png',
    'assets/wgt/work_order.png',
  ],
  user: [
    'assets/icon/add_gray_outlined.png',
    'assets/icon/delete_rounded.png',
    'assets/icon/icon_add_gray.png',
    'assets/icon/icon_verify_bg.png',
    'assets/icon/me_auth.png',
    'assets/icon/me_bank.png',
    'assets/icon/me_brand.png',
    'assets/icon/me_calendar.png',
    'assets/icon/me_settings.png',
    'assets/icon/me_stat.png',
    'assets/icon/me_wallet.png',
    'assets/icon/personal_problem.png',
    'assets/icon/problem_1.png',
    'assets/icon/problem_2.png',
    'assets/icon/problem_3.png',
    'assets/icon/problem_4.png',
    'assets/icon/problem_5.png',
    'assets/icon/problem_6.png',
    'assets/icon/problem_hot.png',
    'assets/icon/problem_refresh.png',
    'assets/icon/sub_account_report.png',
    'assets/icon/sub_account_user.png',
    'assets/images/brand_shop.png',
    'assets/images/brand_sku.png',
    'assets/images/company_license.png',
    'assets/images/idCard_back.png',
    'assets/images/idCard_font.png',
    'assets/images/publicInstitution_license.png',
    'assets/images/update_app_top.png',
    'assets/logo/logo.png',
  ],
  pearlin: [
    'assets/pearlin/check.png',
    'assets/images/pearlin.png',
    'assets/logo/album.png',
    'assets/logo/wx_timeline.png',
    'assets/pearlin/black_card.png',
    'assets/pearlin/black_qr.png',
    'assets/pearlin/black_recharg.png',
    'assets/pearlin/black_record.png',
    'assets/pearlin/black_setting.png',
    'assets/pearlin/black_user.png',
    'assets/pearlin/consume.png',
    'assets/pearlin/ic_card.png',
    'assets/pearlin/ic_card_bg.png',
    'assets/pearlin/ic_vip.png',
    'assets/pearlin/promo.png',
    'assets/pearlin/recharg_yellow.png',
    'assets/pearlin/recycle.png',
    'assets/pearlin/refund_gray.png',
    'assets/pearlin/star.png',
  ],
  wallet: [
    'assets/icon/doc_download.png',
    'assets/icon/doc_large.png',
    'assets/icon/doc_pdf_large.png',
    'assets/icon/doc_preview.png',
    'assets/icon/doc_share.png',
    'assets/bank/bank_done.png',
    'assets/bank/bank_fail.png',
    'assets/bank/bank_wait.png',
    'assets/bank/card.png',
    'assets/bank/device.png',
    'assets/bank/licence.png',
    'assets/bank/store.png',
    'assets/icon/doc.png',
    'assets/icon/doc_pdf.png',
    'assets/icon/question.png',
    'assets/icon/warning.png',
    'assets/images/balance.png',
    'assets/images/balance_in.png',
    'assets/images/balance_out.png',
    'assets/images/balance_refund.png',
    'assets/images/balance_star.png',
    'assets/images/balance_withdraw.png',
    'assets/images/img_device_demo.png',
    'assets/images/img_site_demo.png',
    'assets/images/wallet.png',
    'assets/logo/alipay.png',
    'assets/logo/balance.png',
    'assets/logo/pay_finish.png',
    'assets/logo/wx.png',
  ],
  trade: [
    'assets/icon/email_book.png',
    'assets/icon/question_tip.png',
    'assets/icon/refundCheck.png',
    'assets/icon/view_recod.png',
    'assets/icon/view_search.png',
    'assets/icon/view_tel.png',
    'assets/images/order_normal.png',
    'assets/images/order_promo.png',
    'assets/images/order_reserve.png',
    'assets/invoice/Instructions.png',
    'assets/invoice/free.png',
    'assets/invoice/history.png',
    'assets/invoice/money.png',
    'assets/invoice/person.png',
    'assets/invoice/promo_package.png',
    'assets/invoice/record.png',
    'assets/invoice/sim.png',
    'assets/invoice/time.png',
  ],
  store: [
    'assets/icon/add_circle_yellow.png',
    'assets/icon/current_location.png',
    'assets/icon/forbidSelect_red.png',
    'assets/icon/location.png',
    'assets/icon/map_pin.png',
    'assets/icon/position.png',
    'assets/icon/position_rounded.png',
    'assets/icon/store.png',
  ],
} satisfies Record<string, readonly string[]>

/**
 * The names double as module file names: "device" is looked up as "./device.ts". A new key in
 * pathsByArea therefore needs a module of the same name beside this file, or its loads are
 * rejected.
 */
export type Area = keyof typeof pathsByArea

/**
 * The lists turned round for lookup by path, so that "assets/icon/pin.png" gives "device" without
 * searching the arrays. It is filled once, when this module is evaluated, and holds none of the
 * first screen's paths.
 */
const areaOf = new Map<string, Area>()
// Object.entries widens the keys to plain strings; the cast gives them back their Area type.
for (const [area, paths] of Object.entries(pathsByArea) as Array<[Area, readonly string[]]>) {
  // A path listed under two areas would end up with the later one, as set overwrites, so a path
  // belongs in a single list.
  for (const path of paths) areaOf.set(path, area)
}

/**
 * Encoding is needed because SVG text holds characters with a meaning of their own in an address:
 * the # in the scan line's "url(#g)" would otherwise begin a fragment and cut the drawing short.
 * "<svg " becomes "%3Csvg%20".
 */
const toUrl = (svg: string): string => 'data:image/svg+xml,' + encodeURIComponent(svg)

/** The addresses drawn so far; reactive, so a view that asked early shows the picture once it is in. */
const urls = shallowReactive(
  new Map<string, string>(Object.entries(first).map(([p, svg]) => [p, toUrl(svg)])),
)
/**
 * One entry per area, under way or finished. A finished promise stays, so later calls reuse it and
 * the drawings are not converted again; a rejected one is taken out. The map is not reactive, as
 * views follow the addresses and not the loads.
 */
const loading = new Map<Area, Promise<void>>()

/** The drawings of one area, from its module. */
export function areaDrawings(area: Area): Promise<Drawings> {
  // The glob's keys are paths relative to this file, so the name must be put together in just this
  // form. The value is a function that imports the module when called, and it gives the default
  // export directly.
  const load = areaModules[`./${area}.ts`]
  // An unmatched name gives a rejected promise instead of a throw, so callers handle it in the
  // same way as a failed import.
  return load ? load() : Promise.reject(new Error(`no pictures module for the ${area} area`))
}

/**
 * Starts an area's load or joins the one already there. The promise is fulfilled after the area's
 * addresses are in the map, so whoever awaits it can read them at once.
 */
function loadArea(area: Area): Promise<void> {
  let pending = loading.get(area)
  if (!pending) {
    // Converting inside then makes the stored promise cover both steps, the import and the filling
    // of the map.
    pending = areaDrawings(area).then((drawings) => {
      // A view that read one of these paths while it was missing is tracked on that key, and this
      // set is what makes it render again.
      for (const [path, svg] of Object.entries(drawings)) urls.set(path, toUrl(svg))
    })
    // A failed load (the network dropped) may be tried again by the next view that asks.
    pending.catch(() => loading.delete(area))
    // Storing the promise after attaching the handler above is still in time: a rejection handler
    // runs in a later microtask, so the delete comes after this set even when the promise was
    // rejected from the start.
    loading.set(area, pending)
  }
  // Hands back the promise itself and not the one made by catch, so a caller that awaits it still
  // learns of a failure.
  return pending
}

/**
 * What the registry knows of a path: its picture's address, `undefined` while its area is still
 * coming, or null for a path the app has no picture for.
 */
export function pictureOf(path: string | null | undefined): string | null | undefined {
  // An empty string counts as no path, just like null and undefined, and starts no load.
  if (!path) return null
  // A reactive read even when the key is absent: a render or computed that calls this is noted as
  // depending on the path and runs again once the address is set. It must therefore come before
  // the early returns for undrawn paths.
  const url = urls.get(path)
  if (url) return url
  // Asked after the address map, because the first screen's paths have no area and would otherwise
  // count as unknown.
  const area = areaOf.get(path)
  // A path in no list is settled here as null; waiting would not help, since no load is tied to
  // it.
  if (!area) return null
  // Starts the load without waiting, because a render needs its answer now. Repeated renders join
  // the same promise. The empty catch keeps a failed load from surfacing as an unhandled
  // rejection; the entry has been dropped by then, so a later call tries again.
  void loadArea(area).catch(() => undefined)
  // Means "still coming". A path that is in a list but not among its module's keys would give this
  // answer for good, even after the load, which is why the two must match.
  return undefined
}

/** The address of an asset's picture; null while it loads and for a path the app has no picture for. */
export function assetUrl(path: string | null | undefined): string | null {
  // Folds "still coming" and "no such picture" into null for callers that simply draw nothing in
  // both cases; use pictureOf where the difference matters.
  return pictureOf(path) ?? null
}

/** Loads the pictures of the given paths (all of them by default), for tests and for views that need them at once. */
export async function loadPictures(paths?: readonly string[]): Promise<void> {
  // Paths are reduced to their distinct areas: two device paths and one home path give two loads,
  // and each brings its whole area. Unknown paths and those of the first screen drop out, having
  // no area. An empty list loads nothing, whereas leaving the argument out loads all areas.
  const areas = paths
    ? new Set(paths.map((p) => areaOf.get(p)).filter((a): a is Area => a !== undefined))
    : (Object.keys(pathsByArea) as Area[])
  // The areas load side by side. If one fails, the returned promise is rejected at once, while the
  // other loads go on and still fill the map.
  await Promise.all([...areas].map(loadArea))
}

/** Every path the registry draws. */
export const picturePaths = (): string[] => [...Object.keys(first), ...areaOf.keys()]
