/** Draws and removes the toast; the real one sits on Vant, tests record the calls. */
export interface ToastPresenter {
  show(text: string, durationMs: number): void
  hide(): void
}
