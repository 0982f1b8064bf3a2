/** The search icons by asset path; the original bitmaps are not part of this build. */
import { assetUrl } from '@/components/image/AppAssets'

/**
 * The paths double as the keys of the drawings below, so a changed path stays in step with its
 * drawing.
 */
export const SearchAssets = {
  search: 'assets/icon/search.png',
  scan: 'assets/icon/scan.png',
} as const

const drawings: Record<string, string> = {
  [SearchAssets.search]:
    '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 20 20"><g fill="none" stroke="#999" stroke-width="1.5" stroke-linecap="round"><circle cx="9" cy="9" r="5.5"/><path d="m13.2 13.2 3.3 3.3"/></g></svg>',
  [SearchAssets.scan]:
    '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 14 14"><g fill="none" stroke="#333" stroke-width="1.2" stroke-linecap="round"><path d="M1 4.5V1h3.5M9.5 1H13v3.5M13 9.5V13H9.5M4.5 13H1V9.5M3 7h8"/></g></svg>',
}

/**
 * A path with a drawing becomes a data URL; any other path goes to `assetUrl`, whose answer may be
 * null. Encoding is needed because the `#` of a colour would otherwise start a URL fragment and
 * cut the image off.
 */
export function searchAssetUrl(path: string): string | null {
  const drawing = drawings[path]
  return drawing ? 'data:image/svg+xml,' + encodeURIComponent(drawing) : assetUrl(path)
}
