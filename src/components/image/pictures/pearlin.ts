/** The pictures of the points currency and the IC cards. */
import mdiAccountGroupOutline from '~icons/mdi/account-group-outline'
import mdiCameraIris from '~icons/mdi/camera-iris'
import mdiCartOutline from '~icons/mdi/cart-outline'
import mdiCashPlus from '~icons/mdi/cash-plus'
import mdiCashRefund from '~icons/mdi/cash-refund'
import mdiCircleMultipleOutline from '~icons/mdi/circle-multiple-outline'
import mdiCogOutline from '~icons/mdi/cog-outline'
import mdiCreditCardChipOutline from '~icons/mdi/credit-card-chip-outline'
import mdiCrown from '~icons/mdi/crown'
import mdiFileDocumentOutline from '~icons/mdi/file-document-outline'
import mdiGiftOutline from '~icons/mdi/gift-outline'
import mdiImageMultipleOutline from '~icons/mdi/image-multiple-outline'
import mdiQrcode from '~icons/mdi/qrcode'
import mdiRecycle from '~icons/mdi/recycle'
import mdiStar from '~icons/mdi/star'
import mdiCheckCircle from '~icons/mdi/check-circle'
import { Ink, disc, icon, own } from './drawing'

/**
 * Builds the SVG strings for one group of asset paths, mostly a single glyph in `Ink.orange`, with
 * a few discs and one hand-drawn background. Importing the module does the drawing; what reads the
 * object afterwards only looks strings up by path. The colour comes from the `Ink` argument and
 * not from the key, so the keys with `black_` in them are orange too.
 */
export default {
  'assets/pearlin/check.png': icon(mdiCheckCircle, Ink.orange),
  'assets/images/pearlin.png': disc(mdiCircleMultipleOutline, Ink.orange),
  'assets/logo/album.png': disc(mdiImageMultipleOutline, Ink.orange),
  'assets/logo/wx_timeline.png': disc(mdiCameraIris, Ink.wechat),
  'assets/pearlin/consume.png': icon(mdiCartOutline, Ink.orange),
  'assets/pearlin/ic_card.png': icon(mdiCreditCardChipOutline, Ink.orange),
  'assets/pearlin/ic_card_bg.png': own(
    160,
    100,
    `<circle cx="130" cy="20" r="60" fill="${Ink.paleOrange}"/><circle cx="150" cy="90" r="40" fill="${Ink.paleOrange}"/>`,
  ),
  'assets/pearlin/ic_vip.png': icon(mdiCrown, Ink.orange),
  'assets/pearlin/recharg_yellow.png': icon(mdiCashPlus, Ink.orange),
  'assets/pearlin/recycle.png': icon(mdiRecycle, Ink.orange),
  'assets/pearlin/refund_gray.png': icon(mdiCashRefund, Ink.grey),
  'assets/pearlin/star.png': icon(mdiStar, Ink.orange),
  'assets/pearlin/promo.png': icon(mdiGiftOutline, Ink.orange),
  'assets/pearlin/black_setting.png': icon(mdiCogOutline, Ink.orange),
  'assets/pearlin/black_user.png': icon(mdiAccountGroupOutline, Ink.orange),
  'assets/pearlin/black_record.png': icon(mdiFileDocumentOutline, Ink.orange),
  'assets/pearlin/black_qr.png': icon(mdiQrcode, Ink.orange),
  'assets/pearlin/black_recharg.png': icon(mdiCashPlus, Ink.orange),
  'assets/pearlin/black_card.png': icon(mdiCreditCardChipOutline, Ink.orange),
} satisfies Record<string, string>
