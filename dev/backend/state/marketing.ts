import { storeOf, type Router } from '../router'
import { datedToday } from '../fixtures/days'
import { marketingRecords } from '../fixtures/marketing'

// Dated around today, so the lists' default ranges hold the orders and the coupons are valid now.
export function marketingData(r: Router) {
  return storeOf(r).state('marketing', () => datedToday(marketingRecords()))
}
