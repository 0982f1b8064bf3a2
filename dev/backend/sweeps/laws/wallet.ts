// Money in, money out, as the wallet's 说明 and the bank card's 结算说明 put it: while a card of the
// merchant's channel is bound, what a buyer pays by WeChat or Alipay goes to 银行卡 and is settled to it
// the next day at 14:00 less 0.6 % a transaction, frozen until then; what is paid in the buyer's app or
// from a balance, or while no card is bound, goes to 零钱. Every line of 收支明细 is a line of 余额明细
// in the part it went to, and a package refund is in 退款记录 too. No part is ever below zero, the day's
// withdrawals keep within 每日可提现额度, and 自动提现 withdraws on its days at 12:00.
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
  /** Of the card's kind: paid by WeChat or Alipay at a device or a store. */
  cardKind: boolean
  /** In 银行卡, as its line of 余额明细 says; undefined when it has none. */
  toCard?: boolean
}

const key = (at: unknown, way: unknown, amount: unknown) => `${String(at)} ${String(way)} ${cents(amount)}`

/** The sub-types of 余额明细's lines of 银行卡: a payment into it, a refund out of its frozen or its withdrawable part. */
const CARD_SUB_TYPES = new Set([10002, 20022, 20023])

/** 余额明细's lines of an order, a package, a points recharge or refund: what the ledger books. */
const isSale = (e: Json) => /订单收入$|^订单退款$|^珊贝(充值|退款)$/.test(String(e.title))

/** Every line of 收支明细, each with the part of the wallet its line of 余额明细 moved. */
async function ledgerLines(s: StandIn): Promise<Line[]> {
  const today = dayText(new Date())
  const range = { startTime: '2000-01-01 00:00:00', endTime: `${today} 23:59:59` }
  const lines = await allRows(s, post('/profitStatistics/getProfitStatisticsListVO', range))
  const paidBy = new Map<string, string>()
  for (const o of await allRows(s, post('/order/list/v2'))) paidBy.set(String(o.orderNo), String(o.payMethod))
  for (const p of await packages(s)) paidBy.set(String(p.orderNo), String(p.payMethod))
  // Lines of one time, way and amount are told apart by their orders, which their details name.
  const sales = (await allRows(s, get('/wallet/balance/list'))).filter(isSale)
  const seen = new Map<string, number>()
  for (const e of sales) {
    const k = key(e.settlementTime, e.balanceType, e.capital)
    seen.set(k, (seen.get(k) ?? 0) + 1)
  }
  const parts = new Map<string, boolean[]>()
  for (const e of sales) {
    let k = key(e.settlementTime, e.balanceType, e.capital)
    if ((seen.get(k) ?? 0) > 1)
      k += ` ${String((await dataOf(s, get('/wallet/balance/detail', { id: String(e.id) }))).orderNo)}`
    parts.set(k, [...(parts.get(k) ?? []), CARD_SUB_TYPES.has(Number(e.transactionSubType))])
  }
  return lines.map((l) => {
    let k = key(l.businessTime, l.transactionType, l.amount)
    if ((seen.get(k) ?? 0) > 1) k += ` ${String(l.orderNo)}`
    return {
      orderNo: String(l.orderNo),
      shopId: Number(l.shopId),
      way: Number(l.transactionType),
      cents: cents(l.amount),
      at: String(l.businessTime),
      // A points recharge names no order's payment: it is bought in the buyer's app.
      cardKind: CARD_KIND.has(paidBy.get(String(l.orderNo)) ?? ''),
      toCard: parts.get(k)?.shift(),
    }
  })
}

/** Whether a card of the merchant's channel (银行卡's list as the app opens it) is bound. */
async function cardBound(s: StandIn): Promise<boolean> {
  const { cardChannel } = await dataOf(s, post('/bankCard/setting/detail'))
  const list = Number(cardChannel) === 2 ? '/mirtoPay/bankCard/list' : '/settle/merchant/bankCard/list'
  return (await allRows(s, post(list))).some((c) => Number(c.state) === 5)
}

