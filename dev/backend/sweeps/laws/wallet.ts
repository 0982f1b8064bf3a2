// Money in, money out, as the wallet's 说明 and the bank card's 结算说明 put it: with a card bound, what a
// buyer pays by WeChat or Alipay goes to 银行卡 and is settled to it the next day at 14:00 less 0.6 % a
// transaction, frozen until then; what is paid in the buyer's app or from a balance goes to 零钱. Every
// line of 收支明细 is in the log of the balance it went to, and a package refund is in 退款记录 too.
import { allRows, dataOf, get, post, type Json } from '../../asking'
import type { StandIn } from '../answers'
import { cents, dayText, nowText } from '../../story/figures'
import type { Law } from './law'

const yuan = (c: number): string => (c / 100).toFixed(2)
const text = (value: unknown) => JSON.stringify(value)

/** The payments of the card's kind: what a buyer pays at a device or a store, not in the app. */
const CARD_KIND = new Set(['微信支付', '支付宝'])

/** A line of 收支明细 with the balance it went to. */
interface Line {
  orderNo: string
  shopId: number
  /** Paid in (1) or paid back (2). */
  way: number
  cents: number
  at: string
  toCard: boolean
}

const key = (at: unknown, way: unknown, amount: unknown) => `${String(at)} ${String(way)} ${cents(amount)}`

/** Every line of 收支明细, each with the balance its order's payment went to. */
async function ledgerLines(s: StandIn): Promise<Line[]> {
  const today = dayText(new Date())
  const range = { startTime: '2000-01-01 00:00:00', endTime: `${today} 23:59:59` }
  const lines = await allRows(s, post('/profitStatistics/getProfitStatisticsListVO', range))
  const paidBy = new Map<string, string>()
  for (const o of await allRows(s, post('/order/list/v2'))) paidBy.set(String(o.orderNo), String(o.payMethod))
  for (const p of await packages(s)) paidBy.set(String(p.orderNo), String(p.payMethod))
  return lines.map((l) => ({
    orderNo: String(l.orderNo),
    shopId: Number(l.shopId),
    way: Number(l.transactionType),
    cents: cents(l.amount),
    at: String(l.businessTime),
    // A points recharge names no order's payment: it is bought in the buyer's app.
    toCard: CARD_KIND.has(paidBy.get(String(l.orderNo)) ?? ''),
  }))
}

/** Every package order's details. */
async function packages(s: StandIn): Promise<Json[]> {
  const out: Json[] = []
  for (const row of await allRows(s, post('/order/list/package')))
    out.push(await dataOf(s, get('/order/details/byNo', { orderNo: String(row.orderNo) })))
  return out
}

/** 余额明细's lines of an order, a package, a points recharge or refund: what the ledger books. */
const isSale = (e: Json) => /订单收入$|^订单退款$|^珊贝(充值|退款)$/.test(String(e.title))

/** Each key of `a` not in `b`, as many times as it is missing. */
function missing(a: string[], b: string[]): string[] {
  const left = [...b]
  return a.filter((k) => {
    const at = left.indexOf(k)
    if (at < 0) return true
    left.splice(at, 1)
    return false
  })
}

/** When a payment of the card's kind is settled: the next day at 14:00. */
function settleTime(paidAt: string): string {
  const [y, m, d] = paidAt.slice(0, 10).split('-').map(Number) as [number, number, number]
  return `${dayText(new Date(y, m - 1, d + 1))} 14:00:00`
}

/** One payment to the card with its refunds, in cents. */
interface CardPayment {
  orderNo: string
  paid: number
  paidAt: string
  settleAt: string
  refunds: { cents: number; at: string }[]
}

function cardPayments(lines: Line[]): CardPayment[] {
  const byOrder = new Map<string, CardPayment>()
  for (const l of lines.filter((x) => x.toCard && x.way === 1))
    byOrder.set(l.orderNo, {
      orderNo: l.orderNo,
      paid: l.cents,
      paidAt: l.at,
      settleAt: settleTime(l.at),
      refunds: [],
    })
  for (const l of lines.filter((x) => x.toCard && x.way === 2))
    byOrder.get(l.orderNo)?.refunds.push({ cents: l.cents, at: l.at })
  return [...byOrder.values()]
}

/** What a payment's settlement brings the card: the payment less the refunds before it, less 0.6 %. */
function settled(p: CardPayment): number {
  const net = p.refunds.filter((r) => r.at < p.settleAt).reduce((n, r) => n - r.cents, p.paid)
  return net <= 0 ? 0 : net - Math.round((net * 6) / 1000)
}

interface Card {
  clock: string
  available: number
  payments: CardPayment[]
  /** The withdrawals to the bank card that did not fail, by id. */
  withdrawals: Map<string, number>
}

