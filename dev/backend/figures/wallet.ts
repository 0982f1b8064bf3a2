/**
 * The wallet's figures as the records stand now: the balances (零钱, 银行卡, 钱包余额), its log they are
 * read from, the withdrawal records with the automatic ones the clock has made, and the refusal of a
 * movement that would take a part below zero.
 */
import Big from 'big.js'
import { BackendError, type Router, RuleRefusal } from '../router'
import { clockNow, nowText, startedAt } from '../fixtures/days'
import {
  channelOf,
  type AutoPlan,
  type BalanceCharge,
  type BalanceSources,
  type CashOuts,
} from '../fixtures/wallet'
import { simPaymentNo, type SimBill } from '../fixtures/sims'
import { bookings } from '../state/bookings'
import { ledger, longLists, orderData } from '../state/orders'
import { paymentOf, simLedger } from '../state/payments'
import { bookRefund } from '../state/refunds'
import { balanceCharges, walletOpenings, walletState } from '../state/wallet'
import { pearlinRefundState } from '../state/pearlinRefunds'
import {
  autoWithdrawals,
  balanceEntries,
  balances,
  openings,
  PART_NAMES,
  potOf,
  settledAt,
  type BalanceEntry,
  type Pot,
  withdrawalFee,
} from './balances'

type Json = Record<string, unknown>

/** The balances (零钱, 银行卡, 钱包余额) as the records stand now: every answer that shows one reads this. */
export function balanceNow(r: Router): Json {
  return { ...kept(r, 'balances', () => balances(startedAt(), balanceSources(r), openingsOf(r))) }
}

/** The wallet's log (余额明细) as the records stand now. */
export function balanceLog(r: Router): BalanceEntry[] {
  return kept(r, 'log', () => balanceEntries(startedAt(), balanceSources(r), openingsOf(r)))
}

/**
 * What the figures were worked out as, by the wallet's state (a reset makes a new one): a log of hundreds
 * of lines is read whole for each of its entries' details, so each is worked out once for the records and
 * the clock as they stand. Kept apart from the module states, which a read must leave as they were.
 */
const figuresKept = new WeakMap<object, Map<string, { key: string; value: unknown }>>()

/** What changes the wallet's figures: the clock, and each record they are read from. */
function recordsKey(r: Router): string {
  const wallet = walletState(r)
  return [
    clockNow().getTime(),
    bookings(r).size,
    balanceCharges(r).size,
    wallet.cashOuts.rows.length,
    wallet.boundUntil ?? '',
    wallet.autoSince,
    JSON.stringify(wallet.autoCashOut),
    JSON.stringify(wallet.accounts.get('1:3') ?? null),
    orderData(r).details.size,
    longLists(r).count,
    orderData(r)
      .dataRefunds.map((x) => `${String(x.status)}${String(x.refundTime)}`)
      .join(),
    pearlinRefundState(r)
      .map((x) => String(x.state))
      .join(),
  ].join('|')
}

function kept<T>(r: Router, name: string, work: () => T): T {
  const wallet = walletState(r)
  const figures = figuresKept.get(wallet) ?? new Map<string, { key: string; value: unknown }>()
  figuresKept.set(wallet, figures)
  const key = recordsKey(r)
  const known = figures.get(name)
  if (known?.key === key) return known.value as T
  const value = work()
  figures.set(name, { key, value })
  return value
}

/** The withdrawal records as they stand now: those asked for and those the automatic withdrawal made. */
export function cashOutsNow(r: Router): CashOuts {
  const own = walletState(r).cashOuts
  const autos = kept(r, 'autos', () => autoWithdrawals(balanceSources(r), openingsOf(r), clockNow()))
  if (autos.length === 0) return own
  return {
    rows: [...autos.map((a) => a.row).reverse(), ...own.rows].sort((a, b) =>
      String(b.cashOutTime).localeCompare(String(a.cashOutTime)),
    ),
    details: new Map([...own.details, ...autos.map((a) => [String(a.row.id), a.detail] as const)]),
    numbers: new Map([...own.numbers, ...autos.map((a) => [String(a.row.id), a.no] as const)]),
  }
}

