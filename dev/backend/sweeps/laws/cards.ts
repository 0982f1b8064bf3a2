// The data cards' validity: a card's state and the days it has left are its expiry read against today, so
// they move with the clock (a day less across midnight), and a bill paid renews the cards it billed.
import { allRows, dataOf, get, post, type Json } from '../../asking'
import type { StandIn } from '../answers'
import type { Law } from './law'

const CARDS = post('/trafficFree/getSimCardList')
const BILLS = post('/trafficFree/getTrafficFreeList')

const pad = (n: number) => String(n).padStart(2, '0')
/**
 * Built from the local parts, as `toISOString` would give the day in UTC. The padding makes these
 * strings sort in calendar order, which `shown` relies on.
 */
const dayOf = (d: Date) => `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`

/** The same day `months` later, or the month's last day when it has no such day. */
function monthsLater(day: Date, months: number): string {
  // Starting from the 1st keeps a long month from spilling over: day 31 moved into a 30-day month
  // lands on the 30th, not on the 1st of the month after. A month number past December rolls into
  // the next year.
  const to = new Date(day.getFullYear(), day.getMonth() + months, 1)
  const last = new Date(to.getFullYear(), to.getMonth() + 1, 0).getDate()
  to.setDate(Math.min(day.getDate(), last))
  return dayOf(to)
}

/** What a card shows with its last valid day `expiry` on `today`. */
function shown(expiry: string, today: Date): Json {
  const [y, m, d] = expiry.split('-').map(Number) as [number, number, number]
  const midnight = new Date(today.getFullYear(), today.getMonth(), today.getDate())
  // Both ends are local midnights, and a day on which the clocks change has 23 or 25 hours, so the
  // quotient is rounded to whole days.
  const left = Math.round((new Date(y, m - 1, d).getTime() - midnight.getTime()) / 86_400_000)
  // On the expiry day itself `left` is 0 and the card is still valid, reading 剩余0天; a day later it
  // is 已过期1天.
  if (left < 0) return { statusInt: 4, status: '已欠费', validityStr: `已过期${-left}天` }
  // The limits are calendar months, not 30 or 90 days, and are exclusive: a card that expires
  // exactly one month from today already falls under the three-month state.
  if (expiry < monthsLater(midnight, 1))
    return { statusInt: 2, status: '有效期<1个月', validityStr: `剩余${left}天` }
  if (expiry < monthsLater(midnight, 3))
    return { statusInt: 3, status: '有效期<3个月', validityStr: `剩余${left}天` }
  return { statusInt: 1, status: '正常', validityStr: '' }
}

const validityLaw: Law = {
  name: "each data card's state and days left are its expiry against today",
  async check(s) {
    const today = new Date()
    const out: string[] = []
    for (const card of await allRows(s, CARDS)) {
      const want = shown(String(card.expireTime), today)
      const got = { statusInt: card.statusInt, status: card.status, validityStr: card.validityStr }
      // Compared as JSON, so `got` must name its keys in the order `shown` does.
      if (JSON.stringify(got) !== JSON.stringify(want))
        out.push(
          `card ${String(card.imei)}, valid to ${String(card.expireTime)}, on ${dayOf(today)} reads ` +
            `${JSON.stringify(got)}, not ${JSON.stringify(want)}`,
        )
    }
    return out
  },
}

/**
 * What stood before the step: each card's expiry by its imei, and the numbers of the bills still
 * due.
 */
interface Before {
  expiry: Map<string, string>
  due: Set<string>
}

/** The imeis a bill billed. */
async function billed(s: StandIn, orderNo: string): Promise<string[]> {
  const lines = await allRows(s, post('/trafficFree/getTrafficFreeDetailList', { orderNo }))
  return lines.map((l) => String(l.imei))
}

