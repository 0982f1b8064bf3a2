// Each balance has one log: 零钱's is 余额明细, each member's 珊贝 at a store is the member's records there;
// 银行卡 shows none of its own, and moves by its settlements and withdrawals (`laws/wallet.ts`). A log runs back to its balance, holds only its own movements, and only
// grows at its newest end: what it showed before a step is still there, unchanged and in order.
import { allRows, dataOf, get, post, type Json } from '../../asking'
import type { StandIn } from '../answers'
import type { Law } from './law'

const cents = (money: unknown): number => Math.round(Number(money) * 100)

const BALANCE = get('/wallet/balance/info')
const MEMBERS = post('/pearlin/getUserPearlinListVO')

/** A withdrawal of the bank-card balance: a platform one to the bank card. */
const toBankCard = (r: Json) => Number(r.cashType) === 1 && Number(r.cashOutType) === 3
const failed = (r: Json) => [3, 4].includes(Number(r.cashOutStatus))

interface Logs {
  /** 余额明细, newest first. */
  change: Json[]
  /** Each member's 珊贝 records at a store, newest first, by "userId:shopId". */
  points: Map<string, Json[]>
  /** The withdrawal records the logs were read with. */
  cashOuts: Json[]
}

async function logsOf(s: StandIn): Promise<Logs> {
  const change = await allRows(s, get('/wallet/balance/list'))
  const points = new Map<string, Json[]>()
  for (const m of await allRows(s, MEMBERS)) {
    const body = { shopId: m.shopId, memberId: m.userId }
    points.set(
      `${String(m.userId)}:${String(m.shopId)}`,
      await allRows(s, post('/pearlin/getPearlinLogVOPageByUserIdAndShopId', body)),
    )
  }
  const cashOuts = await allRows(s, get('/wallet/cashOut/list'))
  return { change, points, cashOuts }
}

const text = (value: unknown) => JSON.stringify(value)

/** Each way `now` is not `past` with new entries at its newest end (the front). */
function grownAtNewestEnd(name: string, past: Json[], now: Json[]): string[] {
  if (now.length < past.length) return [`${name}: ${past.length} entries before, ${now.length} now`]
  const added = now.length - past.length
  const out: string[] = []
  past.forEach((row, i) => {
    const is = now[added + i]!
    if (text(is) !== text(row))
      out.push(`${name} entry ${i + 1} of ${past.length}: ${text(row)} → ${text(is)}`)
  })
  return out.slice(0, 5)
}

/** Each way 余额明细 does not run back from 零钱, or holds what is not 零钱's, or misses what is. */
async function changeLog(s: StandIn, log: Json[], cashOuts: Json[]): Promise<string[]> {
  const out: string[] = []
  const balance = (await dataOf(s, BALANCE)) as Json
  if (log.length > 0 && cents(log[0]!.balance) !== cents(balance.availableAmount))
    out.push(
      `余额明细's newest 余额 ${String(log[0]!.balance)} is not 零钱 ${String(balance.availableAmount)}`,
    )
  for (let i = 0; i + 1 < log.length; i++) {
    const e = log[i]!
    const move = (Number(e.balanceType) === 2 ? -1 : 1) * cents(e.capital)
    if (cents(e.balance) - move !== cents(log[i + 1]!.balance))
      out.push(
        `余额明细 ${String(e.id)} (${String(e.balance)}, ${String(e.capital)}) does not run back to ${String(log[i + 1]!.balance)}`,
      )
  }
  // Withdrawals: exactly those of 零钱 that did not fail, none of 银行卡.
  const key = (time: unknown, amount: unknown) => `${String(time)} ${cents(amount)}`
  const booked = log.filter((e) => e.cashOutTime !== '').map((e) => key(e.cashOutTime, e.capital))
  const own = cashOuts
    .filter((r) => !failed(r) && !toBankCard(r))
    .map((r) => key(r.cashOutTime, r.totalAmount))
  if (text(booked.sort()) !== text(own.sort()))
    out.push(`余额明细's withdrawals ${text(booked)} are not 零钱's ${text(own)}`)
  // The data-plan refunds come back to 零钱: each approved one is a line in.
  const refunds = (await allRows(s, post('/trafficFree/getTrafficFreeRefundList')))
    .filter((r) => r.status === 20)
    .map((r) => key(r.refundTime, r.amount))
  const refunded = log
    .filter((e) => e.businessType === '流量费退款')
    .map((e) => key(e.settlementTime, e.capital))
  if (text(refunded.sort()) !== text(refunds.sort()))
    out.push(`余额明细's data-plan refunds ${text(refunded)} are not the approved ones ${text(refunds)}`)
  return out
}

/** Each member whose 珊贝 is not the sum of the member's records at the store. */
async function pointsLogs(s: StandIn, logs: Map<string, Json[]>): Promise<string[]> {
  const out: string[] = []
  const members = await allRows(s, MEMBERS)
  for (const m of members) {
    const key = `${String(m.userId)}:${String(m.shopId)}`
    const log = logs.get(key) ?? []
    const foreign = log.filter((l) => `${String(l.userId)}:${String(l.shopId)}` !== key)
    if (foreign.length > 0)
      out.push(`珊贝 of ${key}: the records of others ${text(foreign.map((l) => l.id))}`)
    const sum = (field: string) =>
      log.reduce((n, l) => n + (Number(l.type) === 200 ? -1 : 1) * Number(l[field]), 0)
    const [principal, present] = [sum('principalAmount'), sum('presentAmount')]
    if (principal !== Number(m.principalAmount) || present !== Number(m.presentAmount))
      out.push(
        `珊贝 of ${key}: ${String(m.principalAmount)} + ${String(m.presentAmount)}, its records ${principal} + ${present}`,
      )
  }
  return out
}

export const laws: readonly Law[] = [
  {
    name: 'each balance has one log that runs back to it, holds only its own movements and only grows at its newest end',
    remember: (s) => logsOf(s),
    async check(s, past?: Logs) {
      const now = await logsOf(s)
      const out = [...(await changeLog(s, now.change, now.cashOuts)), ...(await pointsLogs(s, now.points))]
      if (past) {
        out.push(...grownAtNewestEnd('余额明细', past.change, now.change))
        for (const [key, log] of past.points)
          out.push(...grownAtNewestEnd(`珊贝 of ${key}`, log, now.points.get(key) ?? []))
      }
      return out
    },
  },
]
