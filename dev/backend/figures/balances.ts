/**
 * The wallet's balances as one function of the records (`balances`): the change (零钱) is what it held
 * before its oldest movement plus every movement of its log since, the bank-card balance (银行卡)
 * likewise with its settlements and the withdrawals to the bank card, plus its frozen part (what is
 * not yet settled), the wallet balance (钱包余额) the two together. With a card bound, a payment of the
 * card's kind goes to 银行卡 and is settled to it the next day at 14:00, less its fee; every other
 * payment (in the buyer's app, password-free, from a balance) goes to 零钱.
 */
import Big from 'big.js'
import { dayAt, nowText, onDay, startedAt, clockNow } from '../fixtures/days'
import {
  isPointsRefundLine,
  linePayMethod,
  PEARLIN_CODE,
  type DayLine,
  type Ledger,
} from '../fixtures/revenue'
import { simBalancePayments, type SimBill } from '../fixtures/sims'
import {
  CARD_BOUND,
  channelOf,
  FLOW_IDS_FROM,
  RECEIPTS,
  STARTING_BALANCES,
  startingSources,
  type BalanceCharge,
  type BalanceSources,
} from '../fixtures/wallet'

type Json = Record<string, unknown>

/** The balance-log filter of an entry: 1 trade, 2 refund, 3 withdrawal, 4 other. */
export type BalanceKind = 1 | 2 | 3 | 4

export interface BalanceEntry {
  kind: BalanceKind
  row: Json
  detail: Json
  /** The store the movement belongs to, whose name the detail shows. */
  shopId?: number
}

/**
 * The payment methods of the bound card's kind (Alipay 103, WeChat 203): what the buyer pays at a device
 * or a store. A points recharge is bought in the buyer's app and a balance payment (1002) is the
 * platform's, so both go to 零钱.
 */
const CARD_KIND: ReadonlySet<number> = new Set([103, 203])

/** The balance a line's payment (or its refund) goes to. */
export function potOf(line: DayLine): 'change' | 'bank' {
  const method = linePayMethod(line)
  return CARD_BOUND && method !== undefined && CARD_KIND.has(method) ? 'bank' : 'change'
}

/** The fee of a settlement: 0.6 % of each transaction, to the cent, half a cent up. */
export const SETTLEMENT_FEE_RATE = '0.006'

/** When a payment of the card's kind is settled: the next day at 14:00 (T+1). */
export function settledAt(paidAt: string): Date {
  const [y, m, d] = paidAt.slice(0, 10).split('-').map(Number)
  return new Date(y!, m! - 1, d! + 1, 14, 0, 0, 0)
}

/** What one payment of the card's kind comes to at the card, with its refunds. */
interface CardTransaction {
  payment: DayLine
  refunds: DayLine[]
  settleAt: Date
}

function cardTransactions(ledger: Ledger): CardTransaction[] {
  const byOrder = new Map<string, CardTransaction>()
  for (const l of [...ledger.values()].flat()) {
    if (potOf(l) !== 'bank') continue
    if (l.transactionType === 1)
      byOrder.set(l.orderNo, { payment: l, refunds: [], settleAt: settledAt(l.businessTime) })
    else byOrder.get(l.orderNo)?.refunds.push(l)
  }
  return [...byOrder.values()]
}

/**
 * A settlement of the card: what the payment came to less the refunds made before it, less the fee; none
 * when nothing is left. A refund after it comes out of the settled part.
 */
export interface Settlement {
  orderNo: string
  shopId: number
  at: string
  /** The payment less its refunds before the settlement. */
  settled: string
  fee: string
  /** What reached the card: `settled` less `fee`. */
  amount: string
}

function settlementOf(t: CardTransaction): Settlement | undefined {
  const at = nowText(t.settleAt)
  const before = t.refunds.filter((r) => r.businessTime < at)
  const settled = before.reduce((n, r) => n.minus(r.amount), new Big(t.payment.amount))
  if (settled.lte(0)) return undefined
  const fee = settled.times(SETTLEMENT_FEE_RATE).round(2, Big.roundHalfUp)
  return {
    orderNo: t.payment.orderNo,
    shopId: t.payment.shopId,
    at,
    settled: settled.toFixed(2),
    fee: fee.toFixed(2),
    amount: settled.minus(fee).toFixed(2),
  }
}

