/**
 * The wallet's balances as one function of the records (`balances`): the change (零钱) is what it held
 * before its oldest movement plus its movements since, the bank-card balance (银行卡) likewise with its
 * settlements, their fees and the withdrawals to the bank card, plus its frozen part (what is not yet
 * settled), the wallet balance (钱包余额) the three together, and its log (余额明细) every movement of
 * it. While a card of the merchant's channel is bound, a payment of the card's kind goes to 银行卡 and is
 * settled to it the next day at 14:00, less its fee; every other payment (in the buyer's app,
 * password-free, from a balance, or while no card is bound) goes to 零钱.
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
  channelOf,
  FLOW_IDS_FROM,
  RECEIPTS,
  STARTING_BALANCES,
  startingSources,
  type AutoPlan,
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

/** The part of the wallet a movement moves: 零钱, 银行卡's withdrawable part, or its frozen part. */
export type Pot = 'change' | 'bank' | 'frozen'

/** How the log and the refusals name each part. */
export const PART_NAMES: Record<Pot, string> = {
  change: '可提现余额（零钱）',
  bank: '可提现余额（银行卡）',
  frozen: '可提现余额（银行卡）冻结金额',
}

/** What the removal of the merchant's channel's last bound card is booked as. */
export const CARD_REMOVED = 'cardRemoved'

/**
 * The balance a payment goes to: 银行卡 when it is of the card's kind and was paid while a card of the
 * merchant's channel was bound (`boundUntil`: when the last one was removed; none while one still is).
 * Within the second of the removal, the bookings tell which came first.
 */
export function potOf(line: DayLine, boundUntil?: string, booked?: Map<string, number>): 'change' | 'bank' {
  const method = linePayMethod(line)
  const first = (key: string) => booked?.get(key) ?? 0
  const bound =
    boundUntil === undefined ||
    line.businessTime < boundUntil ||
    (line.businessTime === boundUntil && first(`pay:${line.orderNo}`) < first(CARD_REMOVED))
  return bound && method !== undefined && CARD_KIND.has(method) ? 'bank' : 'change'
}

/** The balance each order's payment went to, by order number: its refunds come out of it. */
function paymentPots(
  ledger: Ledger,
  boundUntil?: string,
  booked?: Map<string, number>,
): Map<string, 'change' | 'bank'> {
  const out = new Map<string, 'change' | 'bank'>()
  for (const l of [...ledger.values()].flat())
    if (l.transactionType === 1) out.set(l.orderNo, potOf(l, boundUntil, booked))
  return out
}

