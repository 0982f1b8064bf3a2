/**
 * The pictures of the device pages by their asset paths. The original bitmaps are not part of this
 * build: each path selects a small drawing of our own.
 */
import { assetUrl } from '@/components/image/AppAssets'

/**
 * Each value doubles as a key of `drawings` below, so a path added here without a drawing there is
 * left to `assetUrl`. `as const` keeps the paths as literal types.
 */
export const DeviceAssets = {
  washing: 'assets/device/washing.png',
  shoes: 'assets/device/shoes.png',
  washingDrying: 'assets/device/washing_drying.png',
  hairdryer: 'assets/device/hairdryer.png',
  water: 'assets/device/water.png',
  shower: 'assets/device/shower.png',
  dispenser: 'assets/device/dispenser.png',
  clothes: 'assets/device/clothes.png',
  shoeDryer: 'assets/device/shoe_dryer.png',
  pin: 'assets/icon/pin.png',
} as const

const orange = '#FA9F09'

/**
 * The group's stroke settings are inherited by the shapes inside, so a body holds bare shapes in
 * coordinates from 0 to 28; a shape that needs a fill must set its own.
 */
const tile = (body: string): string =>
  `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 28 28"><rect width="28" height="28" rx="7" fill="#FFF3E0"/><g fill="none" stroke="${orange}" stroke-width="1.6" stroke-linecap="round" stroke-linejoin="round">${body}</g></svg>`

/**
 * Keyed by the constants, so a renamed path keeps its drawing. The pin skips `tile`: it is a grey
 * 16 by 16 mark without a background.
 */
const drawings: Record<string, string> = {
  [DeviceAssets.washing]: tile(
    '<rect x="7" y="6" width="14" height="16" rx="2"/><circle cx="14" cy="15" r="4"/><path d="M10 9h2"/>',
  ),
  [DeviceAssets.shoes]: tile('<path d="M6 19v-7l4-1 3 3 8 2v3z"/><path d="M6 21h15"/>'),
  [DeviceAssets.washingDrying]: tile(
    '<rect x="7" y="6" width="14" height="16" rx="2"/><circle cx="14" cy="15" r="4"/><path d="M12 15c1-1.5 3-1.5 4 0"/>',
  ),
  [DeviceAssets.hairdryer]: tile('<circle cx="11" cy="11" r="4.5"/><path d="M15 9h7v4h-7M12 15.5 13 22"/>'),
  [DeviceAssets.water]: tile('<path d="M14 6s-5 6-5 9.5a5 5 0 0 0 10 0C19 12 14 6 14 6z"/>'),
  [DeviceAssets.shower]: tile('<path d="M8 12a6 6 0 0 1 12 0zM14 6v0M10 16v2m4-2v3m4-3v2"/>'),
  [DeviceAssets.dispenser]: tile(
    '<rect x="9" y="9" width="10" height="13" rx="2"/><path d="M12 9V6h4v3M14 13v4"/>',
  ),
  [DeviceAssets.clothes]: tile(
    '<rect x="7" y="6" width="14" height="16" rx="1.5"/><path d="M14 6v16M12 14h-1m6 0h-1"/>',
  ),
  [DeviceAssets.shoeDryer]: tile(
    '<path d="M7 18v-6l4-1 3 3 7 2v2z"/><path d="M10 8c1-1 1-2 0-3m4 3c1-1 1-2 0-3"/>',
  ),
  [DeviceAssets.pin]:
    '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 16 16"><path d="M8 14s-4.5-4.2-4.5-7.5a4.5 4.5 0 0 1 9 0C12.5 9.8 8 14 8 14z" fill="none" stroke="#999" stroke-width="1.2"/><circle cx="8" cy="6.5" r="1.5" fill="#999"/></svg>',
}

/**
 * Tries the drawings first and hands an unknown path to `assetUrl`, whose null passes through to
 * the caller.
 */
export function deviceAssetUrl(path: string): string | null {
  const drawing = drawings[path]
  // The markup must be escaped: the `#` of a colour would start the URL's fragment and cut the
  // picture off. `#FA9F09` travels as `%23FA9F09`.
  return drawing ? 'data:image/svg+xml,' + encodeURIComponent(drawing) : assetUrl(path)
}