/** The card's settlements made by `clock`, oldest first. */
export function settlements(ledger: Ledger, clock: Date): Settlement[] {
  return cardTransactions(ledger)
    .filter((t) => t.settleAt <= clock)
    .flatMap((t) => settlementOf(t) ?? [])
    .sort((a, b) => a.at.localeCompare(b.at))
}

/** The card's frozen part at `clock`: its payments not yet settled, less what was paid back of them. */
export function frozenAt(ledger: Ledger, clock: Date): Big {
  const now = nowText(clock)
  return cardTransactions(ledger)
    .filter((t) => t.settleAt > clock)
    .reduce(
      (n, t) =>
        t.refunds
          .filter((r) => r.businessTime <= now)
          .reduce((m, r) => m.minus(r.amount), n.plus(t.payment.amount)),
      new Big(0),
    )
}

/** What moves the card's withdrawable part: its settlements, and the refunds made after one. */
function cardMovements(ledger: Ledger, clock: Date): Movement[] {
  const out: Movement[] = settlements(ledger, clock).map((x) => ({
    pot: 'bank',
    id: 0,
    kind: 4,
    title: '结算',
    capital: x.amount,
    out: false,
    subType: 0,
    businessType: '结算',
    at: x.at,
    shopId: x.shopId,
    orderNo: x.orderNo,
  }))
  const now = nowText(clock)
  for (const t of cardTransactions(ledger)) {
    if (t.settleAt > clock) continue
    const at = nowText(t.settleAt)
    for (const r of t.refunds.filter((x) => x.businessTime >= at && x.businessTime <= now))
      out.push({ ...orderMovement(r), pot: 'bank' })
  }
  return out
}

/** One movement of a balance: the change's, as its log shows it, or the bank card's. */
interface Movement {
  pot: 'change' | 'bank'
  /** What booked it while the stand-in runs, to order movements of one second (`book`). */
  key?: string
  id: number
  kind: BalanceKind
  title: string
  capital: string
  out: boolean
  subType: number
  businessType: string
  at: string
  shopId?: number
  shopName?: string
  orderNo?: string
  cashOut?: { no: string; price: string; fee: string; bank: string; receiptType: number }
  revenueNo?: string
  /** Which of two movements of one second came later. */
  seq?: number
}

/** The movements that are neither orders nor withdrawals: a fund share and the SIM data fees. */
function otherMovements(now: Date, bills: SimBill[]): Movement[] {
  return [
    {
      pot: 'change',
      id: 91004,
      kind: 4,
      title: '分账收入',
      capital: '36.80',
      out: false,
      subType: 10031,
      businessType: '分账',
      at: nowText(dayAt(1, '14:12:30', now)),
      shopId: 2003,
      shopName: '城西公寓店',
      revenueNo: onDay('FZ202405180001', dayAt(1, '00:00:00', now)),
    },
    // The data-plan bills paid from the balance, at the time each was paid.
    ...simBalancePayments(bills).map((p) => ({
      pot: 'change' as const,
      key: `pay:${p.paymentNo}`,
      id: 96001 + p.n,
      kind: 4 as const,
      title: p.title,
      capital: p.amount,
      out: true,
      subType: 20041,
      businessType: '流量费',
      at: p.time,
    })),
  ]
}

/** What an order's line is booked as: its category's takings, or the refund paid back. */
const ORDER_TITLES: Record<string, string> = { '00': '洗衣', '01': '洗鞋', '02': '烘干', '04': '饮水' }

function orderMovement(l: DayLine): Movement {
  const refund = l.transactionType === 2
  const business = ORDER_TITLES[l.categoryCode] ?? String(l.categoryName)
  return {
    pot: 'change',
    key: `${refund ? 'refund' : 'pay'}:${l.orderNo}`,
    id: l.orderId * 10 + l.transactionType,
    kind: refund ? 2 : 1,
    title: refund ? '订单退款' : `${business}订单收入`,
    capital: l.amount,
    out: refund,
    subType: refund ? 20021 : 10001,
    businessType: refund ? '退款' : business,
    at: l.businessTime,
    shopId: l.shopId,
    shopName: String(l.shopName),
    orderNo: l.orderNo,
  }
}

/** A points recharge: what the user paid lands in the change balance, under its recharge number. */
function pearlinMovement(l: DayLine): Movement {
  return {
    pot: 'change',
    id: Number(l.orderNo.slice(2)),
    kind: 1,
    title: '珊贝充值',
    capital: l.amount,
    out: false,
    subType: 10051,
    businessType: '珊贝',
    at: l.businessTime,
    shopId: l.shopId,
    shopName: String(l.shopName),
    orderNo: l.orderNo,
  }
}

