// A fund rule's share of a day is at the ratio in force that day: a change from its 生效日 on leaves the
// shares already booked as they were. And a category has one id everywhere: 收支明细's lines name the
// category list's id for their code, which the fund rules are set by.
import type { Json } from '../../asking'
import type { StandIn } from '../answers'
import { dayText } from '../../story/figures'
import { data, items, range } from './figures'
import type { Law } from './law'

/** This month up to today: the shares booked so far. */
function month(): { from: string; to: string } {
  const now = new Date()
  return { from: dayText(new Date(now.getFullYear(), now.getMonth(), 1)), to: dayText(now) }
}

interface Booked {
  /** The month's lines of 收支明细, as keys. */
  lines: string
  /** Each party's share of the month, by party. */
  shares: string
}

async function booked(s: StandIn): Promise<Booked> {
  const { from, to } = month()
  const lines = await items(s, '/profit/getProfitStatisticsListVO', range(from, to))
  const shares = await items(s, '/profitReport/getFundStatisticsList', range(from, to))
  return {
    lines: lines.map((l) => [l.orderNo, l.transactionType, l.amount, l.businessTime].join(' ')).join('\n'),
    shares: shares.map((x) => `${String(x.realName)} ${String(x.fundAmount)}`).join(', '),
  }
}

const shares: Law<Booked> = {
  name: "a fund rule's change takes effect from its 生效日: the shares booked up to today stay with their lines",
  remember: booked,
  async check(s, past) {
    if (!past) return []
    const now = await booked(s)
    // The month's lines moved (a refund, a sale): its shares may move with them.
    if (now.lines !== past.lines || now.shares === past.shares) return []
    return [`this month's shares were ${past.shares}, now ${now.shares}, with the same lines`]
  },
}

const categoryIds: Law = {
  name: "a category has one id: 收支明细's lines name the category list's id for their code",
  async check(s) {
    const listed = new Map<string, number>()
    for (const biz of (await data(s, '/category/listBizType')) as unknown as Json[])
      for (const c of (await data(s, '/category/listDeviceType/revenue', {
        bizTypeId: biz.id,
      })) as unknown as Json[])
        listed.set(String(c.code), Number(c.id))
    const out = new Set<string>()
    const lines = await items(
      s,
      '/profit/getProfitStatisticsListVO',
      range('2000-01-01', dayText(new Date())),
    )
    for (const l of lines) {
      const id = listed.get(String(l.categoryCode))
      if (id !== undefined && id !== Number(l.categoryId))
        out.add(
          `${String(l.categoryName)} (${String(l.categoryCode)}) is ${id} in the list, ${String(l.categoryId)} on its lines`,
        )
    }
    return [...out]
  },
}

export const laws: readonly Law[] = [shares as Law, categoryIds]
