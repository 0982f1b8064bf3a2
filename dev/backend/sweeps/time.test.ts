// Time over every answer: the lists the screens show newest first are in time order, nothing of today is
// later than now, and a record keeps its time whenever the stand-in starts. At two hours of the day.
import { beforeAll, describe, expect, it, vi } from 'vitest'
import { nowText, today } from '../fixtures/days'
import { useStandIn } from '../testing'
import { type Answer, answersOf, askName, type Json } from './answers'
import { atHour, HOURS } from './hours'

/** The lists shown newest first, each by the time its rows show. */
const NEWEST_FIRST: [string, string][] = [
  ['/order/list/v2', 'createTime'],
  ['/order/list/package', 'createTime'],
  ['/refund/apply/list', 'applyTime'],
  ['/wallet/cashOut/list', 'cashOutTime'],
  ['/merchantWallet/cashOut/list', 'cashOutTime'],
  ['/wallet/balance/list', 'settlementTime'],
  ['/message/list/V2', 'createTime'],
  ['/pearlin/getPearlinLogVOPageByUserIdAndShopId', 'businessTime'],
  ['/pearlin/getUserTokenCoinRefundRecordAppListVOPage', 'createTime'],
  ['/deviceAudit/getDeviceAuditListVOPage', 'createTime'],
  ['/deviceFix/list/v2', 'createTime'],
  ['/clothes/order/list', 'createTime'],
  ['/simManage/simManageAppList', 'createTime'],
  ['/trafficFree/getTrafficFreeChargeList', 'payTime'],
  ['/invoice/moduleFee/list', 'payTime'],
  ['/invoice/cashOut/list', 'applyTime'],
  ['/export/taskList', 'createTime'],
]

/** No finding: each found one fails the test on a line of its own. */
const expectNone = (found: string[], what?: string) => expect(found.join('\n'), what).toBe('')

const TIME = /^\d{4}-\d{2}-\d{2} \d{2}:\d{2}(:\d{2})?$/

/** Every date-time text of an answer with where it stands ("items[3].createTime"). */
function timesOf(value: unknown, at = '', out: [string, string][] = []): [string, string][] {
  if (typeof value === 'string' && TIME.test(value)) out.push([at, value])
  else if (Array.isArray(value)) value.forEach((v, i) => timesOf(v, `${at}[${i}]`, out))
  else if (value !== null && typeof value === 'object')
    for (const [k, v] of Object.entries(value)) timesOf(v, at ? `${at}.${k}` : k, out)
  return out
}

const rowsOf = (data: unknown): Json[] =>
  Array.isArray(data)
    ? (data as Json[])
    : Array.isArray((data as Json)?.items)
      ? ((data as Json).items as Json[])
      : []

describe.each(HOURS)('at %s', (_hour, h, m) => {
  atHour(h, m)
  const stand = useStandIn({ fresh: 'once' })
  let answers: Answer[]
  beforeAll(async () => {
    answers = await answersOf(stand.send)
  })

  it.each(NEWEST_FIRST)('%s is newest first by %s', (path, key) => {
    const asked = answers.filter((a) => a.ask.path === path && a.code === 0)
    expect(asked.length, `${path} is read`).toBeGreaterThan(0)
    const out: string[] = []
    for (const a of asked) {
      const rows = rowsOf(a.data)
      rows.forEach((row, i) => {
        const before = rows[i - 1]
        if (before && String(before[key]) < String(row[key]))
          out.push(`${askName(a.ask)}: ${String(before[key])} before ${String(row[key])}`)
      })
    }
    expectNone(out)
  })

  it('nothing of today is later than now', () => {
    const now = nowText()
    const later = answers.flatMap((a) =>
      timesOf(a.data)
        .filter(([, t]) => t.startsWith(today()) && t > now)
        .map(([at, t]) => `${askName(a.ask)} ${at}: ${t}`),
    )
    expectNone(later, `now ${now}`)
  })

  it('a record keeps its time when the stand-in starts again three minutes later', async () => {
    const now = nowText()
    const times = (all: Answer[]) =>
      new Map(all.flatMap((a) => timesOf(a.data).map(([at, t]) => [`${askName(a.ask)} ${at}`, t] as const)))
    const first = times(answers)
    vi.setSystemTime(Date.now() + 3 * 60_000)
    stand.reset()
    const again = times(await answersOf(stand.send))
    vi.setSystemTime(Date.now() - 3 * 60_000)
    const moved = [...first]
      .filter(([where, t]) => t <= now && again.has(where) && again.get(where) !== t)
      .map(([where, t]) => `${where}: ${t} → ${again.get(where)}`)
    expectNone(moved)
  })
})
