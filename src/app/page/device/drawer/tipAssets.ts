/**
 * The pictures of the drawer's tools by their asset paths. The original bitmaps are not part of
 * this build: each path selects a small drawing of our own.
 */
import { deviceAssetUrl } from '../deviceAssets'
import { TipIcons } from '../batch/TipDrawerController'

const orange = '#FA9F09'

/**
 * The box is 56 units wide, so a body from the 28-unit tiles of the device pages can't be used
 * here without scaling. Stroke settings reach the shapes by inheritance.
 */
const tile = (body: string): string =>
  `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 56 56"><rect width="56" height="56" rx="14" fill="#FFF3E0"/><g fill="none" stroke="${orange}" stroke-width="2.4" stroke-linecap="round" stroke-linejoin="round">${body}</g></svg>`

/**
 * Covers 35 to 45 across and 36 to 46 down. It is appended last, so it is painted over the body
 * where the two meet.
 */
const plus = '<path d="M40 36v10M35 41h10"/>'
/**
 * The cabinet outline shared by three of the drawings, from 14 to 36 across and 12 to 40 down.
 */
const device = '<rect x="14" y="12" width="22" height="28" rx="3"/>'

/**
 * A literal key must equal the requested path exactly, or the lookup falls on to `deviceAssetUrl`;
 * the `TipIcons` keys follow that constant by themselves.
 */
const drawings: Record<string, string> = {
  'assets/device/tip_xyj.png': tile(device + '<circle cx="25" cy="27" r="6"/>' + plus),
  'assets/device/tip_xxj.png': tile('<path d="M12 34V24l7-2 5 5 13 3v4z"/>' + plus),
  'assets/device/tip_hgj.png': tile(device + '<path d="M21 27c2-3 6-3 8 0"/>' + plus),
  'assets/device/tip_cfj.png': tile(
    '<circle cx="22" cy="22" r="8"/><path d="M29 18h11v8H29M24 30l2 10"/>' + plus,
  ),
  'assets/device/tip_ysj.png': tile('<path d="M25 12s-9 11-9 17a9 9 0 0 0 18 0c0-6-9-17-9-17z"/>' + plus),
  'assets/device/tip_ly.png': tile('<path d="M14 24a11 11 0 0 1 22 0zM25 13v0M18 30v4m7-4v5m7-5v4"/>' + plus),
  'assets/device/tip_tfq.png': tile(
    '<rect x="17" y="18" width="16" height="22" rx="3"/><path d="M21 18v-5h8v5"/>' + plus,
  ),
  'assets/device/tip_ly_tfq.png': tile(
    '<path d="M12 22a9 9 0 0 1 18 0zM18 28v4m6-4v4"/><rect x="32" y="16" width="8" height="14" rx="2"/>' +
      plus,
  ),
  'assets/device/tip_clothes.png': tile(device + '<path d="M25 12v28"/>' + plus),
  'assets/device/tip_shoe_dryer.png': tile(
    '<path d="M12 34V24l7-2 5 5 13 3v4z"/><path d="M18 16c2-2 2-4 0-6m7 6c2-2 2-4 0-6"/>' + plus,
  ),
  [TipIcons.batchAdd]: tile(
    '<rect x="12" y="14" width="18" height="22" rx="3"/><rect x="18" y="10" width="18" height="22" rx="3"/>' +
      plus,
  ),
  [TipIcons.editor]: tile('<path d="M14 40h28M16 34l18-18 5 5-18 18h-5z"/>'),
  [TipIcons.start]: tile('<circle cx="28" cy="28" r="14"/><path d="M24 21l10 7-10 7z"/>'),
  [TipIcons.transfer]: tile('<path d="M14 22h26l-6-6M42 34H16l6 6"/>'),
  [TipIcons.reset]: tile('<path d="M40 28a12 12 0 1 1-3.5-8.5M40 14v7h-7"/>'),
}

/**
 * Looks in three places: the tools' drawings, then the device drawings, then `assetUrl`. A path
 * such as `assets/device/washing.png` is therefore answered by the second.
 */
export function tipAssetUrl(path: string): string | null {
  const drawing = drawings[path]
  // Escaped because a raw `#` in a colour would end the data and begin a fragment.
  return drawing ? 'data:image/svg+xml,' + encodeURIComponent(drawing) : deviceAssetUrl(path)
}
