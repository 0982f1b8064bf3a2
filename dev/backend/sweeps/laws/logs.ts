// Each balance has one log: 钱包余额's is 余额明细, every movement of either part (零钱, 银行卡's frozen or
// withdrawable part: its details say which), the card's settlement fees among them; each member's 珊贝 at a
// store is the member's records there. A log runs back to its balance, holds only its own movements, and
// only grows at its newest end: what it showed before a step is still there, unchanged and in order.
import { allRows, dataOf, get, post, type Json } from '../../asking'
import type { StandIn } from '../answers'
import type { Law } from './law'

const cents = (money: unknown): number => Math.round(Number(money) * 100)

const BALANCE = get('/wallet/balance/info')
const MEMBERS = post('/pearlin/getUserPearlinListVO')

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

/** Each way 余额明细 does not run back from 钱包余额, or misses a withdrawal or a data-plan refund. */
async function changeLog(s: StandIn, log: Json[], cashOuts: Json[]): Promise<string[]> {
  const out: string[] = []
  const balance = (await dataOf(s, BALANCE)) as Json
  if (log.length > 0 && cents(log[0]!.balance) !== cents(balance.totalAmount))
    out.push(
      `余额明细's newest 余额 ${String(log[0]!.balance)} is not 钱包余额 ${String(balance.totalAmount)}`,
    )
  for (let i = 0; i + 1 < log.length; i++) {
    const e = log[i]!
    const move = (Number(e.balanceType) === 2 ? -1 : 1) * cents(e.capital)
    if (cents(e.balance) - move !== cents(log[i + 1]!.balance))
      out.push(
        `余额明细 ${String(e.id)} (${String(e.balance)}, ${String(e.capital)}) does not run back to ${String(log[i + 1]!.balance)}`,
      )
  }
  // Withdrawals: exactly those that did not fail, of either part.
  const key = (time: unknown, amount: unknown) => `${String(time)} ${cents(amount)}`
  const booked = log.filter((e) => e.cashOutTime !== '').map((e) => key(e.cashOutTime, e.capital))
  const own = cashOuts.filter((r) => !failed(r)).map((r) => key(r.cashOutTime, r.totalAmount))
  if (text(booked.sort()) !== text(own.sort()))
    out.push(`余额明细's withdrawals ${text(booked)} are not the records' ${text(own)}`)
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

/** The parts of the wallet a line's details may name. */
const PARTS = ['可提现余额（零钱）', '可提现余额（银行卡）', '可提现余额（银行卡）冻结金额']

/** Each of these new lines whose details do not name the part of the wallet it moved. */
async function partsNamed(s: StandIn, added: Json[]): Promise<string[]> {
  const out: string[] = []
  for (const e of added.slice(0, 20)) {
    const detail = await dataOf(s, get('/wallet/balance/detail', { id: String(e.id) }))
    if (!PARTS.includes(String(detail.remark)))
      out.push(
        `余额明细 ${String(e.id)} ${String(e.title)}: its details name no part (备注 ${text(detail.remark)})`,
      )
  }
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
        out.push(
          ...(await partsNamed(s, now.change.slice(0, Math.max(0, now.change.length - past.change.length)))),
        )
        for (const [key, log] of past.points)
          out.push(...grownAtNewestEnd(`珊贝 of ${key}`, log, now.points.get(key) ?? []))
      }
      return out
    },
  },
]
