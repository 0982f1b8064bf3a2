/**
 * The pictures of the payment sheet and the result page by their asset paths. The original
 * bitmaps are not part of this build: each path selects a small drawing of our own.
 */
import { kitAssetUrl } from '@/components/button/kitAssets'

export const PayAssets = {
  aliPay: 'assets/logo/alipay.png',
  weChatPay: 'assets/logo/wx.png',
  balance: 'assets/logo/balance.png',
  selected: 'assets/icon/selected_circle.png',
  unselect: 'assets/icon/unselect.png',
  disableSelected: 'assets/icon/disableSelected.png',
  payFinish: 'assets/logo/pay_finish.png',
} as const

const svg = (body: string): string =>
  `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24">${body}</svg>`

const drawings: Record<string, string> = {
  [PayAssets.aliPay]: svg(
    '<rect width="24" height="24" rx="6" fill="#1677FF"/><path d="M6.5 8.5h11M12 6v6.2M8 12h8c-.8 3.4-3.6 5.6-7.3 6.3M10.4 14c1.8 1.6 4.4 2.9 7.6 3.6" fill="none" stroke="#fff" stroke-width="1.6" stroke-linecap="round"/>',
  ),
  [PayAssets.weChatPay]: svg(
    '<rect width="24" height="24" rx="6" fill="#09BB07"/><path d="m6.5 12.3 3.6 3.4 7.4-7.4" fill="none" stroke="#fff" stroke-width="2" stroke-linecap="round" stroke-linejoin="round"/>',
  ),
  [PayAssets.balance]: svg(
    '<rect width="24" height="24" rx="6" fill="#FA9F09"/><rect x="5" y="7.5" width="14" height="10" rx="2" fill="none" stroke="#fff" stroke-width="1.6"/><path d="M14.5 12.5H19" stroke="#fff" stroke-width="1.6"/><circle cx="15.5" cy="12.5" r="1" fill="#fff"/>',
  ),
  [PayAssets.disableSelected]: svg(
    '<circle cx="12" cy="12" r="9" fill="#E5E5E5" stroke="#D0D0D0" stroke-width="1.2"/>',
  ),
  [PayAssets.payFinish]: svg(
    '<circle cx="12" cy="12" r="11" fill="#18D35E"/><path d="m7 12.4 3.3 3.2L17.2 8.7" fill="none" stroke="#fff" stroke-width="2" stroke-linecap="round" stroke-linejoin="round"/>',
  ),
}

/** The picture of an asset path: this table's drawing, else the kit's. */
export function payAssetUrl(path: string): string | null {
  const drawing = drawings[path]
  return drawing ? 'data:image/svg+xml,' + encodeURIComponent(drawing) : kitAssetUrl(path)
}
