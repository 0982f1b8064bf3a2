/**
 * A request that never got an answer (no connection, time-out, HTTP error status) and that no screen
 * caught would otherwise fail without a word. Answers with a failing code were toasted already.
 */
import { AppToast } from '@/components/toast/AppToast'
import { HttpTransportError } from './errors'

export const NETWORK_ERROR_TEXT = '网络异常，请检查网络后重试'

type RejectionTarget = Pick<EventTarget, 'addEventListener' | 'removeEventListener'>

/** Toasts the network error for every uncaught transport failure; gives the function that stops it. */
export function installTransportFailureToast(target: RejectionTarget = window): () => void {
  const listener = (event: Event): void => {
    if ((event as PromiseRejectionEvent).reason instanceof HttpTransportError) {
      void AppToast.showToast(NETWORK_ERROR_TEXT)
    }
  }
  target.addEventListener('unhandledrejection', listener)
  return () => target.removeEventListener('unhandledrejection', listener)
}