/** Every package order's details. */
async function packages(s: StandIn): Promise<Json[]> {
  const out: Json[] = []
  for (const row of await allRows(s, post('/order/list/package')))
    out.push(await dataOf(s, get('/order/details/byNo', { orderNo: String(row.orderNo) })))
  return out
}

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

/** What the law of where a payment goes keeps before a step: whether a card was bound, and the lines. */
interface Placed {
  bound: boolean
  lines: Set<string>
}

const lineKey = (l: Line) => `${l.orderNo} ${key(l.at, l.way, l.cents / 100)}`

/** The bank card's withdrawal account, with its daily quota. */
const CARD_ACCOUNT = post('/wallet/cashOutAccount/info/v2', { cashType: 1, cashOutAccountType: 3 })
const AUTO = post('/wallet/autoCashOut/query', { autoCashOutType: '1' })

/** The 12:00s after `from` up to `to` on which the setting withdraws. */
function autoDays(setting: Json, from: string, to: string): string[] {
  const out: string[] = []
  const day = new Date(`${from.slice(0, 10)}T12:00:00`)
  for (; nowText(day) <= to; day.setDate(day.getDate() + 1)) {
    const at = nowText(day)
    const period = Number(setting.periodType)
    const due =
      period === 1 ||
      (period === 2 && (day.getDay() || 7) === Number(setting.periodValue)) ||
      (period === 3 && day.getDate() === Number(setting.periodValue))
    if (due && at > from) out.push(at)
  }
  return out
}

interface Auto {
  card: Card
  setting: Json | null
}

