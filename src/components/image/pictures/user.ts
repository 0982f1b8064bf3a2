/** The pictures of "我的", the account, brand and verification pages and the questions. */
import mdiAccountOutline from '~icons/mdi/account-outline'
import mdiCalendarMonthOutline from '~icons/mdi/calendar-month-outline'
import mdiCardAccountDetailsOutline from '~icons/mdi/card-account-details-outline'
import mdiCardAccountDetailsStarOutline from '~icons/mdi/card-account-details-star-outline'
import mdiCertificateOutline from '~icons/mdi/certificate-outline'
import mdiChartBoxOutline from '~icons/mdi/chart-box-outline'
import mdiCloseCircle from '~icons/mdi/close-circle'
import mdiCogOutline from '~icons/mdi/cog-outline'
import mdiCreditCardOutline from '~icons/mdi/credit-card-outline'
import mdiFileCertificateOutline from '~icons/mdi/file-certificate-outline'
import mdiFileChartOutline from '~icons/mdi/file-chart-outline'
import mdiHelpCircleOutline from '~icons/mdi/help-circle-outline'
import mdiPlus from '~icons/mdi/plus'
import mdiPlusBoxOutline from '~icons/mdi/plus-box-outline'
import mdiRefresh from '~icons/mdi/refresh'
import mdiShieldAccountOutline from '~icons/mdi/shield-account-outline'
import mdiShieldCheckOutline from '~icons/mdi/shield-check-outline'
import mdiStarCircleOutline from '~icons/mdi/star-circle-outline'
import mdiStorefrontOutline from '~icons/mdi/storefront-outline'
import mdiTagMultipleOutline from '~icons/mdi/tag-multiple-outline'
import mdiWalletOutline from '~icons/mdi/wallet-outline'
import { Ink, icon, own, tile } from './drawing'

/**
 * Produces SVG strings by asset path, from tinted glyphs and tiles to several hand-drawn pictures
 * such as a banner, a logo and numbered badges. The glyph entries differ only in their arguments,
 * whereas those made with `own` carry their coordinates, which hold only for the width and height
 * passed beside them. Tiles given no colours rely on the helper's defaults; the document pictures
 * pass grey and pale grey instead.
 */
export default {
  'assets/icon/me_auth.png': icon(mdiShieldAccountOutline, Ink.orange),
  'assets/icon/me_bank.png': icon(mdiCreditCardOutline, Ink.orange),
  'assets/icon/me_brand.png': icon(mdiStarCircleOutline, Ink.orange),
  'assets/icon/me_calendar.png': icon(mdiCalendarMonthOutline, Ink.orange),
  'assets/icon/me_settings.png': icon(mdiCogOutline, Ink.orange),
  'assets/icon/me_stat.png': icon(mdiChartBoxOutline, Ink.orange),
  'assets/icon/me_wallet.png': icon(mdiWalletOutline, Ink.orange),
  'assets/icon/personal_problem.png': icon(mdiHelpCircleOutline, Ink.orange),
  'assets/icon/add_gray_outlined.png': icon(mdiPlusBoxOutline, Ink.grey),
  'assets/icon/icon_add_gray.png': icon(mdiPlus, Ink.grey),
  'assets/icon/delete_rounded.png': icon(mdiCloseCircle, Ink.grey),
  'assets/icon/icon_verify_bg.png': tile(mdiShieldCheckOutline),
  'assets/images/brand_shop.png': tile(mdiStorefrontOutline),
  'assets/images/brand_sku.png': tile(mdiTagMultipleOutline),
  'assets/images/company_license.png': tile(mdiCertificateOutline, Ink.grey, Ink.paleGrey),
  'assets/images/idCard_back.png': tile(mdiCardAccountDetailsStarOutline, Ink.grey, Ink.paleGrey),
  'assets/images/idCard_font.png': tile(mdiCardAccountDetailsOutline, Ink.grey, Ink.paleGrey),
  'assets/images/publicInstitution_license.png': tile(mdiFileCertificateOutline, Ink.grey, Ink.paleGrey),
  'assets/images/update_app_top.png': own(
    375,
    160,
    `<rect width="375" height="160" fill="${Ink.orange}"/><circle cx="300" cy="40" r="90" fill="${Ink.white}" opacity=".12"/><circle cx="60" cy="150" r="70" fill="${Ink.white}" opacity=".1"/><path d="M188 34c22 14 30 40 22 70h-44c-8-30 0-56 22-70zm0 34a8 8 0 1 0 0 16 8 8 0 0 0 0-16zm-24 42-14 22 22-6zm48 0 14 22-22-6z" fill="${Ink.white}"/>`,
  ),
  'assets/logo/logo.png': own(
    60,
    60,
    `<rect width="60" height="60" rx="10" fill="${Ink.orange}"/><path d="M14 40c6-10 12-10 16 0s10 10 16 0" fill="none" stroke="${Ink.white}" stroke-width="4" stroke-linecap="round"/><path d="M30 12c-6 7-9 12-9 16a9 9 0 0 0 18 0c0-4-3-9-9-16z" fill="${Ink.white}"/>`,
  ),
  'assets/icon/sub_account_report.png': icon(mdiFileChartOutline, Ink.orange),
  'assets/icon/sub_account_user.png': icon(mdiAccountOutline, Ink.orange),
  'assets/icon/problem_hot.png': own(
    72,
    18,
    `<text x="0" y="15" font-size="16" font-weight="700" fill="${Ink.dark}">热门问题</text>`,
  ),
  'assets/icon/problem_refresh.png': icon(mdiRefresh, Ink.orange),
  'assets/icon/problem_1.png': own(
    16,
    16,
    `<circle cx="8" cy="8" r="8" fill="${Ink.orange}"/><text x="8" y="11.5" font-size="10" text-anchor="middle" fill="${Ink.white}">1</text>`,
  ),
  'assets/icon/problem_2.png': own(
    16,
    16,
    `<circle cx="8" cy="8" r="8" fill="${Ink.orange}"/><text x="8" y="11.5" font-size="10" text-anchor="middle" fill="${Ink.white}">2</text>`,
  ),
  'assets/icon/problem_3.png': own(
    16,
    16,
    `<circle cx="8" cy="8" r="8" fill="${Ink.orange}"/><text x="8" y="11.5" font-size="10" text-anchor="middle" fill="${Ink.white}">3</text>`,
  ),
  'assets/icon/problem_4.png': own(
    16,
    16,
    `<circle cx="8" cy="8" r="8" fill="${Ink.outline}"/><text x="8" y="11.5" font-size="10" text-anchor="middle" fill="${Ink.white}">4</text>`,
  ),
  'assets/icon/problem_5.png': own(
    16,
    16,
    `<circle cx="8" cy="8" r="8" fill="${Ink.outline}"/><text x="8" y="11.5" font-size="10" text-anchor="middle" fill="${Ink.white}">5</text>`,
  ),
  'assets/icon/problem_6.png': own(
    16,
    16,
    `<circle cx="8" cy="8" r="8" fill="${Ink.outline}"/><text x="8" y="11.5" font-size="10" text-anchor="middle" fill="${Ink.white}">6</text>`,
  ),
} satisfies Record<string, string>
