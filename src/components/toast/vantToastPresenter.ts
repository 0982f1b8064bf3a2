import { allowMultipleToast, showToast, type ToastWrapperInstance } from 'vant/es'
import 'vant/es/toast/style/index'
import './appToast.css'
import type { ToastPresenter } from './ToastPresenter'

// Every toast is its own element, so that one repeating the text on screen is a new message too (read
// out again, and countable); the one it replaces fades out.
allowMultipleToast()
let shown: ToastWrapperInstance | null = null

/**
 * The event each toast is announced by on `window`, its text the detail, as it is asked for: one
 * replaced before it is drawn is announced too (the end-to-end tests hear toasts by it).
 */
export const TOAST_EVENT = 'app-toast'

/** The toast on Vant's function-call toast. AppToast keeps the time, so Vant's own timer is off. */
export const vantToastPresenter: ToastPresenter = {
  show(text) {
    if (typeof document === 'undefined') return
    window.dispatchEvent(new CustomEvent(TOAST_EVENT, { detail: text }))
    shown?.close()
    shown = showToast({
      message: text,
      position: 'middle',
      duration: 0,
      forbidClick: false,
      className: 'app-toast',
      wordBreak: 'break-word',
    })
  },
  hide() {
    if (typeof document === 'undefined') return
    shown?.close()
    shown = null
  },
}
