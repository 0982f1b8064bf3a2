/** The pictures of the component kit and those that several areas of the app share. */
import mdiAccountOutline from '~icons/mdi/account-outline'
import mdiArrowDownDropCircle from '~icons/mdi/arrow-down-drop-circle'
import mdiArrowLeftDropCircle from '~icons/mdi/arrow-left-drop-circle'
import mdiBank from '~icons/mdi/bank'
import mdiBellOutline from '~icons/mdi/bell-outline'
import mdiBookOpenVariantOutline from '~icons/mdi/book-open-variant-outline'
import mdiBroom from '~icons/mdi/broom'
import mdiBullhornOutline from '~icons/mdi/bullhorn-outline'
import mdiCalendarTodayOutline from '~icons/mdi/calendar-today-outline'
import mdiCancel from '~icons/mdi/cancel'
import mdiCheck from '~icons/mdi/check'
import mdiCheckCircle from '~icons/mdi/check-circle'
import mdiCheckboxBlankCircle from '~icons/mdi/checkbox-blank-circle'
import mdiChevronRight from '~icons/mdi/chevron-right'
import mdiClockOutline from '~icons/mdi/clock-outline'
import mdiClose from '~icons/mdi/close'
import mdiCloseCircle from '~icons/mdi/close-circle'
import mdiContentCopy from '~icons/mdi/content-copy'
import mdiCurrencyCny from '~icons/mdi/currency-cny'
import mdiDevices from '~icons/mdi/devices'
import mdiDotsHorizontal from '~icons/mdi/dots-horizontal'
import mdiFormatListBulletedSquare from '~icons/mdi/format-list-bulleted-square'
import mdiHelpCircleOutline from '~icons/mdi/help-circle-outline'
import mdiHistory from '~icons/mdi/history'
import mdiMagnify from '~icons/mdi/magnify'
import mdiMenuDown from '~icons/mdi/menu-down'
import mdiMenuUp from '~icons/mdi/menu-up'
import mdiMinusCircle from '~icons/mdi/minus-circle'
import mdiPencilOutline from '~icons/mdi/pencil-outline'
import mdiMapMarkerOutline from '~icons/mdi/map-marker-outline'
import mdiPlusBoxOutline from '~icons/mdi/plus-box-outline'
import mdiPlusCircleOutline from '~icons/mdi/plus-circle-outline'
import mdiScanHelper from '~icons/mdi/scan-helper'
import mdiSimOutline from '~icons/mdi/sim-outline'
import mdiTicketPercent from '~icons/mdi/ticket-percent'
import mdiToggleSwitch from '~icons/mdi/toggle-switch'
import mdiToggleSwitchOff from '~icons/mdi/toggle-switch-off'
import mdiTrashCanOutline from '~icons/mdi/trash-can-outline'
import { Ink, disc, icon, own, stacked, tile } from './drawing'

/**
 * Maps asset paths to SVG markup strings, so a screen can go on naming a picture by its `.png`
 * path while what it gets is drawn here. The values are built once, when the module is first
 * evaluated, by helpers from `./drawing` that combine a glyph with one or more `Ink` colours, or
 * by `own`, which takes a width, a height and hand-written shapes. The path list kept per area
 * must name the same keys as this object; the tests compare the two and fail when an entry is
 * added or renamed on one side only.
 */