/** What a line of the ledger moves in the change balance: an order's payment or refund, or a points recharge. */
function lineMovement(l: DayLine): Movement {
  return l.orderId === 0 && l.categoryCode === PEARLIN_CODE ? pearlinMovement(l) : orderMovement(l)
}

/** A points refund that was passed: what the user is paid back leaves the change balance. */
function pearlinRefundMovement(row: Json): Movement {
  const [item] = row.userTokenCoinRefundItemRecordVOList as Json[]
  return {
    pot: 'change',
    key: `pearlinRefund:${String(row.id)}`,
    id: Number(row.id) + 70000,
    kind: 4,
    title: '珊贝退款',
    capital: String(row.refundPrice),
    out: true,
    subType: 20051,
    businessType: '退款',
    at: String(row.updateTime),
    shopId: item?.shopId === undefined ? undefined : Number(item.shopId),
    shopName: String(item?.shopName ?? ''),
  }
}

/** A withdrawal's movement: its amount leaves the balance it is drawn from when it is asked for. */
function withdrawalMovement(row: Json, no: string, later: number): Movement {
  const type = Number(row.cashOutType)
  return {
    pot: channelOf(Number(row.cashType), type) === 3 ? 'bank' : 'change',
    key: `cashOut:${String(row.id)}`,
    id: Number(row.id) + 40000,
    kind: 3,
    title: '余额提现',
    capital: String(row.totalAmount),
    out: true,
    subType: 20010 + type,
    businessType: '提现',
    at: String(row.cashOutTime),
    seq: later,
    cashOut: {
      no,
      price: String(row.cashOutPrice),
      fee: String(row.feeAmount),
      bank: RECEIPTS[type]?.name ?? '',
      receiptType: type,
    },
  }
}

function chargeMovement(c: BalanceCharge): Movement {
  return {
    pot: 'change',
    key: `pay:${c.orderNo}`,
    id: c.id,
    kind: 4,
    title: '余额充值',
    capital: c.amount,
    out: false,
    subType: 10041,
    businessType: '充值',
    at: c.at,
    seq: c.id,
    orderNo: c.orderNo,
  }
}

/** A data-plan refund that was approved: the fees come back to the change when it is refunded. */
function dataRefundMovement(row: Json): Movement {
  return {
    pot: 'change',
    id: Number(row.id),
    kind: 4,
    title: '流量费退款',
    capital: String(row.amount),
    out: false,
    subType: 10061,
    businessType: '流量费退款',
    at: String(row.refundTime),
    orderNo: String(row.refundNo),
  }
}

const isFailed = (status: number): boolean => status === 3 || status === 4

/** What each balance held before its oldest movement: the starting figure less every movement to it. */
export interface Openings {
  change: string
  bank: string
}

const signed = (m: Movement): Big => (m.out ? new Big(m.capital).times(-1) : new Big(m.capital))
const sum = (moves: Movement[]): Big => moves.reduce((t, m) => t.plus(signed(m)), new Big(0))

export function openings(now = startedAt()): Openings {
  // History is fixed at the start: what was settled by then is what the clock read then.
  const moves = movements(startingSources(now), now, now)
  const of = (pot: Movement['pot'], start: string) =>
    new Big(start).minus(sum(moves.filter((m) => m.pot === pot))).toFixed(2)
  return { change: of('change', STARTING_BALANCES.change), bank: of('bank', STARTING_BALANCES.bank) }
}

/**
 * The wallet's balances as the records stand at `clock`: 零钱 (availableAmount) its opening and its log's
 * movements, 银行卡's withdrawable part (mirtoPayAvailableAmount) its opening, its settlements and its
 * withdrawals, its frozen part (mirtoPayFreezeAmount) what is not yet settled, 银行卡 (mirtoPayAmount) the
 * two parts and 钱包余额 (totalAmount) 零钱 and 银行卡. The one definition every answer that shows a balance
 * reads.
 */
