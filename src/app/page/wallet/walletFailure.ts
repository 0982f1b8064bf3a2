import { ApiException } from '@/app/net/errors'
import { AppToast } from '@/components/toast/AppToast'
import { reportRequestFailure } from '@/core/controller/reportRequestFailure'

/**
 * `reportRequestFailure`, and also the message of an answer whose data could not be read: the HTTP
 * layer toasts only what the back end refused, so that failure would otherwise end the tap silently.
 */
export function reportWalletFailure(error: unknown): void {
  if (error instanceof ApiException && error.cause === null && error.code === -1) {
    void AppToast.showToast(error.message)
    return
  }
  reportRequestFailure(error)
}
