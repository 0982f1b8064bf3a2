/** The pictures of orders, promotions, invoices and their galleries. */
import mdiAccountOutline from '~icons/mdi/account-outline'
import mdiCalendarClock from '~icons/mdi/calendar-clock'
import mdiCashCheck from '~icons/mdi/cash-check'
import mdiClipboardTextOutline from '~icons/mdi/clipboard-text-outline'
import mdiClockOutline from '~icons/mdi/clock-outline'
import mdiCurrencyCny from '~icons/mdi/currency-cny'
import mdiEmailOutline from '~icons/mdi/email-outline'
import mdiFileDocumentOutline from '~icons/mdi/file-document-outline'
import mdiHelpCircleOutline from '~icons/mdi/help-circle-outline'
import mdiHistory from '~icons/mdi/history'
import mdiInformationOutline from '~icons/mdi/information-outline'
import mdiMagnify from '~icons/mdi/magnify'
import mdiPackageVariantClosed from '~icons/mdi/package-variant-closed'
import mdiPhoneOutline from '~icons/mdi/phone-outline'
import mdiSaleOutline from '~icons/mdi/sale-outline'
import mdiSimOutline from '~icons/mdi/sim-outline'
import mdiCashMinus from '~icons/mdi/cash-minus'
import { Ink, icon } from './drawing'

/**
 * Turns asset paths into tinted glyphs, with `icon` as the only helper, so no entry brings a
 * ground or a shape of its own. The strings are ready as soon as the module has been evaluated,
 * and a screen finds them by path. Almost all are orange; the two grey ones are the exceptions at
 * the end.
 */
export default {
  'assets/icon/refundCheck.png': icon(mdiCashCheck, Ink.orange),
  'assets/icon/view_recod.png': icon(mdiHistory, Ink.orange),
  'assets/icon/view_search.png': icon(mdiMagnify, Ink.orange),
  'assets/icon/view_tel.png': icon(mdiPhoneOutline, Ink.orange),
  'assets/images/order_normal.png': icon(mdiClipboardTextOutline, Ink.orange),
  'assets/images/order_reserve.png': icon(mdiCalendarClock, Ink.orange),
  'assets/images/order_promo.png': icon(mdiSaleOutline, Ink.orange),
  'assets/invoice/history.png': icon(mdiHistory, Ink.orange),
  'assets/invoice/record.png': icon(mdiFileDocumentOutline, Ink.orange),
  'assets/invoice/Instructions.png': icon(mdiInformationOutline, Ink.orange),
  // The withdrawal fees to invoice.
  'assets/invoice/free.png': icon(mdiCashMinus, Ink.orange),
  'assets/invoice/money.png': icon(mdiCurrencyCny, Ink.orange),
  'assets/invoice/person.png': icon(mdiAccountOutline, Ink.orange),
  'assets/invoice/sim.png': icon(mdiSimOutline, Ink.orange),
  'assets/invoice/time.png': icon(mdiClockOutline, Ink.orange),
  'assets/invoice/promo_package.png': icon(mdiPackageVariantClosed, Ink.orange),
  'assets/icon/email_book.png': icon(mdiEmailOutline, Ink.grey),
  'assets/icon/question_tip.png': icon(mdiHelpCircleOutline, Ink.grey),
} satisfies Record<string, string>
