import type { Router } from '../router'
import { datedToday } from '../fixtures/days'
import { marketingRecords } from '../fixtures/marketing'

type Json = Record<string, unknown>

// Dated around today, so the lists' default ranges hold the orders and the coupons are valid now.
export function marketingData(r: Pick<Router, 'state'>) {
  return r.state('marketing', () => datedToday(marketingRecords()))
}

/** A package order's details, the record a refund changes; none for an order of a device. */
export function packageOrderDetails(r: Pick<Router, 'state'>, orderNo: string): Json | undefined {
  return marketingData(r).packageDetails.get(orderNo)
}
