/**
 * Drawings for the asset paths of buttons, sheets and menus that the shared asset table lacks. The
 * original bitmaps are not part of this build; each path keeps selecting its picture by name.
 */
import { assetUrl } from '@/components/image/AppAssets'

const orange = '#FA9F09'
const grey = '#999999'
const dark = '#333333'

/**
 * The namespace is required because the string is loaded as a standalone image document, not as
 * markup inside an HTML page. There is no width or height, so the element that shows the picture
 * decides its size and the view box only fixes the proportions.
 */
const svg = (viewBox: string, body: string): string =>
  `<svg xmlns="http://www.w3.org/2000/svg" viewBox="${viewBox}">${body}</svg>`

/**
 * The values serve as lookup keys in the table of drawings below. selectedCircle and unselect have
 * no entry there, so kitAssetUrl passes their paths on to assetUrl.
 */
export const KitAssets = {
  dismiss: 'assets/icon/icon_dism.png',
  check: 'assets/icon/icon_check.png',
  selectedCircle: 'assets/icon/selected_circle.png',
  unselect: 'assets/icon/unselect.png',
  switchActive: 'assets/icon/switch_active.png',
  switchInactive: 'assets/icon/switch_inactive.png',
  sortDown: 'assets/icon/sort_down.png',
  sortTop: 'assets/icon/sort_top.png',
  sortNormal: 'assets/icon/sort_normal.png',
  addYellow: 'assets/icon/add_yellow.png',
  delete: 'assets/icon/delete.png',
  useTip: 'assets/icon/useTip.png',
  menuAdd: 'assets/menu/add.png',
  menuEdit: 'assets/menu/edit.png',
  menuInvalid: 'assets/menu/invalid.png',
} as const

/**
 * The first triangle points up and takes the first colour, the second points down and takes the
 * second. Sorting downwards is therefore grey then orange, and the neutral state is grey twice.
 */
const sortArrows = (up: string, down: string): string =>
  svg('0 0 16 16', `<path d="M8 2.5 11 6H5z" fill="${up}"/><path d="M8 13.5 5 10h6z" fill="${down}"/>`)

/**
 * The knob sits at the centre of one of the track's rounded ends. The track runs from x 2 to 38
 * with radius 10, so those centres are 12 and 28, and a knob of radius 8 leaves a margin of 2
 * units.
 */
const switchDrawing = (on: boolean): string =>
  svg(
    '0 0 40 28',
    `<rect x="2" y="4" width="36" height="20" rx="10" fill="${on ? orange : '#E5E5E5'}"/><circle cx="${on ? 28 : 12}" cy="14" r="8" fill="#fff"/>`,
  )

/**
 * Keyed by path, not by constant name, so changing a path above moves its drawing with it. The
 * index type promises a string for any key, which is why kitAssetUrl still tests the result of the
 * lookup.
 */
const drawings: Record<string, string> = {
  [KitAssets.dismiss]: svg(
    '0 0 12 12',
    `<path d="m1.5 1.5 9 9m0-9-9 9" stroke="${dark}" stroke-width="1.4" stroke-linecap="round"/>`,
  ),
  [KitAssets.check]: svg(
    '0 0 16 16',
    `<path d="m3 8.3 3.3 3.2L13 4.8" fill="none" stroke="${orange}" stroke-width="1.8" stroke-linecap="round" stroke-linejoin="round"/>`,
  ),
  [KitAssets.switchActive]: switchDrawing(true),
  [KitAssets.switchInactive]: switchDrawing(false),
  [KitAssets.sortDown]: sortArrows('#D8D8D8', orange),
  [KitAssets.sortTop]: sortArrows(orange, '#D8D8D8'),
  [KitAssets.sortNormal]: sortArrows('#D8D8D8', '#D8D8D8'),
  [KitAssets.addYellow]: svg(
    '0 0 16 16',
    `<circle cx="8" cy="8" r="7" fill="none" stroke="${orange}" stroke-width="1.3"/><path d="M8 4.8v6.4M4.8 8h6.4" stroke="${orange}" stroke-width="1.3" stroke-linecap="round"/>`,
  ),
  [KitAssets.delete]: svg(
    '0 0 18 18',
    `<g fill="none" stroke="${grey}" stroke-width="1.3" stroke-linecap="round" stroke-linejoin="round"><path d="M3 5h12M7 5V3h4v2M5 5l.8 10h6.4L13 5M7.5 8v4.5m3-4.5v4.5"/></g>`,
  ),
  [KitAssets.useTip]: svg(
    '0 0 22 22',
    `<circle cx="11" cy="11" r="9" fill="none" stroke="${grey}" stroke-width="1.4"/><path d="M8.6 8.7a2.4 2.4 0 1 1 3.4 2.2c-.6.3-1 .8-1 1.5v.6" fill="none" stroke="${grey}" stroke-width="1.4" stroke-linecap="round"/><circle cx="11" cy="15.6" r=".9" fill="${grey}"/>`,
  ),
  [KitAssets.menuAdd]: svg(
    '0 0 16 16',
    `<rect x="1.5" y="1.5" width="13" height="13" rx="3" fill="none" stroke="${dark}" stroke-width="1.2"/><path d="M8 5v6M5 8h6" stroke="${dark}" stroke-width="1.2" stroke-linecap="round"/>`,
  ),
  [KitAssets.menuEdit]: svg(
    '0 0 16 16',
    `<path d="M3 13h10M4 10.2 10.6 3.6l1.8 1.8L5.8 12H4z" fill="none" stroke="${dark}" stroke-width="1.2" stroke-linejoin="round"/>`,
  ),
  [KitAssets.menuInvalid]: svg(
    '0 0 16 16',
    `<circle cx="8" cy="8" r="6.5" fill="none" stroke="${dark}" stroke-width="1.2"/><path d="m3.5 12.5 9-9" stroke="${dark}" stroke-width="1.2"/>`,
  ),
}

/** The picture of an asset path: this table's drawing, else the shared table's, else null. */
export function kitAssetUrl(path: string | null | undefined): string | null {
  // Null, undefined and the empty string skip the table and reach assetUrl unchanged, as does a
  // path without a drawing.
  const drawing = path ? drawings[path] : undefined
  // The encoding is needed because the drawings contain # in their colours, which would otherwise
  // begin the fragment of the URL and cut the picture off there. '#FA9F09' becomes '%23FA9F09'.
  return drawing ? 'data:image/svg+xml,' + encodeURIComponent(drawing) : assetUrl(path)
}
