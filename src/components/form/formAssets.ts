/**
 * Drawings for the asset paths of the form rows, bars and tabs that the shared asset table lacks.
 * The original bitmaps are not part of this build; each path keeps selecting its picture by name.
 */
import { assetUrl } from '@/components/image/AppAssets'

const grey = '#999999'
const dark = '#333333'

const svg = (viewBox: string, body: string): string =>
  `<svg xmlns="http://www.w3.org/2000/svg" viewBox="${viewBox}">${body}</svg>`

export const FormAssets = {
  triangleDown: 'assets/icon/triangle_down.png',
  questionSharp: 'assets/icon/question_sharp.png',
  timeGray: 'assets/icon/time_gray.png',
  close: 'assets/icon/close.png',
  search: 'assets/icon/search.png',
} as const

const drawings: Record<string, string> = {
  [FormAssets.triangleDown]: svg(
    '0 0 24 24',
    `<path d="M8 10h8l-4 4.5z" fill="${grey}" stroke="${grey}" stroke-linejoin="round"/>`,
  ),
  [FormAssets.questionSharp]: svg(
    '0 0 14 14',
    `<circle cx="7" cy="7" r="6.2" fill="none" stroke="${grey}" stroke-width="1.1"/><path d="M5.2 5.4a1.8 1.8 0 1 1 2.6 1.6c-.5.3-.8.6-.8 1.2v.4" fill="none" stroke="${grey}" stroke-width="1.1" stroke-linecap="round"/><circle cx="7" cy="10.3" r=".7" fill="${grey}"/>`,
  ),
  [FormAssets.timeGray]: svg(
    '0 0 20 20',
    `<circle cx="10" cy="10" r="7.5" fill="none" stroke="${grey}" stroke-width="1.4"/><path d="M10 6v4.3l2.8 1.7" fill="none" stroke="${grey}" stroke-width="1.4" stroke-linecap="round" stroke-linejoin="round"/>`,
  ),
  [FormAssets.close]: svg(
    '0 0 24 24',
    `<path d="m6 6 12 12M18 6 6 18" stroke="${dark}" stroke-width="1.8" stroke-linecap="round"/>`,
  ),
  [FormAssets.search]: svg(
    '0 0 22 22',
    `<circle cx="10" cy="10" r="6.5" fill="none" stroke="${dark}" stroke-width="1.6"/><path d="m15 15 4 4" stroke="${dark}" stroke-width="1.6" stroke-linecap="round"/>`,
  ),
}

/** The picture of an asset path: this table's drawing, else the shared table's, else null. */
export function formAssetUrl(path: string | null | undefined): string | null {
  const drawing = path ? drawings[path] : undefined
  return drawing ? 'data:image/svg+xml,' + encodeURIComponent(drawing) : assetUrl(path)
}
