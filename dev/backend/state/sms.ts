import { storeOf, type Router } from '../router'

/** The last SMS code sent to each phone (phone → code), for the checks and for "/__control/sms". */
export function smsCodes(r: Router): Map<string, string> {
  return storeOf(r).state('sms', () => new Map<string, string>())
}

/** Records an SMS code as sent. */
export function recordSmsCode(r: Router, phone: string, code: string): void {
  smsCodes(r).set(phone, code)
}