/** The fee of a withdrawal: its rate is in ten-thousandths, rounded to the cent half a cent up. */
export function withdrawalFee(amount: Big, rate: number): Big {
  return amount.times(rate).div(10_000).round(2, Big.roundHalfUp)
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

function cardTransactions(
  ledger: Ledger,
  boundUntil?: string,
  booked?: Map<string, number>,
): CardTransaction[] {
  const pots = paymentPots(ledger, boundUntil, booked)
  const byOrder = new Map<string, CardTransaction>()
  for (const l of [...ledger.values()].flat()) {
    if (pots.get(l.orderNo) !== 'bank') continue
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
  orderId: number
  shopId: number
  shopName: string
  categoryCode: string
  categoryName: string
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
    orderId: t.payment.orderId,
    shopId: t.payment.shopId,
    shopName: String(t.payment.shopName),
    categoryCode: t.payment.categoryCode,
    categoryName: String(t.payment.categoryName),
    at,
    settled: settled.toFixed(2),
    fee: fee.toFixed(2),
    amount: settled.minus(fee).toFixed(2),
  }
}

/** The card's settlements made by `clock`, oldest first. */
export function settlements(
  ledger: Ledger,
  clock: Date,
  boundUntil?: string,
  booked?: Map<string, number>,
): Settlement[] {
  return settledBy(cardTransactions(ledger, boundUntil, booked), clock)
}

function settledBy(transactions: CardTransaction[], clock: Date): Settlement[] {
  return transactions
    .filter((t) => t.settleAt <= clock)
    .flatMap((t) => settlementOf(t) ?? [])
    .sort((a, b) => (a.at < b.at ? -1 : a.at > b.at ? 1 : 0))
}

/** The card's frozen part at `clock`: its payments not yet settled, less what was paid back of them. */
export function frozenAt(ledger: Ledger, clock: Date): Big {
  return sum(cardMovements(ledger, clock).filter((m) => m.pot === 'frozen'))
}

/**
 * The sub-types of the card's lines, apart from the change's (10001 paid, 20021 paid back): a payment
 * into the frozen part, a refund out of it, one out of the withdrawable part.
 */
export const CARD_SUB_TYPES = { paid: 10002, frozen: 20022, bank: 20023 } as const

/**
 * What the card's payments move by `clock`: each payment and each refund before its settlement the
 * frozen part; the settlement moves what is left of it from the frozen part to the withdrawable one
 * (no movement of 钱包余额, so no line of its log), less its fee, a line; a refund after it the
 * withdrawable part.
 */
function cardMovements(
  ledger: Ledger,
  clock: Date,
  boundUntil?: string,
  booked?: Map<string, number>,
): Movement[] {
  const now = nowText(clock)
  const out: Movement[] = []
  const transactions = cardTransactions(ledger, boundUntil, booked)
  const done = new Map(settledBy(transactions, clock).map((x) => [x.orderNo, x]))
  for (const t of transactions) {
    if (t.payment.businessTime > now) continue
    out.push({ ...orderMovement(t.payment), pot: 'frozen', subType: CARD_SUB_TYPES.paid })
    const at = nowText(t.settleAt)
    const settled = t.settleAt <= clock
    for (const r of t.refunds.filter((x) => x.businessTime <= now)) {
      const pot = settled && r.businessTime >= at ? 'bank' : 'frozen'
      out.push({ ...orderMovement(r), pot, subType: CARD_SUB_TYPES[pot] })
    }
    const x = done.get(t.payment.orderNo)
    if (!x) continue
    const transfer = { id: 0, kind: 4 as const, title: '结算', subType: 0, businessType: '结算', at: x.at }
    out.push(
      { ...transfer, pot: 'frozen', capital: x.settled, out: true, line: false },
      { ...transfer, pot: 'bank', capital: x.settled, out: false, line: false },
    )
    if (new Big(x.fee).gt(0))
      out.push({
        pot: 'bank',
        id: x.orderId * 10 + 3,
        kind: 4,
        title: '结算手续费',
        capital: x.fee,
        out: true,
        subType: 20071,
        businessType: '手续费',
        at: x.at,
        shopId: x.shopId,
        shopName: x.shopName,
        orderNo: x.orderNo,
      })
  }
  return out
}

/** One movement of a balance: the change's, as its log shows it, or the bank card's. */
interface Movement {
  pot: Pot
  /** False for a move between the card's two parts, which leaves 钱包余额 as it was. */
  line?: boolean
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

/** A movement in cents, signed: every amount is to the cent, so whole numbers add it up exactly and fast. */
const signedCents = (m: Movement): number => (m.out ? -1 : 1) * Math.round(Number(m.capital) * 100)
const sum = (moves: Movement[]): Big => new Big(moves.reduce((t, m) => t + signedCents(m), 0)).div(100)
const of = (moves: Movement[], pot: Pot): Big => sum(moves.filter((m) => m.pot === pot))

export function openings(now = startedAt()): Openings {
  // History is fixed at the start: what was settled by then is what the clock read then.
  const moves = movements(startingSources(now), now, now)
  const from = (pot: 'change' | 'bank', start: string) => new Big(start).minus(of(moves, pot)).toFixed(2)
  return { change: from('change', STARTING_BALANCES.change), bank: from('bank', STARTING_BALANCES.bank) }
}

/**
 * The wallet's balances as the records stand at `clock`: 零钱 (availableAmount) its opening and its
 * movements, 银行卡's withdrawable part (mirtoPayAvailableAmount) its opening, its settlements less their
 * fees, the refunds after them and its withdrawals, its frozen part (mirtoPayFreezeAmount) what is not yet
 * settled, 银行卡 (mirtoPayAmount) the two parts and 钱包余额 (totalAmount) 零钱 and 银行卡. The one
 * definition every answer that shows a balance reads.
 */
export function balances(
  now = startedAt(),
  sources = startingSources(now),
  from = openings(now),
  clock = clockNow(),
): Json {
  const moves = movements(sources, now, clock, from)
  const change = new Big(from.change).plus(of(moves, 'change'))
  const bank = new Big(from.bank).plus(of(moves, 'bank'))
  const frozen = of(moves, 'frozen')
  const card = bank.plus(frozen)
  return {
    availableAmount: Number(change),
    mirtoPayAvailableAmount: Number(bank),
    totalAmount: Number(change.plus(card)),
    mirtoPayFreezeAmount: Number(frozen),
    mirtoPayAmount: Number(card),
  }
}

/** The order of the log: newest first; within one second what was booked later, then the records' own. */
function newestFirst(sources: BalanceSources): (a: Movement, b: Movement) => number {
  const booked = (m: Movement) => (m.key === undefined ? 0 : (sources.booked?.get(m.key) ?? 0))
  // Times of one format compare as texts; localeCompare would cost most of a read.
  const later = (a: string, b: string) => (a < b ? 1 : a > b ? -1 : 0)
  return (a, b) => later(a.at, b.at) || booked(b) - booked(a) || (b.seq ?? 0) - (a.seq ?? 0) || b.id - a.id
}

/**
 * Every movement of the balances by `clock`, newest first: every line of the ledger (an order's payment
 * or refund, a points recharge) in the part it went to, the card's settlements and their fees, every
 * withdrawal that did not fail (the automatic ones among them), the paid recharges, the passed points
 * refunds, the approved data-plan refunds, the bills paid from the change and the other movements.
 */
function movements(sources: BalanceSources, now: Date, clock: Date, from?: Openings): Movement[] {
  const base = baseMovements(sources, now, clock)
  const autos = from ? autoWithdrawals(sources, from, clock, base) : []
  return [...base, ...autos.map((a) => a.movement)].sort(newestFirst(sources))
}

function baseMovements(sources: BalanceSources, now: Date, clock: Date): Movement[] {
  const { ledger, cashOuts: outs, charges, simBills: bills, pearlinRefunds: refunds, dataRefunds } = sources
  const pots = paymentPots(ledger, sources.boundUntil, sources.booked)
  return [
    ...[...ledger.values()]
      .flat()
      // A passed points refund moves the change as its own record, below.
      .filter(
        (l) =>
          !isPointsRefundLine(l) &&
          (pots.get(l.orderNo) ?? potOf(l, sources.boundUntil, sources.booked)) === 'change',
      )
      .map(lineMovement),
    ...cardMovements(ledger, clock, sources.boundUntil, sources.booked),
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
  ]
}

/** An automatic withdrawal: its record, as the withdrawal records show it, and its movement. */
export interface AutoWithdrawal {
  row: Json
  detail: Json
  no: string
  movement: Movement
}

/** Whether the plan withdraws on `day`: every day, on its weekday (1 Monday … 7 Sunday) or its day of the month. */
function dueOn(plan: AutoPlan, day: Date): boolean {
  if (plan.periodType === 1) return true
  if (plan.periodType === 2) return (day.getDay() || 7) === plan.periodValue
  return plan.periodType === 3 && day.getDate() === plan.periodValue
}

/** Where the ids of the automatic withdrawals begin: one a day, by the day's number. */
const AUTO_IDS_FROM = 800_000_000

/**
 * The automatic withdrawals made by `clock`: on each day of the plan since it was set, at 12:00, what
 * 银行卡's withdrawable part held then less the amount kept (留存额), within what is left of the day's
 * quota; none when that is below the least withdrawal. Figures of the clock, as the settlements are: a
 * read never writes them.
 */
export function autoWithdrawals(
  sources: BalanceSources,
  from: Openings,
  clock: Date,
  base?: Movement[],
): AutoWithdrawal[] {
  const plan = sources.auto
  if (!plan) return []
  const out: AutoWithdrawal[] = []
  const day = new Date(plan.since.replace(' ', 'T'))
  day.setHours(12, 0, 0, 0)
  if (nowText(day) <= plan.since) day.setDate(day.getDate() + 1)
  // Most reads fall before the next 12:00: nothing to work out.
  if (day > clock) return []
  const bankMoves = (base ?? baseMovements(sources, clock, clock)).filter((m) => m.pot === 'bank')
  const account = plan.account
  for (; day <= clock; day.setDate(day.getDate() + 1)) {
    if (!dueOn(plan, day)) continue
    const at = nowText(day)
    // Without a bound card there is no card to withdraw to.
    if (sources.boundUntil !== undefined && at >= sources.boundUntil) continue
    const held = new Big(from.bank)
      .plus(sum(bankMoves.filter((m) => m.at <= at)))
      .plus(sum(out.map((a) => a.movement)))
    const drawn = sourcesDrawn(sources, at)
    const left = new Big(Number(account.maxWithdrawAmount)).minus(drawn)
    let amount = held.minus(plan.remain)
    if (amount.gt(left)) amount = left
    if (amount.lt(Number(account.minWithdrawAmount) || 0.01)) continue
    const fee = withdrawalFee(amount, Number(account.cashOutRate ?? 0))
    const id = AUTO_IDS_FROM + Number(at.slice(0, 10).replaceAll('-', ''))
    const no = `TX${at.slice(0, 10).replaceAll('-', '')}${String(id).slice(-4)}`
    const { row, detail } = withdrawalRecord({
      id,
      cashType: 1,
      account,
      amount,
      fee,
      at,
      remark: '自动提现',
    })
    out.push({ row, detail, no, movement: withdrawalMovement(row, no, id) })
  }
  return out
}

/** A withdrawal's record, as the list shows it, and its details: asked for now, or made by the clock. */
export function withdrawalRecord(w: {
  id: number
  cashType: number
  account: Json
  amount: Big
  fee: Big
  at: string
  remark: string
}): { row: Json; detail: Json } {
  const { id, account, amount, fee } = w
  const cashOutType = Number(account.cashOutType)
  const row: Json = {
    id,
    cashType: w.cashType,
    cashOutType,
    icon: account.icon ?? '',
    cashOutPrice: amount.minus(fee).toFixed(2),
    cashOutTime: w.at,
    cashOutStatus: 0,
    checkTime: '',
    totalAmount: amount.toFixed(2),
    feeAmount: fee.toFixed(2),
  }
  const detail: Json = {
    ...row,
    fee: row.feeAmount,
    receiptType: cashOutType,
    receiptTypeName: cashOutType === 3 ? '银行卡' : '支付宝',
    bank: account.bank ?? '',
    subBankName: account.subBankName ?? '',
    cashOutRealName: w.cashType === 3 ? account.realName : '',
    receiptNo: account.cashOutAccount ?? '',
    remark: w.remark,
    cashOutRate: new Big(Number(account.cashOutRate ?? 0)).div(100).toFixed(2),
    cashInfoId: id + 1000,
  }
  return { row, detail }
}

/** What was withdrawn to the bank card on the day of `at`, up to it, by the records that did not fail. */
function sourcesDrawn(sources: BalanceSources, at: string): Big {
  return sources.cashOuts.rows
    .filter(
      (row) =>
        channelOf(Number(row.cashType), Number(row.cashOutType)) === 3 &&
        !isFailed(Number(row.cashOutStatus)) &&
        String(row.cashOutTime).slice(0, 10) === at.slice(0, 10) &&
        String(row.cashOutTime) <= at,
    )
    .reduce((n, row) => n.plus(String(row.totalAmount)), new Big(0))
}

/**
 * The wallet's log (余额明细), newest first, with each entry's details: every movement of 钱包余额, in
 * whichever part (零钱, 银行卡's frozen or withdrawable part; its details say which), each balance what
 * 钱包余额 held after it, counted on from the openings, so that a new movement changes no earlier line.
 */
export function balanceEntries(
  now = startedAt(),
  sources = startingSources(now),
  from = openings(now),
  clock = clockNow(),
): BalanceEntry[] {
  const all = movements(sources, now, clock, from)
  let after = new Big(from.change).plus(from.bank).plus(sum(all))
  return all
    .filter((m) => m.line !== false)
    .map((s) => {
      const balance = after.toFixed(2)
      after = s.out ? after.plus(s.capital) : after.minus(s.capital)
      return entryOf(s, balance)
    })
}

function entryOf(s: Movement, balance: string): BalanceEntry {
  const time = s.at
  const ofOrder = s.orderNo !== undefined && s.kind !== 4
  const balanceType = s.out ? 2 : 1
  const remark = PART_NAMES[s.pot]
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
    orderNo: ofOrder || s.subType === 20071 ? s.orderNo : '',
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
    remark,
    categoryName: s.businessType,
    category: s.businessType,
    shopName: s.shopName ?? '',
    totalAmount: s.cashOut ? s.capital : '',
  }
  return { kind: s.kind, row, detail, shopId: s.shopId }
}
