// The data cards' laws across midnight and after a bill is paid, and each failing when the card list is
// the stored one of before: states and days left that stay as they were written.
import { afterEach, describe, expect, it, vi } from 'vitest'
import { allRows, dataOf, get, post, type Ask, type Envelope } from '../../asking'
import type { StandIn } from '../answers'
import { useStandIn } from '../../testing'
import { askedOnce } from './askedOnce'
import { laws } from './cards'

const stand = useStandIn({ fresh: 'once' })
const CARDS = '/trafficFree/getSimCardList'

// Without this the next test's `new Date()` would read the clock the last one pinned, and count
// its start from there.
afterEach(() => {
  vi.useRealTimers()
})

/**
 * The clock is pinned before the reset, so both stand at the same moment. Only `Date` is faked:
 * real timers go on running, and an answer that waits on one still arrives.
 */
function startAt(hour: number, minute: number): void {
  const at = new Date()
  at.setHours(hour, minute, 0, 0)
  vi.useFakeTimers({ toFake: ['Date'] })
  vi.setSystemTime(at)
  stand.resetAt(at)
}

/** The stand-in with its card list answered as `stale` answered it: the fault of a stored state. */
function planted(s: StandIn, stale: Map<string, Envelope>): StandIn {
  // The key is the whole request as JSON, so a planted answer is found only if path, body and key
  // order are just what the law's read sends. Any other request goes on to `s`.
  return {
    ...s,
    send: async (ask: Ask) => stale.get(JSON.stringify(ask)) ?? s.send(ask),
  }
}

/** Every card law over the answers after `act`; with `stored`, the card list as it was before. */
async function broken(act: () => Promise<void>, stored = false): Promise<string[]> {
  const before = askedOnce(stand)
  // Kept in the order of `laws`, since `check` is handed its past by index; a law without
  // `remember` gets undefined.
  const pasts = await Promise.all(laws.map((law) => law.remember?.(before)))
  const ask = post(CARDS, { page: 1, pageSize: 1000 })
  const stale = new Map([[JSON.stringify(ask), await before.send(ask)]])
  await act()
  // A new wrapper is needed here: `act` works on `stand` itself or only moves the clock, and
  // neither clears the answers `before` has shared.
  const after = stored ? planted(askedOnce(stand), stale) : askedOnce(stand)
  const out: string[] = []
  for (const [i, law] of laws.entries())
    for (const line of await law.check(after, pasts[i])) out.push(`${law.name}: ${line}`)
  return out
}

const acrossMidnight = async () => {
  const at = new Date(Date.now() + 86_400_000)
  at.setHours(0, 2, 0, 0)
  vi.setSystemTime(at)
}

async function payDueBill(): Promise<void> {
  const [bill] = (await allRows(stand, post('/trafficFree/getTrafficFreeList'))).filter(
    (b) => b.status === 10,
  )
  // Each step hands the next its key: the bill's number gives an order, the order its prepay
  // parameters, and those the payment. With no bill due, `bill!` throws here.
  const { orderNo } = await dataOf(stand, post('/trafficFree/orderCreate', { orderNo: bill!.orderNo }))
  const { prepayParams } = await dataOf(stand, post('/pay/prePay', { orderNo, payMethod: 1002 }))
  await dataOf(stand, post('/pay/pay', { prepayParam: prepayParams }))
}

describe('the data cards', () => {
  it('hold one card of each state at the start, each tab with a row', async () => {
    startAt(10, 0)
    const cards = await allRows(stand, post(CARDS))
    // These states hold on any day of the year: 12 days is under the shortest month, and 58 lies
    // between the longest month and the shortest three.
    expect(cards.map((c) => [c.statusInt, c.validityStr])).toEqual([
      [1, ''],
      [2, '剩余12天'],
      [3, '剩余58天'],
      [4, '已过期3天'],
    ])
  })

  it.each([
    ['the clock passing midnight', acrossMidnight, /剩余12天.*not .*剩余11天/],
    ['a due bill paid from the balance', payDueBill, /renewed 1 time\(s\), now to \S+, not /],
  ])('keep their laws after %s, and fail on the list as it was stored before', async (_, act, line) => {
    // A faked `Date` stands still until it is set, so the bill paid at 23:58 does not slip past
    // midnight by itself.
    startAt(23, 58)
    expect(await broken(act)).toEqual([])
    startAt(23, 58)
    const lines = await broken(act, true)
    expect(lines.join('\n')).toMatch(line)
  })
})