export const laws: readonly Law[] = [
  {
    name: "each line of 收支明细 is a line of 余额明细 in the part it went to (银行卡 for a payment of the card's kind while a card is bound, else 零钱; a refund that of its payment), and each order's or recharge's line of 余额明细 is in 收支明细",
    remember: async (s): Promise<Placed> => ({
      bound: await cardBound(s),
      lines: new Set((await ledgerLines(s)).map(lineKey)),
    }),
    async check(s, past?: Placed) {
      const out: string[] = []
      const lines = await ledgerLines(s)
      const log = (await allRows(s, get('/wallet/balance/list'))).filter(isSale)
      const inLog = log.map((e) => key(e.settlementTime, e.balanceType, e.capital))
      const all = lines.map((l) => key(l.at, l.way, l.cents / 100))
      out.push(...missing(all, inLog).map((k) => `收支明细's line ${k} is not in 余额明细`))
      out.push(...missing(inLog, all).map((k) => `余额明细 holds ${k}, which is no line of 收支明细`))
      const bound = await cardBound(s)
      const paidTo = new Map(lines.filter((l) => l.way === 1).map((l) => [l.orderNo, l.toCard]))
      for (const l of lines.filter((x) => x.toCard !== undefined)) {
        const where = `收支明细's ${lineKey(l)} is in ${l.toCard ? '银行卡' : '零钱'}`
        if (l.toCard && !l.cardKind) out.push(`${where}, yet was not paid by WeChat or Alipay`)
        else if (l.way === 2 && paidTo.has(l.orderNo) && paidTo.get(l.orderNo) !== l.toCard)
          out.push(`${where}, its payment in the other part`)
        else if (l.way === 1 && l.cardKind && bound && !l.toCard)
          out.push(`${where}, paid by card while a card of the merchant's channel is bound`)
        else if (l.way === 1 && l.toCard && past && !past.bound && !past.lines.has(lineKey(l)))
          out.push(`${where}, paid while no card of the merchant's channel was bound`)
      }
      return out.slice(0, 8)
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
  {
    name: 'no balance a merchant sees is below zero',
    async check(s) {
      const balance = await dataOf(s, get('/wallet/balance/info'))
      return Object.entries(balance)
        .filter(([, v]) => cents(v) < 0)
        .map(([k, v]) => `${k} ${String(v)}`)
    },
  },
  {
    name: "the day's withdrawals from each account keep within its 每日可提现额度 (maxWithdrawAmount)",
    async check(s) {
      const out: string[] = []
      const byDay = new Map<string, number>()
      for (const r of await allRows(s, get('/wallet/cashOut/list'))) {
        if ([3, 4].includes(Number(r.cashOutStatus))) continue
        const k = `${String(r.cashType)}:${String(r.cashOutType)} ${String(r.cashOutTime).slice(0, 10)}`
        byDay.set(k, (byDay.get(k) ?? 0) + cents(r.totalAmount))
      }
      for (const [k, drawn] of byDay) {
        const [kind] = k.split(' ') as [string]
        const [cashType, cashOutAccountType] = kind.split(':').map(Number)
        const account = await dataOf(
          s,
          post('/wallet/cashOutAccount/info/v2', { cashType, cashOutAccountType }),
        )
        const quota = cents(account.maxWithdrawAmount)
        if (quota > 0 && drawn > quota)
          out.push(`the withdrawals of ${k} come to ${yuan(drawn)}, beyond its quota ${yuan(quota)}`)
      }
      return out
    },
  },
  {
    name: '自动提现 withdraws to the bank card on each of its days at 12:00 what 银行卡 could withdraw less 留存额, and at no other time',
    remember: async (s): Promise<Auto> => ({ card: await cardOf(s), setting: await dataOf(s, AUTO) }),
    async check(s, past?: Auto) {
      const out: string[] = []
      const now = await cardOf(s)
      const rows = (await allRows(s, get('/wallet/cashOut/list'))).filter(
        (r) => Number(r.cashType) === 1 && Number(r.cashOutType) === 3,
      )
      // Only 12:00 on a day of the setting, or a withdrawal asked for in the bank's hours.
      for (const r of rows)
        if (
          String(r.cashOutTime).slice(11) === '12:00:00' &&
          !past?.card.withdrawals.has(String(r.id)) &&
          past
        )
          if (
            !past.setting ||
            Number(past.setting.state) !== 1 ||
            JSON.stringify(past.setting) !== JSON.stringify(await dataOf(s, AUTO))
          )
            out.push(`a withdrawal at ${String(r.cashOutTime)} with 自动提现 not on and unchanged`)
      if (!past?.setting || Number(past.setting.state) !== 1) return out
      if (JSON.stringify(past.setting) !== JSON.stringify(await dataOf(s, AUTO))) return out
      if (!(await cardBound(s))) return out
      const account = await dataOf(s, CARD_ACCOUNT)
      let available = past.card.available
      let from = past.card.clock
      for (const at of autoDays(past.setting, past.card.clock, now.clock)) {
        // What settled between the last step and this 12:00 came into the withdrawable part.
        for (const p of now.payments) if (p.settleAt > from && p.settleAt <= at) available += settled(p)
        from = at
        const drawnThatDay = rows
          .filter((r) => String(r.cashOutTime).slice(0, 10) === at.slice(0, 10) && String(r.cashOutTime) < at)
          .filter((r) => ![3, 4].includes(Number(r.cashOutStatus)))
          .reduce((n, r) => n + cents(r.totalAmount), 0)
        let wanted = available - cents(past.setting.remainAmount)
        wanted = Math.min(wanted, cents(account.maxWithdrawAmount) - drawnThatDay)
        const made = rows.filter((r) => r.cashOutTime === at)
        if (wanted < Math.max(1, cents(account.minWithdrawAmount))) {
          if (made.length > 0)
            out.push(`自动提现 at ${at} withdrew ${String(made[0]!.totalAmount)}, with nothing to withdraw`)
          continue
        }
        if (made.length !== 1 || cents(made[0]!.totalAmount) !== wanted)
          out.push(
            `自动提现 at ${at}: ${made.map((r) => String(r.totalAmount)).join(', ') || 'no withdrawal'}, not ${yuan(wanted)} (可提现余额 ${yuan(available)} less 留存额 ${String(past.setting.remainAmount)})`,
          )
        available -= wanted
      }
      return out
    },
  },
]
