/**
 * The app's one loading overlay. It blocks touches while shown. Overlapping tasks each show it and
 * each dismiss it once; it goes away only when the last of them has ended.
 */
import type { LoadingPresenter } from './LoadingPresenter'
import { overlayPresenter } from './overlayPresenter'

let presenter: LoadingPresenter = overlayPresenter
let active = 0

export const AppLoading = {
  /** Shows the overlay; pair every call with one `dismiss`. */
  showLoading(): void {
    active += 1
    if (active === 1) presenter.show()
  },
  /** Ends one showing; the overlay hides when none is left. Extra calls do nothing. */
  dismiss(): void {
    if (active === 0) return
    active -= 1
    if (active === 0) presenter.hide()
  },
  get isShowing(): boolean {
    return active > 0
  },
  /** Replaces the presenter (tests) and starts from a hidden overlay; null restores the real one. */
  setPresenter(next: LoadingPresenter | null): void {
    if (active > 0) presenter.hide()
    active = 0
    presenter = next ?? overlayPresenter
  },
}
