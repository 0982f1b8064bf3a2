/**
 * The pictures of the store and business point pages by their asset paths. The original bitmaps
 * are not part of this build: each path selects a small drawing of our own.
 */
import { assetUrl } from '@/components/image/AppAssets'

/**
 * The paths serve as names: they key the drawings below and are what callers pass to
 * `storeAssetUrl`.
 */
export const StoreAssets = {
  store: 'assets/icon/store.png',
  position: 'assets/icon/position.png',
  positionRounded: 'assets/icon/position_rounded.png',
  location: 'assets/icon/location.png',
  addCircle: 'assets/icon/add_circle_yellow.png',
  removeCircle: 'assets/icon/forbidSelect_red.png',
  dismiss: 'assets/icon/icon_dism.png',
  search: 'assets/icon/search.png',
  mapPin: 'assets/icon/map_pin.png',
} as const

/**
 * All bodies are drawn in a 24 by 24 coordinate space. The namespace is required because an SVG
 * loaded from a data address is parsed as a document of its own, and without it no picture
 * appears.
 */
const svg = (body: string): string =>
  `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24">${body}</svg>`

/**
 * The "#" would start a fragment in a data address and cut the picture off; `storeAssetUrl`
 * encodes it as "%23".
 */
const orange = '#FA9F09'

/**
 * Keyed through `StoreAssets`, so a renamed path carries its drawing along. A path without an
 * entry gives undefined at run time, although the type promises a string.
 */
const drawings: Record<string, string> = {
  [StoreAssets.store]: svg(
    `<rect width="24" height="24" rx="6" fill="${orange}"/><path d="M6 10h12l-1-4H7zm1 0v8h10v-8M10 18v-4h4v4" fill="none" stroke="#fff" stroke-width="1.5" stroke-linejoin="round"/>`,
  ),
  [StoreAssets.position]: svg(
    `<path d="M12 21s-6.5-6.2-6.5-11a6.5 6.5 0 0 1 13 0c0 4.8-6.5 11-6.5 11z" fill="${orange}"/><circle cx="12" cy="10" r="2.5" fill="#fff"/>`,
  ),
  [StoreAssets.positionRounded]: svg(
    `<rect width="24" height="24" rx="12" fill="${orange}"/><path d="M12 18s-4-3.8-4-6.8a4 4 0 0 1 8 0c0 3-4 6.8-4 6.8z" fill="#fff"/>`,
  ),
  [StoreAssets.location]: svg(
    '<path d="M12 20s-5.5-5.3-5.5-9.5a5.5 5.5 0 0 1 11 0c0 4.2-5.5 9.5-5.5 9.5z" fill="none" stroke="#999" stroke-width="1.5"/><circle cx="12" cy="10.5" r="2" fill="#999"/>',
  ),
  [StoreAssets.addCircle]: svg(
    `<circle cx="12" cy="12" r="10" fill="${orange}"/><path d="M12 7v10M7 12h10" stroke="#fff" stroke-width="1.8" stroke-linecap="round"/>`,
  ),
  [StoreAssets.removeCircle]: svg(
    '<circle cx="12" cy="12" r="10" fill="#FF5219"/><path d="M7 12h10" stroke="#fff" stroke-width="1.8" stroke-linecap="round"/>',
  ),
  [StoreAssets.dismiss]: svg(
    '<path d="m6 6 12 12M18 6 6 18" stroke="#333" stroke-width="1.6" stroke-linecap="round"/>',
  ),
  [StoreAssets.search]: svg(
    '<circle cx="11" cy="11" r="6.5" fill="none" stroke="#333" stroke-width="1.6"/><path d="m16 16 4 4" stroke="#333" stroke-width="1.6" stroke-linecap="round"/>',
  ),
  [StoreAssets.mapPin]: svg(
    `<path d="M12 23s-7-7-7-12.5a7 7 0 0 1 14 0C19 16 12 23 12 23z" fill="${orange}"/><circle cx="12" cy="10.5" r="2.6" fill="#fff"/>`,
  ),
}

/** The address of an asset's picture, the kit's own when this area has none. */
export function storeAssetUrl(path: string): string | null {
  // The lookup needs the exact path; one that differs in a single character falls through to
  // `assetUrl`.
  const drawing = drawings[path]
  // The whole markup is percent-encoded, since its quotes, angle brackets and "#" cannot stand as
  // they are in an address. For a path without a drawing the result is whatever `assetUrl`
  // returns, so callers must handle null.
  return drawing ? 'data:image/svg+xml,' + encodeURIComponent(drawing) : assetUrl(path)
}
