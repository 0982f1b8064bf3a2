/**
 * The wallet's figures as the records stand now: the balances (零钱, 银行卡, 钱包余额) and the change's
 * log they are read from.
 */
import Big from 'big.js'
import type { Router } from '../router'
import { startedAt } from '../fixtures/days'
import type { BalanceCharge, BalanceSources } from '../fixtures/wallet'
import { bookings } from '../state/bookings'
import { ledger, orderData } from '../state/orders'
import { paymentOf, simLedger } from '../state/payments'
import { balanceCharges, walletOpenings, walletState } from '../state/wallet'
import { pearlinRefundState } from '../state/pearlinRefunds'
import { balanceEntries, balances, openings, type BalanceEntry } from './balances'

type Json = Record<string, unknown>

/** The balances (零钱, 银行卡, 钱包余额) as the records stand now: every answer that shows one reads this. */
export function balanceNow(r: Router): Json {
  return balances(startedAt(), balanceSources(r), openingsOf(r))
}

/** The change's log (余额明细) as the records stand now. */
export function balanceLog(r: Router): BalanceEntry[] {
  return balanceEntries(startedAt(), balanceSources(r), openingsOf(r))
}

/** A withdrawal's fee, at its account's rate in ten-thousandths rounded half up to the cent, and what is paid out. */
export function withdrawal(amount: Big, rate: number): { fee: Big; real: Big } {
  const fee = amount.times(rate).div(10_000).round(2, Big.roundHalfUp)
  return { fee, real: amount.minus(fee) }
}

/** What each balance held before its oldest movement, for the records dated from this start. */
const openingsOf = (r: Router) => walletOpenings(r, () => openings(startedAt()))

/** The records the balances and the change's log are read from, as they stand now. */
function balanceSources(r: Router): BalanceSources {
  return {
    ledger: ledger(r),
    cashOuts: walletState(r).cashOuts,
    charges: paidCharges(r),
    simBills: simLedger(r),
    pearlinRefunds: pearlinRefundState(r),
    dataRefunds: orderData(r).dataRefunds,
    booked: bookings(r),
  }
}

/** The recharges that were paid, each booked at the time it was paid. */
function paidCharges(r: Router): BalanceCharge[] {
  return [...balanceCharges(r).values()].flatMap((c) => {
    const payment = paymentOf(r, c.orderNo)
    return payment ? [{ ...c, at: payment.time }] : []
  })
}
