import { storeOf, type Router } from '../router'
import { datedToday, daysAgo, nowText } from '../fixtures/days'
import { ASSET_STATE_TEXTS, marketingRecords } from '../fixtures/marketing'

type Json = Record<string, unknown>

const UNUSED = 1
const EXPIRED = 31

// Dated around today, so the lists' default ranges hold the orders and the coupons are valid now.
export function marketingData(r: Router) {
  return storeOf(r).state('marketing', () => {
    const records = datedToday(marketingRecords())
    // Unused until midnight, then expired: an issued coupon and a package's coupon valid to the end of today.
    records.assets[0]!.endAt = `${daysAgo(0)} 23:59:59`
    records.packageAssets[0]!.validityTime = `${daysAgo(30)} 至 ${daysAgo(0)}`
    return records
  })
}

/** An issued coupon as the lists show it: an unused one whose validity has ended is 已过期 by the clock. */
export function assetAsShown(a: Json, now = nowText()): Json {
  if (a.state !== UNUSED || String(a.endAt) >= now) return a
  return { ...a, state: EXPIRED, stateText: ASSET_STATE_TEXTS[EXPIRED] }
}

/** A package's coupon as its order shows it: unused past the last day of its validity is 已过期. */
export function packageAssetAsShown(a: Json, now = nowText()): Json {
  const last = String(a.validityTime).split(' 至 ')[1] ?? ''
  return a.state === UNUSED && `${last} 23:59:59` < now ? { ...a, state: EXPIRED } : a
}
