import { keptRead, storeOf, type Router } from '../router'
import { clothesOrderDetails, clothesOrders } from '../fixtures/clothes'
import { ledgerOf, type Ledger } from '../fixtures/revenue'
import { pearlinRefundState } from './pearlinRefunds'
import { packageOrders } from '../fixtures/packages'
import {
  buyerRegistrations,
  orderDetailsByNo,
  orderListItems,
  orderRunHistory,
  refundApplyDetails,
  refundApplyItems,
} from '../fixtures/orders'
import { repairDetails, repairRecords } from '../fixtures/repairs'
import { dataUsageRefunds, simApplications, simDevices } from '../fixtures/sims'

function afterSalesBuild() {
  return {
    pendingApplies: new Set(
      refundApplyItems()
        .filter((a) => a.applyState === 0)
        .map((a) => String(a.applyId)),
    ),
    repairIds: new Set([...repairDetails().keys()]),
    /** Replies given since the start, for the new replies' ids. */
    replies: 100,
  }
}

type Json = Record<string, unknown>

/** Whether the unbound devices' data refund has been applied for since the start. */
export function dataRefundApplied(r: Router): { done: boolean } {
  return storeOf(r).state('dataRefundApplied', () => ({ done: false }))
}

/** The package orders (卡券订单) by order number, each its details: the one record a sale or a refund changes. */
export function packageOrderState(r: Router): Map<string, Record<string, unknown>> {
  return storeOf(r).state('packageOrders', () => packageOrders())
}

/** How many orders and refund applications the lists serve ("/__control/long-lists"); 0 keeps the fixtures. */
export function longLists(r: Router): { count: number } {
  return storeOf(r).state('longLists', () => ({ count: 0 }))
}

/** The orders area's state (orders, details, refund applications…), for the modules that act on it. */
export function orderData(r: Router): ReturnType<typeof build> {
  const count = longLists(r).count
  return storeOf(r).state(`order:${count}`, () => build(count || undefined))
}

/** The revenue lines the orders book as they stand now: every calendar, total and log reads these. */
export function ledger(r: Router): Ledger {
  const lines = keptRead(r, 'ledger', () =>
    ledgerOf(
      [...orderData(r).details.values(), ...packageOrderState(r).values()],
      undefined,
      pearlinRefundState(r),
    ),
  )
  // A copy, as `ledgerOf` gives: a reader may cut its days.
  return new Map([...lines].map(([date, day]) => [date, [...day]]))
}

/** `count`: how many orders and refund applications, when more than the fixtures'. */
function build(count?: number) {
  return {
    orders: orderListItems(count),
    details: orderDetailsByNo(count),
    history: orderRunHistory(count),
    applies: refundApplyItems(count),
    applyDetails: refundApplyDetails(count),
    buyers: buyerRegistrations(),
    repairs: repairRecords(),
    repairDetails: repairDetails(),
    clothes: clothesOrders(),
    clothesDetails: clothesOrderDetails(),
    simApplications: simApplications(),
    simDevices: simDevices(),
    dataRefunds: dataUsageRefunds(),
  }
}

/** The compensations given for orders since the start. */
export function orderActionsState(r: Router) {
  return storeOf(r).state('orderActions', () => ({ compensations: [] as Json[] }))
}

/** The refund applications still to audit, the repairs and how many replies were given. */
export function afterSalesState(r: Router) {
  return storeOf(r).state('afterSales', afterSalesBuild)
}
