import { ApiException, AppException, DataParseException, HttpTransportError } from '@/app/net/errors'
import { NETWORK_ERROR_TEXT } from '@/app/net/transportFailure'
import { AppToast } from '@/components/toast/AppToast'

/**
 * For a request whose failure nobody awaits (a first load started on ready, a pull or load-more of
 * a list view, a button's send). The client toasted the back end's message already; a request that
 * got no answer, or an answer whose data does not read, is said here, as nobody else will; anything
 * else is a fault of ours and goes to the console.
 */
export function reportRequestFailure(error: unknown): void {
  if (error instanceof DataParseException) {
    void AppToast.showToast(error.message)
    return
  }
  if (error instanceof ApiException || error instanceof AppException) return
  if (error instanceof HttpTransportError) {
    void AppToast.showToast(NETWORK_ERROR_TEXT)
    return
  }
  console.error('request failed', error)
}