export function balances(
  now = startedAt(),
  sources = startingSources(now),
  from = openings(now),
  clock = clockNow(),
): Json {
  const moves = movements(sources, now, clock)
  const change = new Big(from.change).plus(sum(moves.filter((m) => m.pot === 'change')))
  const bank = new Big(from.bank).plus(sum(moves.filter((m) => m.pot === 'bank')))
  const frozen = frozenAt(sources.ledger, clock)
  const card = bank.plus(frozen)
  return {
    availableAmount: Number(change),
    mirtoPayAvailableAmount: Number(bank),
    totalAmount: Number(change.plus(card)),
    mirtoPayFreezeAmount: Number(frozen),
    mirtoPayAmount: Number(card),
  }
}

/**
 * Every movement of the balances by `clock`, newest first: every line of the ledger paid to 零钱 (an
 * order's payment or refund, a points recharge), the card's settlements and the refunds after them,
 * every withdrawal that did not fail, the paid recharges, the passed points refunds, the approved
 * data-plan refunds, the bills paid from the change and the other movements.
 */
function movements(sources: BalanceSources, now: Date, clock: Date): Movement[] {
  const { ledger, cashOuts: outs, charges, simBills: bills, pearlinRefunds: refunds, dataRefunds } = sources
  const booked = (m: Movement) => (m.key === undefined ? 0 : (sources.booked?.get(m.key) ?? 0))
  return [
    ...[...ledger.values()]
      .flat()
      // A passed points refund moves the change as its own record, below.
      .filter((l) => potOf(l) === 'change' && !isPointsRefundLine(l))
      .map(lineMovement),
    ...cardMovements(ledger, clock),
    // Within one second the records' own order tells which came later: the newest first, and one
    // asked for here after the written ones.
    ...outs.rows
      .map((row, i) => ({
        row,
        later: Number(row.id) > FLOW_IDS_FROM ? Number(row.id) : outs.rows.length - i,
      }))
      .filter(({ row }) => !isFailed(Number(row.cashOutStatus)))
      .map(({ row, later }) => withdrawalMovement(row, outs.numbers.get(String(row.id)) ?? '', later)),
    ...charges.map(chargeMovement),
    ...refunds.filter((row) => row.state === 1).map(pearlinRefundMovement),
    ...dataRefunds.filter((row) => row.status === 20 && row.refundTime).map(dataRefundMovement),
    ...otherMovements(now, bills),
  ].sort(
    (a, b) => b.at.localeCompare(a.at) || booked(b) - booked(a) || (b.seq ?? 0) - (a.seq ?? 0) || b.id - a.id,
  )
}

/**
 * The change's log (余额明细), newest first, with each entry's details: only the change's own
 * movements, each balance what the change held after it, counted on from its opening, so that a new
 * movement changes no earlier line.
 */
export function balanceEntries(
  now = startedAt(),
  sources = startingSources(now),
  from = openings(now),
): BalanceEntry[] {
  // The change's log holds no settlement: the clock does not move it.
  const moves = movements(sources, now, now).filter((m) => m.pot === 'change')
  let after = new Big(from.change).plus(sum(moves))
  return moves.map((s) => {
    const balance = after.toFixed(2)
    after = s.out ? after.plus(s.capital) : after.minus(s.capital)
    const time = s.at
    const ofOrder = s.orderNo !== undefined && s.kind !== 4
    const balanceType = s.out ? 2 : 1
    const row = {
      id: s.id,
      title: s.title,
      settlementTime: time,
      cashOutTime: s.cashOut ? time : '',
      capital: s.capital,
      balance,
      balanceType,
      transactionSubType: s.subType,
      businessType: s.businessType,
    }
    const detail = {
      id: s.id,
      capital: s.capital,
      title: s.title,
      orderNo: ofOrder ? s.orderNo : '',
      account: ofOrder ? '13912345678' : '',
      payTime: ofOrder ? time : '',
      settlementTime: time,
      cashOutNo: s.cashOut?.no ?? '',
      icon: '',
      receiptType: s.cashOut?.receiptType ?? 0,
      cashOutPrice: s.cashOut?.price ?? '',
      serviceCharge: s.cashOut?.fee ?? '',
      cashOutTime: s.cashOut ? time : '',
      bank: s.cashOut?.bank ?? '',
      balance,
      transactionSubType: s.subType,
      balanceType,
      revenueNo: s.revenueNo ?? '',
      revenueTime: s.revenueNo ? time : '',
      businessType: s.businessType,
      remark: '',
      categoryName: s.businessType,
      category: s.businessType,
      shopName: s.shopName ?? '',
      totalAmount: s.cashOut ? s.capital : '',
    }
    return { kind: s.kind, row, detail, shopId: s.shopId }
  })
}