/**
 * Keeps the automatic withdrawals made so far as records before its setting changes: what the clock
 * made under the old setting stays made.
 */
export function keepAutoWithdrawals(r: Router): void {
  const wallet = walletState(r)
  const made = cashOutsNow(r)
  const own = new Set(wallet.cashOuts.rows.map((row) => String(row.id)))
  for (const row of made.rows.filter((x) => !own.has(String(x.id)))) {
    const id = String(row.id)
    wallet.cashOuts.rows.unshift(row)
    wallet.cashOuts.details.set(id, made.details.get(id)!)
    wallet.cashOuts.numbers.set(id, made.numbers.get(id)!)
  }
  wallet.cashOuts.rows.sort((a, b) => String(b.cashOutTime).localeCompare(String(a.cashOutTime)))
  wallet.autoSince = nowText()
}

/** The code of a movement refused for want of money in the part it comes out of. */
export const SHORTFALL_CODE = 18201

/** A movement that would take a part of the wallet below zero, refused with what it lacks. */
export class Shortfall extends BackendError<typeof SHORTFALL_CODE> {
  constructor(pot: Pot, lacking: Big) {
    super(SHORTFALL_CODE, `钱包余额不足，${PART_NAMES[pot]}还差${lacking.toFixed(2)}元`)
    this.name = 'Shortfall'
  }
}

const POT_KEYS: Record<Pot, string> = {
  change: 'availableAmount',
  bank: 'mirtoPayAvailableAmount',
  frozen: 'mirtoPayFreezeAmount',
}

/** Refuses `amount` out of `pot` when the part holds less: no balance a merchant sees goes below zero. */
export function refuseShortfall(r: Router, pot: Pot, amount: Big | string): void {
  const held = new Big(String(balanceNow(r)[POT_KEYS[pot]] ?? 0))
  if (held.lt(amount)) throw new Shortfall(pot, new Big(amount).minus(held))
}

/**
 * The part an order's refund comes out of: that of its payment, and of 银行卡 the frozen part until
 * the payment is settled, the withdrawable part after.
 */
export function refundPot(r: Router, orderNo: string): Pot {
  const lines = ledger(r).values()
  const payment = [...lines].flat().find((l) => l.orderNo === orderNo && l.transactionType === 1)
  if (!payment || potOf(payment, walletState(r).boundUntil, bookings(r)) === 'change') return 'change'
  return settledAt(payment.businessTime) <= clockNow() ? 'bank' : 'frozen'
}

/** Pays an order back (`bookRefund`) when the part its payment went to holds the amount. */
export function refundOrder(r: Router, orderNo: string, amount: string, order?: Json): Json | undefined {
  const known = order ?? orderData(r).details.get(orderNo)
  if (known && String(known.refundNo ?? '') === '') refuseShortfall(r, refundPot(r, orderNo), amount)
  return bookRefund(r, orderNo, amount, known)
}

/** What the overdue data-plan bills come to, as their reminder shows it. */
export function overdueAmount(overdue: readonly SimBill[]): string {
  return overdue.reduce((n, b) => n.plus(b.amount), new Big(0)).toFixed(2)
}

/** Refuses a payment from the balance (a data-plan bill's) that 零钱 cannot pay. */
export function refuseBalancePayment(r: Router, orderNo: string): void {
  const bill = simLedger(r).find((b) => simPaymentNo(b) === orderNo)
  if (bill) refuseShortfall(r, 'change', bill.amount)
}

