import type { UserVerifyState } from '@/app/page/user/verify/UserVerifyState'
import { AppConfig } from '@/config'
import { showCardSheet } from '@/components/sheet/presentSheet'

/** A query value: every character but the unreserved ones percent-encoded, a blank as "+". */
export function encodeQueryValue(text: string): string {
  return encodeURIComponent(text)
    .replace(/[!'()*]/g, (c) => '%' + c.charCodeAt(0).toString(16).toUpperCase())
    .replace(/%20/g, '+')
}

/** The profit-sharing agreement page, personalised with the verified name. */
export function agreementUrl(verifyState: UserVerifyState): string {
  return AppConfig.noticeHost.replace(/\/+$/, '') + '/?name=' + encodeQueryValue(verifyState.name)
}

/** The riduduveve profit-sharing agreement; true once the merchant accepted it. */
export const BankUserAgreementSheet = {
  async show(verifyState: UserVerifyState): Promise<boolean> {
    const agreed = await showCardSheet<boolean>(
      (await import('./BankUserAgreementDialog.vue')).default,
      { url: agreementUrl(verifyState) },
      { enableDrag: false },
    )
    return agreed === true
  },
}
