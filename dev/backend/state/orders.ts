import { LONG_LIST_STATE, type Router } from '../router'
import { clothesOrderDetails, clothesOrders } from '../fixtures/clothes'
import { ledgerOf, type Ledger } from '../fixtures/revenue'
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
import { dataUsageRefunds, simApplications, simCards, simDevices } from '../fixtures/sims'

/** Whether the unbound devices' data refund has been applied for since the start. */
export function dataRefundApplied(r: Pick<Router, 'state'>): { done: boolean } {
  return r.state('dataRefundApplied', () => ({ done: false }))
}

/** The package orders (卡券订单) by order number, each its details: the one record a sale or a refund changes. */
export function packageOrderState(r: Pick<Router, 'state'>): Map<string, Record<string, unknown>> {
  return r.state('packageOrders', () => packageOrders())
}

/** The orders area's state (orders, details, refund applications…), for the modules that act on it. */
export function orderData(r: Pick<Router, 'state'>): ReturnType<typeof build> {
  const count = r.state(LONG_LIST_STATE, () => ({ count: 0 })).count
  return r.state(`order:${count}`, () => build(count || undefined))
}

/** The revenue lines the orders book as they stand now: every calendar, total and log reads these. */
export function ledger(r: Pick<Router, 'state'>): Ledger {
  return ledgerOf([...orderData(r).details.values(), ...packageOrderState(r).values()])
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
    cards: simCards(),
    simApplications: simApplications(),
    simDevices: simDevices(),
    dataRefunds: dataUsageRefunds(),
  }
}
