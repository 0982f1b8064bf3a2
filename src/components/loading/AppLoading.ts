/**
 * The app's one loading overlay. It blocks touches and holds the back button while shown: the page
 * and what is open on it stay until its request has answered. Overlapping tasks each show it and each
 * dismiss it once; it goes away only when the last of them has ended.
 */
import { navigator } from '@/routes/navigator'
import { overlayPresenter } from './overlayPresenter'

/** Draws and removes the overlay; the real one mounts LoadingOverlay, tests record the calls. */
export interface LoadingPresenter {
  show(): void
  hide(): void
}

let presenter: LoadingPresenter = overlayPresenter
let active = 0
let releaseBack: (() => void) | null = null

function hide(): void {
  presenter.hide()
  releaseBack?.()
  releaseBack = null
}

export const AppLoading = {
  /** Shows the overlay; pair every call with one `dismiss`. */
  showLoading(): void {
    active += 1
    if (active !== 1) return
    presenter.show()
    releaseBack = navigator.holdBack()
  },
  /** Ends one showing; the overlay hides when none is left. Extra calls do nothing. */
  dismiss(): void {
    if (active === 0) return
    active -= 1
    if (active === 0) hide()
  },
  get isShowing(): boolean {
    return active > 0
  },
  /** Replaces the presenter (tests) and starts from a hidden overlay; null restores the real one. */
  setPresenter(next: LoadingPresenter | null): void {
    if (active > 0) hide()
    active = 0
    presenter = next ?? overlayPresenter
  },
}