describe("a paid bill's records", () => {
  it('are a payment record and a renewal of each card it billed, and the law fails on the records of before', async () => {
    startAt(10, 0)
    const [card] = await allRows(stand, post(CARDS))
    const charges = post('/trafficFree/getTrafficFreeChargeList', { page: 1, pageSize: 1000 })
    const renewals = post('/trafficFree/getSimCardPayList', { imei: card!.imei })
    const stale = new Map([
      [JSON.stringify(charges), await stand.send(charges)],
      [JSON.stringify(renewals), await stand.send(renewals)],
    ])
    await payDueBill()
    // No past is handed over, so the renewal law passes at once and the overdue law looks at the
    // reminder only. The lines expected below come from the bills' law.
    const check = async (s: StandIn) => (await Promise.all(laws.map((law) => law.check(s)))).flat()
    expect(await check(askedOnce(stand))).toEqual([])
    expect(await check(planted(askedOnce(stand), stale))).toEqual([
      expect.stringMatching(/^paid bill LL\d+ of 30.00 has no payment record of it$/),
      `card ${String(card!.imei)} lists 3 renewals, its device was billed in 4 paid bills`,
    ])
  })
})

describe('an overdue data bill', () => {
  /** The stand-in started 13 days ago: the 12 days of a card the due bill bills are over. */
  function lapsed(): void {
    const start = new Date()
    start.setHours(10, 0, 0, 0)
    vi.useFakeTimers({ toFake: ['Date'] })
    vi.setSystemTime(start)
    stand.resetAt(start)
    // Moved on without a reset: the card with 12 days left at the start is now one day past its
    // expiry, while its bill is still due.
    vi.setSystemTime(new Date(start.getTime() + 13 * 86_400_000))
  }
  const withdrawal = async () => {
    const { code } = await stand.send(
      post('/wallet/cashOut/withdraw/v3', {
        cashType: 1,
        cashOutAccountType: 1,
        id: 5101,
        withdrawAmount: '1.00',
      }),
    )
    expect(code).toBe(30001)
  }

  it('keeps its law through a refused withdrawal, and fails where it went through or is not reminded of', async () => {
    lapsed()
    expect(await broken(withdrawal)).toEqual([])
    const list = get('/wallet/cashOut/list', { page: 1, pageSize: 1000 })
    const verify = post('/trafficFree/verify', { scene: 1 })
    // Taken after the refused withdrawal and before planting, so that row 999999 is the only one
    // the law finds new.
    const pasts = await Promise.all(laws.map((law) => law.remember?.(askedOnce(stand))))
    const rows = (await stand.send(list)).data as { items: Record<string, unknown>[]; total: number }
    const [made] = rows.items
    // Planted: the list holds one more row, as if it had gone through, and the reminder is silent.
    const gone = { ...rows, items: [{ ...made, id: 999_999 }, ...rows.items], total: rows.total + 1 }
    // The law opens the detail of each withdrawal it did not remember, so the planted row needs a
    // planted detail too, asked for by its id as a string.
    const stale = new Map<string, Envelope>([
      [JSON.stringify(list), { code: 0, message: '', data: gone }],
      [JSON.stringify(verify), { code: 0, message: '', data: { verifyType: 0, showType: 0 } }],
      [
        JSON.stringify(get('/wallet/cashOut/detail', { id: '999999' })),
        { code: 0, message: '', data: { remark: '' } },
      ],
    ])
    const after = planted(askedOnce(stand), stale)
    const lines: string[] = []
    for (const [i, law] of laws.entries()) lines.push(...(await law.check(after, pasts[i])))
    expect(lines).toEqual([
      '/trafficFree/verify lets a withdrawal with 1 bill(s) overdue',
      expect.stringMatching(/^withdrawal 999999 of \S+ went through while LL\d+ was overdue$/),
    ])
  })
})