const renewalLaw: Law<Before> = {
  name: 'a bill paid renews each card it billed by a month, and nothing else moves an expiry',
  async remember(s) {
    const cards = await allRows(s, CARDS)
    const bills = await allRows(s, BILLS)
    return {
      expiry: new Map(cards.map((c) => [String(c.imei), String(c.expireTime)])),
      due: new Set(bills.filter((b) => b.status === 10).map((b) => String(b.orderNo))),
    }
  },
  async check(s, before) {
    // Without a past there is no expiry to compare with, so the law has nothing to say.
    if (!before) return []
    // Counts, for each imei, the bills that were due before and no longer are. A card on two such
    // bills is owed two months; bills paid before the step are not in `due` and add nothing.
    const months = new Map<string, number>()
    for (const bill of await allRows(s, BILLS))
      if (before.due.has(String(bill.orderNo)) && bill.status !== 10)
        for (const imei of await billed(s, String(bill.orderNo)))
          months.set(imei, (months.get(imei) ?? 0) + 1)
    const out: string[] = []
    for (const card of await allRows(s, CARDS)) {
      const imei = String(card.imei)
      const was = before.expiry.get(imei)
      // A card that was not listed before has no earlier expiry to start from.
      if (was === undefined) continue
      const [y, m, d] = was.split('-').map(Number) as [number, number, number]
      // All months are added at once from the old expiry: day 31 moved two months on stays the
      // 31st if that month has one, even with a shorter month between. With no bill paid, 0 months
      // demands the same day.
      const want = monthsLater(new Date(y, m - 1, d), months.get(imei) ?? 0)
      if (card.expireTime !== want)
        out.push(
          `card ${imei} valid to ${was}, renewed ${months.get(imei) ?? 0} time(s), now to ${String(card.expireTime)}, not ${want}`,
        )
    }
    return out
  },
}

interface Owed {
  /** The imeis an overdue bill bills, by its number. */
  owing: Map<string, Set<string>>
  withdrawals: Set<string>
  approved: Set<string>
}

const VERIFY = post('/trafficFree/verify', { scene: 1 })
const WITHDRAWALS = get('/wallet/cashOut/list')
const AUDITS = post('/deviceAudit/getDeviceAuditListVOPage')

/** The bills due that bill a lapsed card (已欠费), with the imeis each bills. */
async function overdue(s: StandIn): Promise<Map<string, Set<string>>> {
  // Taken from the state the card list shows, not worked out again; `validityLaw` is what holds
  // that state to the expiry.
  const lapsed = new Set(
    (await allRows(s, CARDS)).filter((c) => c.statusInt === 4).map((c) => String(c.imei)),
  )
  const out = new Map<string, Set<string>>()
  for (const bill of await allRows(s, BILLS)) {
    if (bill.status !== 10) continue
    const imeis = new Set(await billed(s, String(bill.orderNo)))
    // One lapsed card makes the whole bill overdue, and all its imeis are kept. An unbinding is
    // therefore held against the bill even for a device whose own card is still valid.
    if ([...imeis].some((i) => lapsed.has(i))) out.set(String(bill.orderNo), imeis)
  }
  return out
}

const ids = (rows: Json[]) => new Set(rows.map((r) => String(r.id)))

