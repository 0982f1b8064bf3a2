/**
 * Drawings for the selection and picker icons that the kit's tables lack. The original bitmaps are
 * not part of this build; each path keeps selecting its picture by name.
 */
import { kitAssetUrl } from '@/components/button/kitAssets'

const orange = '#FA9F09'

const svg = (viewBox: string, body: string): string =>
  `<svg xmlns="http://www.w3.org/2000/svg" viewBox="${viewBox}">${body}</svg>`

export const SharedAssets = {
  selectedCircle: 'assets/icon/selected_circle.png',
  unselect: 'assets/icon/unselect.png',
  disableSelected: 'assets/icon/disableSelected.png',
  selectedForbid: 'assets/icon/selected_forbid.png',
  arrowDropDownCircle: 'assets/icon/arrow_drop_down_circle.png',
  arrowDropLeftCircle: 'assets/icon/arrow_drop_left_circle.png',
} as const

const dropArrow = (path: string): string =>
  svg(
    '0 0 16 16',
    `<circle cx="8" cy="8" r="7.5" fill="${orange}"/><path d="${path}" fill="none" stroke="#fff" stroke-width="1.4" stroke-linecap="round" stroke-linejoin="round"/>`,
  )

const drawings: Record<string, string> = {
  [SharedAssets.disableSelected]: svg(
    '0 0 24 24',
    '<circle cx="12" cy="12" r="9.5" fill="#F2F2F2" stroke="#D8D8D8" stroke-width="1"/>',
  ),
  // Some points of the shop are ticked: a bar instead of the tick.
  [SharedAssets.selectedForbid]: svg(
    '0 0 24 24',
    `<circle cx="12" cy="12" r="10" fill="${orange}"/><path d="M7.5 12h9" stroke="#fff" stroke-width="1.8" stroke-linecap="round"/>`,
  ),
  [SharedAssets.arrowDropDownCircle]: dropArrow('m5 6.8 3 3 3-3'),
  [SharedAssets.arrowDropLeftCircle]: dropArrow('M9.2 5 6.2 8l3 3'),
}

/** The picture of an asset path: this table's drawing, else the kit's, else null. */
export function sharedAssetUrl(path: string): string | null {
  const drawing = drawings[path]
  return drawing ? 'data:image/svg+xml,' + encodeURIComponent(drawing) : kitAssetUrl(path)
}