/** What was withdrawn today from the account of `key` ("cashType:cashOutAccountType"), failed ones left out. */
export function withdrawnToday(r: Router, key: string): Big {
  const today = nowText().slice(0, 10)
  return cashOutsNow(r)
    .rows.filter(
      (row) =>
        `${String(row.cashType)}:${String(row.cashOutType)}` === key &&
        ![3, 4].includes(Number(row.cashOutStatus)) &&
        String(row.cashOutTime).startsWith(today),
    )
    .reduce((n, row) => n.plus(String(row.totalAmount)), new Big(0))
}

/** An amount as the forms write a quota: to 万, 千万 and 亿 from 10,000 on. */
function chineseUnits(amount: number): string {
  if (amount < 10_000) return amount.toFixed(2)
  if (amount < 10_000_000) return `${(amount / 10_000).toFixed(2)}万`
  if (amount < 100_000_000) return `${(amount / 10_000_000).toFixed(2)}千万`
  return `${(amount / 100_000_000).toFixed(2)}亿`
}

/**
 * Refuses a withdrawal of `amount` from the account of the body's kind when it is below the least
 * one, more than the part it is drawn from holds, or beyond what is left of the day's quota (the
 * account's maxWithdrawAmount, which the form names 每日可提现额度); else its fee.
 */
export function withdrawalRefusal(
  r: Router,
  body: Json,
  account: Json,
  amount: Big,
): { fee: Big; rate: number } {
  const min = Number(account.minWithdrawAmount ?? 0)
  if (amount.lt(min)) throw new RuleRefusal(`单笔提现金额不能低于${min}元`)
  // A platform withdrawal to a bank card takes the bank-card balance, every other one the change.
  const pot = channelOf(Number(body.cashType), Number(body.cashOutAccountType)) === 3 ? 'bank' : 'change'
  refuseShortfall(r, pot, amount)
  const quota = Number(account.maxWithdrawAmount ?? 0)
  const left = new Big(quota).minus(
    withdrawnToday(r, `${String(body.cashType)}:${String(body.cashOutAccountType)}`),
  )
  if (quota > 0 && amount.gt(left))
    throw new RuleRefusal(
      `超出每日可提现额度${chineseUnits(quota)}元，今日还可提现${(left.gt(0) ? left : new Big(0)).toFixed(2)}元`,
    )
  const rate = Number(account.cashOutRate ?? 0)
  return { fee: withdrawalFee(amount, rate), rate }
}

/** A withdrawal's fee, at its account's rate in ten-thousandths rounded half up to the cent, and what is paid out. */
export function withdrawal(amount: Big, rate: number): { fee: Big; real: Big } {
  const fee = withdrawalFee(amount, rate)
  return { fee, real: amount.minus(fee) }
}

/** What each balance held before its oldest movement, for the records dated from this start. */
const openingsOf = (r: Router) => walletOpenings(r, () => openings(startedAt()))

/** The automatic withdrawal as it is set, when it is on. */
function autoPlan(r: Router): AutoPlan | undefined {
  const wallet = walletState(r)
  const setting = wallet.autoCashOut
  const account = wallet.accounts.get('1:3')
  if (!setting || Number(setting.state) !== 1 || !account) return undefined
  return {
    periodType: Number(setting.periodType),
    periodValue: Number(setting.periodValue),
    remain: String(setting.remainAmount),
    since: wallet.autoSince,
    account,
  }
}

/** The records the balances and the log are read from, as they stand now. */
function balanceSources(r: Router): BalanceSources {
  return {
    ledger: ledger(r),
    cashOuts: walletState(r).cashOuts,
    charges: paidCharges(r),
    simBills: simLedger(r),
    pearlinRefunds: pearlinRefundState(r),
    dataRefunds: orderData(r).dataRefunds,
    booked: bookings(r),
    boundUntil: walletState(r).boundUntil,
    auto: autoPlan(r),
  }
}

/** The recharges that were paid, each booked at the time it was paid. */
function paidCharges(r: Router): BalanceCharge[] {
  return [...balanceCharges(r).values()].flatMap((c) => {
    const payment = paymentOf(r, c.orderNo)
    return payment ? [{ ...c, at: payment.time }] : []
  })
}
