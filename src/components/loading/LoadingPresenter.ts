/** Draws and removes the overlay; the real one mounts LoadingOverlay, tests record the calls. */
export interface LoadingPresenter {
  show(): void
  hide(): void
}