async function cardOf(s: StandIn): Promise<Card> {
  const balance = await dataOf(s, get('/wallet/balance/info'))
  const withdrawals = new Map<string, number>()
  for (const r of await allRows(s, get('/wallet/cashOut/list')))
    if (Number(r.cashType) === 1 && Number(r.cashOutType) === 3 && ![3, 4].includes(Number(r.cashOutStatus)))
      withdrawals.set(String(r.id), cents(r.totalAmount))
  return {
    clock: nowText(),
    available: cents(balance.mirtoPayAvailableAmount),
    payments: cardPayments(await ledgerLines(s)),
    withdrawals,
  }
}

export const laws: readonly Law[] = [
  {
    name: "each line of 收支明细 is in the log of the balance it went to, and each order's or recharge's line of 余额明细 is in 收支明细",
    async check(s) {
      const lines = await ledgerLines(s)
      const log = (await allRows(s, get('/wallet/balance/list'))).filter(isSale)
      const inLog = log.map((e) => key(e.settlementTime, e.balanceType, e.capital))
      const toChange = lines.filter((l) => !l.toCard).map((l) => key(l.at, l.way, l.cents / 100))
      const toCard = new Set(lines.filter((l) => l.toCard).map((l) => key(l.at, l.way, l.cents / 100)))
      return [
        ...missing(toChange, inLog).map((k) => `收支明细's line ${k}, paid in the app, is not in 余额明细`),
        ...missing(inLog, toChange).map((k) =>
          toCard.has(k)
            ? `余额明细 holds ${k}, a payment of the card's kind that goes to 银行卡`
            : `余额明细 holds ${k}, which is no line of 收支明细`,
        ),
      ].slice(0, 8)
    },
  },
  {
    name: "银行卡's frozen part is its payments not yet settled, and its withdrawable part moves by its settlements (T+1 at 14:00, less 0.6 %), its withdrawals and the refunds after a settlement",
    remember: (s) => cardOf(s),
    async check(s, past?: Card) {
      const out: string[] = []
      const balance = await dataOf(s, get('/wallet/balance/info'))
      const now = await cardOf(s)
      const frozen = now.payments
        .filter((p) => p.settleAt > now.clock)
        .reduce((n, p) => p.refunds.reduce((m, r) => m - r.cents, n + p.paid), 0)
      if (cents(balance.mirtoPayFreezeAmount) !== frozen)
        out.push(
          `冻结金额 ${String(balance.mirtoPayFreezeAmount)}, its payments not yet settled ${yuan(frozen)}`,
        )
      const card = cents(balance.mirtoPayAvailableAmount) + cents(balance.mirtoPayFreezeAmount)
      if (cents(balance.mirtoPayAmount) !== card)
        out.push(`银行卡 ${String(balance.mirtoPayAmount)} is not its two parts, ${yuan(card)}`)
      if (cents(balance.totalAmount) !== cents(balance.availableAmount) + card)
        out.push(`钱包余额 ${String(balance.totalAmount)} is not 零钱 and 银行卡`)
      if (past) {
        const was = new Map(past.payments.map((p) => [p.orderNo, p]))
        let moved = 0
        for (const p of now.payments) {
          // Settled since: due by now, not by the clock before.
          if (p.settleAt <= now.clock && p.settleAt > past.clock) moved += settled(p)
          // Paid back since, after its settlement: out of what was settled.
          const before = was.get(p.orderNo)?.refunds.length ?? 0
          for (const r of p.refunds.slice(before)) if (r.at >= p.settleAt) moved -= r.cents
        }
        for (const [id, amount] of now.withdrawals) if (!past.withdrawals.has(id)) moved -= amount
        if (now.available - past.available !== moved)
          out.push(
            `the withdrawable part of 银行卡 moved ${yuan(now.available - past.available)} from ${past.clock} to ${now.clock}, its settlements, withdrawals and refunds ${yuan(moved)}`,
          )
      }
      return out
    },
  },
  {
    name: 'each package sale and refund is a line of 收支明细, and 退款记录 holds exactly the package refunds',
    async check(s) {
      const out: string[] = []
      const lines = (await ledgerLines(s)).map((l) => `${l.orderNo} ${key(l.at, l.way, l.cents / 100)}`)
      const records = await allRows(
        s,
        get('/order/refundList', { orderCategory: '3000', orderSubCategory: '3001' }),
      )
      const refunds: string[] = []
      for (const o of await packages(s)) {
        const no = String(o.orderNo)
        const wanted = [`${no} ${key(o.payTime, 1, o.payPrice)}`]
        if (String(o.refundNo) !== '') {
          wanted.push(`${no} ${key(o.refundTime, 2, o.refundPrice)}`)
          refunds.push(text([no, cents(o.refundPrice), o.refundTime]))
        }
        for (const k of missing(wanted, lines)) out.push(`收支明细 has no line ${k}`)
      }
      const listed = records.map((r) => text([String(r.orderNo), cents(r.refundPrice), r.createTime]))
      for (const k of missing(refunds, listed)) out.push(`退款记录 lacks the refund ${k}`)
      for (const k of missing(listed, refunds)) out.push(`退款记录 holds ${k}, no package order's refund`)
      return out
    },
  },
]
