import type { Router } from '../router'

/** The last SMS code sent to each phone (phone → code), for the checks and for "/__control/sms". */
export function smsCodes(r: Pick<Router, 'state'>): Map<string, string> {
  return r.state('sms', () => new Map<string, string>())
}

/** Records an SMS code as sent. */
export function recordSmsCode(r: Pick<Router, 'state'>, phone: string, code: string): void {
  smsCodes(r).set(phone, code)
}
