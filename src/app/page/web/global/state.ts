import type { Argb } from '@/app/theme/palette'
import { AppColors } from '@/app/theme/palette'

/** How the page shows its address: nothing to show, in its frame, or only as a way out to the browser. */
export type GlobalWebFrame = 'none' | 'frame' | 'outside'

/** What the in-app web page shows: its bar (which the page may restyle) and its address. */
export class GlobalWebState {
  url = ''
  /** The checked address the frame loads ('' when there is none). */
  frameUrl = ''
  frame: GlobalWebFrame = 'none'
  title = ''
  /** Load progress, 0 to 1. */
  progress = 0
  titleColor: Argb = AppColors.black
  titleSize = 20
  barColor: Argb = AppColors.white

  /** The loading bar stands while the page has not finished loading. */
  get loading(): boolean {
    return this.progress < 1
  }
}
