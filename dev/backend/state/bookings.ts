import { storeOf, type Router } from '../router'

/**
 * The order in which movements of money were booked while the stand-in runs, by key ("cashOut:90001",
 * "refund:DD…", "pearlinRefund:5", "pay:CZ…"). Times have whole seconds, so two movements of one second
 * are told apart by this order: the later one stands at the newest end of its log.
 */
const BOOKINGS = 'bookings'

export function book(r: Router, key: string): void {
  const booked = bookings(r)
  if (!booked.has(key)) booked.set(key, booked.size + 1)
}

/** Where each movement booked since the start stands in the order of booking. */
export function bookings(r: Router): Map<string, number> {
  return storeOf(r).state(BOOKINGS, () => new Map<string, number>())
}