const owedLaw: Law<Owed> = {
  name: 'while a bill is overdue the reminder blocks withdrawals, and no withdrawal nor unbinding of its devices goes through',
  async remember(s) {
    return {
      owing: await overdue(s),
      withdrawals: ids(await allRows(s, WITHDRAWALS)),
      approved: ids((await allRows(s, AUDITS)).filter((a) => a.status === 2)),
    }
  },
  async check(s, before) {
    const owing = await overdue(s)
    const verify = (await dataOf(s, VERIFY)) as Json | null
    // A null answer blocks nothing. A missing `showType` becomes NaN, which differs from 0 and so
    // counts as blocking.
    const blocks = verify !== null && (Number(verify.verifyType) >= 2 || Number(verify.showType) !== 0)
    // It must agree both ways: a reminder that blocks with nothing overdue breaks the law as much
    // as a silent one.
    const out =
      blocks === owing.size > 0
        ? []
        : [
            `/trafficFree/verify ${blocks ? 'blocks' : 'lets'} a withdrawal with ${owing.size} bill(s) overdue`,
          ]
    if (!before) return out
    // Bills overdue before the step and still due after it.
    const still = [...before.owing].filter(([no]) => owing.has(no))
    // A bill paid during the step, or one that became overdue in it, may have had a withdrawal at
    // a moment when nothing was owed, so neither is held against it.
    if (still.length === 0) return out
    for (const row of await allRows(s, WITHDRAWALS)) {
      // Only rows new since `remember` are judged, and of those the ones remarked 自动提现 are exempt.
      // The line names just the first bill still overdue.
      if (before.withdrawals.has(String(row.id))) continue
      const detail = (await dataOf(s, get('/wallet/cashOut/detail', { id: String(row.id) }))) as Json
      if (detail.remark !== '自动提现')
        out.push(
          `withdrawal ${String(row.id)} of ${String(row.totalAmount)} went through while ${still[0]![0]} was overdue`,
        )
    }
    for (const audit of await allRows(s, AUDITS))
      if (audit.status === 2 && !before.approved.has(String(audit.id)))
        for (const [no, imeis] of still)
          if (imeis.has(String(audit.imei)))
            out.push(`the unbinding of ${String(audit.imei)} was approved while its bill ${no} was overdue`)
    return out
  },
}

/**
 * Sums are compared in whole cents, as 19.99 * 100 falls a hair below 1999. A value that is no
 * number gives NaN, which equals nothing and so is reported.
 */
const cents = (v: unknown) => Math.round(Number(v) * 100)

const billsLaw: Law = {
  name: "a bill is its devices' fees, and each paid bill is a payment record and a renewal record of each card it billed",
  async check(s) {
    const out: string[] = []
    const paid = new Map<string, Json>()
    const renewals = new Map<string, number>()
    for (const bill of await allRows(s, BILLS)) {
      const no = String(bill.orderNo)
      const lines = await allRows(s, post('/trafficFree/getTrafficFreeDetailList', { orderNo: no }))
      const sum = lines.reduce((n, l) => n + cents(l.amount), 0)
      if (sum !== cents(bill.amount) || lines.length !== Number(bill.number))
        out.push(
          `bill ${no} of ${String(bill.amount)} for ${String(bill.number)} devices lists ${lines.length} devices of ${(sum / 100).toFixed(2)}`,
        )
      // A due bill has its sum and device count checked above, but it owes no payment record and
      // no renewal yet.
      if (bill.status === 10) continue
      paid.set(no, bill)
      for (const l of lines) renewals.set(String(l.imei), (renewals.get(String(l.imei)) ?? 0) + 1)
    }
    const records = await allRows(s, post('/trafficFree/getTrafficFreeChargeList'))
    const recorded = new Map(records.map((r) => [String(r.orderNo), r]))
    // The amounts are compared as they are sent, without `cents`: a record that writes the same
    // sum differently counts as missing.
    for (const [no, bill] of paid)
      if (recorded.get(no)?.payAmount !== bill.amount)
        out.push(`paid bill ${no} of ${String(bill.amount)} has no payment record of it`)
    // The other way round: a payment record must belong to a bill that is paid.
    for (const no of recorded.keys()) if (!paid.has(no)) out.push(`payment record ${no} pays no paid bill`)
    for (const card of await allRows(s, CARDS)) {
      const imei = String(card.imei)
      const got = ((await dataOf(s, post('/trafficFree/getSimCardPayList', { imei }))) as Json[]).length
      // A card on no paid bill must list no renewals, so records too many are reported like
      // records too few.
      if (got !== (renewals.get(imei) ?? 0))
        out.push(
          `card ${imei} lists ${got} renewals, its device was billed in ${renewals.get(imei) ?? 0} paid bills`,
        )
    }
    return out
  },
}

/**
 * The order matters to callers that pair each law with its `remember` result by index, and it is
 * the order the broken lines come out in. The casts drop the type of that result, so nothing but
 * this pairing keeps a law from getting another's past.
 */
export const laws: readonly Law[] = [validityLaw, renewalLaw as Law, owedLaw as Law, billsLaw]
