/**
 * The app's one toast: a short message in the middle of the screen that never blocks touches. A new
 * toast replaces the one on screen; each stays for a time that grows with its length.
 */
import { boundStep, FlowCancelled, screenStepOwner } from '@/routes/flow'
import type { ToastPresenter } from './ToastPresenter'
import { vantToastPresenter } from './vantToastPresenter'

/** Display time: 1 s for up to 3 code units, growing by 0.06 s per unit, at most 5 s. */
export function toastDuration(text: string): number {
  const seconds = Math.max(1, Math.ceil(Math.min(0.06 * text.length + 0.8, 5)))
  return seconds * 1000
}

interface Current {
  timer: ReturnType<typeof setTimeout>
  done: () => void
}

let presenter: ToastPresenter = vantToastPresenter
let current: Current | null = null

function finish(toast: Current, hide: boolean): void {
  clearTimeout(toast.timer)
  if (current === toast) current = null
  if (hide) presenter.hide()
  toast.done()
}

/**
 * A toast belongs to the flow that asks and the page on top: asked for once either is gone it is not
 * shown; one on screen stays its time when its page goes, but the flow that waits for it ends there
 * (`FlowCancelled`), so nothing it would do next runs on the page below.
 */
function showToast(text: string): Promise<void> {
  const owner = screenStepOwner()
  if (owner?.aborted) return Promise.reject(new FlowCancelled())
  return boundStep(owner, shown(text))
}

function shown(text: string): Promise<void> {
  if (!text) return Promise.resolve()
  // The replaced toast's timer goes with it, so it cannot remove the new one.
  if (current) finish(current, false)
  const duration = toastDuration(text)
  return new Promise<void>((resolve) => {
    const toast: Current = { timer: setTimeout(() => finish(toast, true), duration), done: resolve }
    current = toast
    presenter.show(text, duration)
  })
}

export const AppToast = {
  /** Shows the text; the promise settles when its time has run out or a newer toast replaced it. */
  showToast,
  showSnackBar: showToast,
  showEditSuccessTip: (): Promise<void> => showToast('编辑成功～'),
  /** Replaces the presenter (tests); null restores the real one. */
  setPresenter(next: ToastPresenter | null): void {
    if (current) finish(current, false)
    presenter = next ?? vantToastPresenter
  },
}
