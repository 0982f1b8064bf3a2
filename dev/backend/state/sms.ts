import { clockNow } from '../fixtures/days'
import { storeOf, type Router } from '../router'

/** How long a code sent by SMS holds: a code used later is refused as 已过期. */
export const SMS_CODE_VALID_MS = 5 * 60_000

/** The last SMS code sent to each phone (phone → code), for the checks and for "/__control/sms". */
export function smsCodes(r: Router): Map<string, string> {
  return storeOf(r).state('sms', () => new Map<string, string>())
}

/** When the last code of each phone was sent, by the stand-in's clock. */
function sentAt(r: Router): Map<string, number> {
  return storeOf(r).state('smsSentAt', () => new Map<string, number>())
}

/** Records an SMS code as sent; it replaces the phone's earlier one. */
export function recordSmsCode(r: Router, phone: string, code: string): void {
  smsCodes(r).set(phone, code)
  sentAt(r).set(phone, clockNow().getTime())
}

/** The phone's last code while it holds; none once its validity is over. */
export function liveSmsCode(r: Router, phone: string): string | undefined {
  const at = sentAt(r).get(phone)
  if (at === undefined || clockNow().getTime() - at > SMS_CODE_VALID_MS) return undefined
  return smsCodes(r).get(phone)
}
