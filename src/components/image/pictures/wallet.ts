/** The pictures of the wallet, the payment sheet and the bank cards. */
import mdiAlertCircle from '~icons/mdi/alert-circle'
import mdiBankTransferOut from '~icons/mdi/bank-transfer-out'
import mdiCashRefund from '~icons/mdi/cash-refund'
import mdiCertificateOutline from '~icons/mdi/certificate-outline'
import mdiCheckCircle from '~icons/mdi/check-circle'
import mdiClockTimeFour from '~icons/mdi/clock-time-four'
import mdiCloseCircle from '~icons/mdi/close-circle'
import mdiCreditCardOutline from '~icons/mdi/credit-card-outline'
import mdiFileDocumentOutline from '~icons/mdi/file-document-outline'
import mdiFilePdfBox from '~icons/mdi/file-pdf-box'
import mdiHelpCircleOutline from '~icons/mdi/help-circle-outline'
import mdiMinus from '~icons/mdi/minus'
import mdiPlus from '~icons/mdi/plus'
import mdiStorefrontOutline from '~icons/mdi/storefront-outline'
import mdiWallet from '~icons/mdi/wallet'
import mdiWalletOutline from '~icons/mdi/wallet-outline'
import mdiWashingMachine from '~icons/mdi/washing-machine'
import mdiWechat from '~icons/mdi/wechat'
import tbBrandAlipay from '~icons/tabler/brand-alipay'
import mdiDownload from '~icons/mdi/download'
import mdiEyeOutline from '~icons/mdi/eye-outline'
import mdiShareVariant from '~icons/mdi/share-variant'
import mdiSimOutline from '~icons/mdi/sim-outline'
import { Ink, disc, icon, tile } from './drawing'

/**
 * Supplies SVG strings for asset paths, built on load from glyphs of two icon sets and the shared
 * inks. The helper chosen sets the form: bare glyphs for states and logos, discs for document
 * actions and balance entries, tiles for sample photos. Colour carries meaning beside the glyph,
 * as with the green, red and orange bank results, so a change of ink alters what an entry says.
 */
export default {
  'assets/icon/doc_preview.png': disc(mdiEyeOutline, Ink.orange),
  'assets/icon/doc_download.png': disc(mdiDownload, Ink.orange),
  'assets/icon/doc_share.png': disc(mdiShareVariant, Ink.green),
  'assets/icon/doc_pdf_large.png': icon(mdiFilePdfBox, Ink.red),
  'assets/icon/doc_large.png': icon(mdiFileDocumentOutline, Ink.grey),
  'assets/bank/bank_done.png': icon(mdiCheckCircle, Ink.green),
  'assets/bank/bank_fail.png': icon(mdiCloseCircle, Ink.red),
  'assets/bank/bank_wait.png': icon(mdiClockTimeFour, Ink.orange),
  'assets/bank/card.png': tile(mdiCreditCardOutline, Ink.grey, Ink.paleGrey),
  'assets/bank/device.png': tile(mdiWashingMachine, Ink.grey, Ink.paleGrey),
  'assets/bank/licence.png': tile(mdiCertificateOutline, Ink.grey, Ink.paleGrey),
  'assets/bank/store.png': tile(mdiStorefrontOutline, Ink.grey, Ink.paleGrey),
  'assets/icon/doc.png': icon(mdiFileDocumentOutline, Ink.grey),
  'assets/icon/doc_pdf.png': icon(mdiFilePdfBox, Ink.red),
  'assets/images/img_device_demo.png': tile(mdiWashingMachine),
  'assets/images/img_site_demo.png': tile(mdiStorefrontOutline),
  'assets/logo/alipay.png': icon(tbBrandAlipay, Ink.alipay),
  'assets/logo/wx.png': icon(mdiWechat, Ink.wechat),
  'assets/logo/balance.png': icon(mdiWallet, Ink.orange),
  'assets/logo/pay_finish.png': icon(mdiCheckCircle, Ink.green),
  'assets/images/wallet.png': icon(mdiWallet, Ink.orange),
  'assets/icon/question.png': icon(mdiHelpCircleOutline, Ink.grey),
  'assets/icon/warning.png': icon(mdiAlertCircle, Ink.orange),
  'assets/images/balance.png': disc(mdiWalletOutline, Ink.orange),
  'assets/images/balance_withdraw.png': disc(mdiBankTransferOut, Ink.orange),
  // The SIM cards' data fees paid from the balance.
  'assets/images/balance_star.png': disc(mdiSimOutline, Ink.orange),
  'assets/images/balance_refund.png': disc(mdiCashRefund, Ink.green),
  'assets/images/balance_in.png': disc(mdiPlus, Ink.orange),
  'assets/images/balance_out.png': disc(mdiMinus, Ink.green),
} satisfies Record<string, string>
