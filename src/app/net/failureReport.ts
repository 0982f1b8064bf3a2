/**
 * The one failure report of the request road: every request failure is said once. The client has
 * toasted what the back end refused; what nobody showed yet (no answer at all, an answer that cannot
 * be used, a fixed error of our own) is said here.
 */
import { AppToast } from '@/components/toast/AppToast'
import { isFlowCancelled } from '@/routes/flow'
import {
  ApiException,
  AppException,
  DATA_PARSE_ERROR_TEXT,
  DataParseException,
  HttpTransportError,
} from './errors'

export const NETWORK_ERROR_TEXT = '网络异常，请检查网络后重试'
/** For a refusal that came without a message of its own, and for a fault of ours on the way. */
export const REQUEST_FAILED_TEXT = '请求失败，请稍后重试'

/** The message the merchant reads for `error`, whether or not somebody has shown it already. */
export function failureMessage(error: unknown): string {
  if (error instanceof HttpTransportError) return NETWORK_ERROR_TEXT
  if (error instanceof DataParseException) return DATA_PARSE_ERROR_TEXT
  if (error instanceof ApiException || error instanceof AppException)
    return error.message || REQUEST_FAILED_TEXT
  // A fault of ours on the way: the merchant still learns that the action did not go through.
  return REQUEST_FAILED_TEXT
}

/** Whether the message of `error` was shown when it was thrown. */
export function failureShown(error: unknown): boolean {
  return (error instanceof ApiException || error instanceof AppException) && error.shown
}

/**
 * For a request whose failure ends at the caller (a first load, a pull or load-more, a button's
 * send): says what nobody said yet. A fault of ours also goes to the console, with its stack.
 */
export function reportRequestFailure(error: unknown): void {
  // A flow that ended with its page says nothing.
  if (failureShown(error) || isFlowCancelled(error)) return
  if (!isRequestFailure(error)) console.error('request failed', error)
  void AppToast.showToast(failureMessage(error))
}

function isRequestFailure(error: unknown): boolean {
  return error instanceof HttpTransportError || error instanceof ApiException || error instanceof AppException
}

type RejectionTarget = Pick<EventTarget, 'addEventListener' | 'removeEventListener'>

/**
 * Reports every request failure that no screen caught, and keeps the quiet end of a flow whose page
 * has gone out of the console; other uncaught errors are the browser's console's. Gives the function that stops it.
 */
export function installFailureReport(target: RejectionTarget = window): () => void {
  const listener = (event: Event): void => {
    const reason = (event as PromiseRejectionEvent).reason
    if (isFlowCancelled(reason)) event.preventDefault()
    else if (isRequestFailure(reason)) reportRequestFailure(reason)
  }
  target.addEventListener('unhandledrejection', listener)
  return () => target.removeEventListener('unhandledrejection', listener)
}
