import { closeToast, showToast } from 'vant/es'
import 'vant/es/toast/style/index'
import './appToast.css'
import type { ToastPresenter } from './AppToast'

/** The toast on Vant's function-call toast. AppToast keeps the time, so Vant's own timer is off. */
export const vantToastPresenter: ToastPresenter = {
  show(text) {
    if (typeof document === 'undefined') return
    showToast({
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
    closeToast()
  },
}