export default {
  'assets/icon/small_arrow.png': icon(mdiChevronRight, Ink.grey),
  'assets/icon/arrow_small_black.png': icon(mdiChevronRight, Ink.dark),
  'assets/icon/arrow_back.png': icon(mdiChevronRight, Ink.grey),
  'assets/icon/paste.png': icon(mdiContentCopy, Ink.grey),
  'assets/icon/watch.png': icon(mdiClockOutline, Ink.grey),
  // Drawn beside a store and its place (the approvals' store line), never beside a number to call.
  'assets/icon/phone.png': icon(mdiMapMarkerOutline, Ink.grey),
  'assets/icon/device.png': icon(mdiDevices, Ink.grey),
  'assets/icon/money.png': icon(mdiCurrencyCny, Ink.grey),
  'assets/icon/person.png': icon(mdiAccountOutline, Ink.grey),
  // The step and state marks lie on a disc of the state's own colour, so the mark itself is white.
  'assets/icon/step_completed.png': icon(mdiCheck, Ink.white),
  'assets/icon/step_error.png': icon(mdiClose, Ink.white),
  'assets/icon/step_time.png': icon(mdiClockOutline, Ink.white),
  'assets/icon/message_sys.png': disc(mdiBellOutline, Ink.orange),
  'assets/icon/home_noticeInfo.png': tile(mdiBullhornOutline),
  'assets/images/placeholder.png': own(
    100,
    100,
    `<rect width="100" height="100" fill="${Ink.paleGrey}"/><circle cx="36" cy="38" r="8" fill="${Ink.outline}"/><path d="M18 74 40 52l12 12 10-10 20 20z" fill="${Ink.outline}"/>`,
  ),
  'assets/device/placeholder.png': own(
    100,
    100,
    `<rect width="100" height="100" fill="${Ink.paleGrey}"/><rect x="30" y="22" width="40" height="56" rx="4" fill="${Ink.outline}"/><circle cx="50" cy="56" r="11" fill="${Ink.paleGrey}"/>`,
  ),
  'assets/logo/bank.png': disc(mdiBank, Ink.paleGrey, Ink.grey),
  'assets/images/circle_avatar.png': own(
    100,
    100,
    `<circle cx="50" cy="50" r="50" fill="${Ink.outline}"/><circle cx="50" cy="40" r="17" fill="${Ink.white}"/><path d="M22 84c5-14 16-22 28-22s23 8 28 22a50 50 0 0 1-56 0z" fill="${Ink.white}"/>`,
  ),
  'assets/images/avatar_placeholder.png': own(
    100,
    100,
    `<rect width="100" height="100" fill="${Ink.outline}"/><circle cx="50" cy="40" r="17" fill="${Ink.white}"/><path d="M18 92c4-20 18-30 32-30s28 10 32 30z" fill="${Ink.white}"/>`,
  ),
  'assets/images/coupon.png': icon(mdiTicketPercent, Ink.orange),
  'assets/images/no_data.png': own(
    180,
    180,
    `<ellipse cx="90" cy="150" rx="60" ry="8" fill="${Ink.mutedFill}"/><path d="M45 70h90v70H45z" fill="${Ink.page}" stroke="${Ink.emptyLine}" stroke-width="2"/><path d="M45 70l15-25h60l15 25" fill="${Ink.field}" stroke="${Ink.emptyLine}" stroke-width="2" stroke-linejoin="round"/><path d="M70 100h40" stroke="${Ink.emptyLine}" stroke-width="4" stroke-linecap="round"/>`,
  ),
  'assets/images/message_empty.png': own(
    180,
    180,
    `<ellipse cx="90" cy="150" rx="60" ry="8" fill="${Ink.mutedFill}"/><rect x="40" y="52" width="100" height="72" rx="10" fill="${Ink.page}" stroke="${Ink.emptyLine}" stroke-width="2"/><path d="m42 58 48 36 48-36" fill="none" stroke="${Ink.emptyLine}" stroke-width="2" stroke-linejoin="round"/>`,
  ),
  'assets/sim/card.png': icon(mdiSimOutline, Ink.orange),
  'assets/sim/book.png': icon(mdiBookOpenVariantOutline, Ink.orange),
  'assets/sim/record.png': icon(mdiHistory, Ink.orange),
  'assets/sim/card_list.png': icon(mdiFormatListBulletedSquare, Ink.orange),
  'assets/sim/done.png': icon(mdiCheckCircle, Ink.green),
  'assets/sim/failed.png': icon(mdiCloseCircle, Ink.red),
  'assets/icon/today.png': icon(mdiCalendarTodayOutline, Ink.orange),
  'assets/icon/selected_forbid.png': icon(mdiMinusCircle, Ink.orange),
  'assets/icon/disableSelected.png': icon(mdiCheckboxBlankCircle, Ink.light),
  'assets/icon/delete.png': icon(mdiTrashCanOutline, Ink.grey),
  'assets/icon/message_clear.png': icon(mdiBroom, Ink.dark),
  'assets/icon/icon_dism.png': icon(mdiClose, Ink.dark),
  'assets/icon/icon_check.png': icon(mdiCheck, Ink.orange),
  'assets/icon/switch_active.png': icon(mdiToggleSwitch, Ink.orange),
  'assets/icon/switch_inactive.png': icon(mdiToggleSwitchOff, Ink.light),
  'assets/icon/sort_down.png': stacked(mdiMenuUp, Ink.light, mdiMenuDown, Ink.orange),
  'assets/icon/sort_top.png': stacked(mdiMenuUp, Ink.orange, mdiMenuDown, Ink.light),
  'assets/icon/sort_normal.png': stacked(mdiMenuUp, Ink.light, mdiMenuDown, Ink.light),
  'assets/icon/add_yellow.png': icon(mdiPlusCircleOutline, Ink.orange),
  'assets/icon/useTip.png': icon(mdiHelpCircleOutline, Ink.grey),
  'assets/menu/add.png': icon(mdiPlusBoxOutline, Ink.dark),
  'assets/menu/edit.png': icon(mdiPencilOutline, Ink.dark),
  'assets/menu/invalid.png': icon(mdiCancel, Ink.dark),
  'assets/icon/triangle_down.png': icon(mdiMenuDown, Ink.grey),
  'assets/icon/question_sharp.png': icon(mdiHelpCircleOutline, Ink.grey),
  'assets/icon/time_gray.png': icon(mdiClockOutline, Ink.grey),
  'assets/icon/close.png': icon(mdiClose, Ink.dark),
  'assets/icon/search.png': icon(mdiMagnify, Ink.grey),
  'assets/icon/scan.png': icon(mdiScanHelper, Ink.dark),
  'assets/icon/more.png': icon(mdiDotsHorizontal, Ink.grey),
  'assets/icon/arrow_drop_down_circle.png': icon(mdiArrowDownDropCircle, Ink.orange),
  'assets/icon/arrow_drop_left_circle.png': icon(mdiArrowLeftDropCircle, Ink.orange),
} satisfies Record<string, string>
