/**
 * The pictures of the wallet pages by their asset paths. The original bitmaps are not in this
 * build: each path selects a small drawing of our own, else the payment sheet's or the kit's.
 */
import { payAssetUrl, PayAssets } from '@/app/page/pay/dialog/payAssets'

/**
 * The paths serve as keys into the drawings below. aliPay and weChat take over the payment sheet's
 * own paths and have no drawing here, so walletAssetUrl passes them on to payAssetUrl.
 */
export const WalletAssets = {
  wallet: 'assets/images/wallet.png',
  question: 'assets/icon/question.png',
  warning: 'assets/icon/warning.png',
  balance: 'assets/images/balance.png',
  balanceWithdraw: 'assets/images/balance_withdraw.png',
  balanceStar: 'assets/images/balance_star.png',
  balanceRefund: 'assets/images/balance_refund.png',
  balanceIn: 'assets/images/balance_in.png',
  balanceOut: 'assets/images/balance_out.png',
  bankLogo: 'assets/logo/bank.png',
  aliPay: PayAssets.aliPay,
  weChat: PayAssets.weChatPay,
  arrow: 'assets/icon/small_arrow.png',
} as const

/**
 * Coordinates in the body run from 0 to 24. The namespace is required because the picture is
 * loaded as a document of its own, not as markup within the page. The body is inserted unescaped.
 */
const svg = (body: string): string =>
  `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24">${body}</svg>`

/**
 * A coloured circle that fills the whole box, with the path drawn over it as a white line. The
 * path is never filled, so even a closed shape such as the star shows as an outline.
 */
const disc = (fill: string, path: string): string =>
  svg(
    `<circle cx="12" cy="12" r="12" fill="${fill}"/><path d="${path}" fill="none" stroke="#fff" stroke-width="1.8" stroke-linecap="round" stroke-linejoin="round"/>`,
  )

/**
 * Keyed by path, not by the member name, so a changed path in WalletAssets moves its drawing along
 * with it. The type promises a string for any key, though an unlisted path yields undefined.
 */
const drawings: Record<string, string> = {
  [WalletAssets.wallet]: svg(
    '<rect x="2" y="5" width="20" height="15" rx="3" fill="#FA9F09"/><path d="M15 11h7v4h-7a2 2 0 0 1 0-4z" fill="#FFD38A"/><circle cx="16" cy="13" r="1" fill="#FA9F09"/>',
  ),
  [WalletAssets.question]: svg(
    '<circle cx="12" cy="12" r="10" fill="none" stroke="#999" stroke-width="1.6"/><path d="M9.5 9.5a2.5 2.5 0 1 1 3.5 2.3c-.7.3-1 .9-1 1.6v.6" fill="none" stroke="#999" stroke-width="1.6" stroke-linecap="round"/><circle cx="12" cy="17" r="1" fill="#999"/>',
  ),
  [WalletAssets.warning]: svg(
    '<circle cx="12" cy="12" r="10" fill="#FA9F09"/><path d="M12 7v6" stroke="#fff" stroke-width="2" stroke-linecap="round"/><circle cx="12" cy="16.5" r="1.2" fill="#fff"/>',
  ),
  [WalletAssets.balance]: disc('#FA9F09', 'M6 9h12v8H6zM15 13h3'),
  [WalletAssets.balanceWithdraw]: disc('#3D7EFF', 'M12 6v9M8 11l4 4 4-4M7 18h10'),
  [WalletAssets.balanceStar]: disc(
    '#FFB300',
    'm12 6 1.8 3.8 4.2.5-3.1 2.9.8 4.2L12 15.3l-3.7 2.1.8-4.2-3.1-2.9 4.2-.5z',
  ),
  [WalletAssets.balanceRefund]: disc('#18D35E', 'M9 8 6 11l3 3M6 11h8a4 4 0 0 1 0 8h-2'),
  [WalletAssets.balanceIn]: disc('#FA9F09', 'M12 6v12M6 12h12'),
  [WalletAssets.balanceOut]: disc('#18D35E', 'M6 12h12'),
  [WalletAssets.bankLogo]: disc('#E94B3C', 'M5 10h14L12 6zM7 11v5M12 11v5M17 11v5M5 18h14'),
  [WalletAssets.arrow]: svg(
    '<path d="m9 6 6 6-6 6" fill="none" stroke="#999" stroke-width="1.8" stroke-linecap="round"/>',
  ),
}

/** The picture of an asset path. */
export function walletAssetUrl(path: string): string | null {
  const drawing = drawings[path]
  // The encoding is needed because a bare # would begin the URL's fragment and cut the picture off
  // at its first colour: #FA9F09 becomes %23FA9F09. A path without a drawing gets whatever
  // payAssetUrl finds, which may be null.
  return drawing ? 'data:image/svg+xml,' + encodeURIComponent(drawing) : payAssetUrl(path)
}
