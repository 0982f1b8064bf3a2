// The notice law across the midnight the sequences cross: the fixtures hold a notice that starts then and one
// that ends in its first minute, and a notice the merchant ends stays ended.
import { afterEach, describe, expect, it, vi } from 'vitest'
import { allRows, post, type Json } from '../../asking'
import type { StandIn } from '../answers'
import { useStandIn } from '../../testing'
import { askedOnce } from './askedOnce'
import { laws } from './notices'

const stand = useStandIn({ fresh: 'once' })

afterEach(() => {
  vi.useRealTimers()
})

/** Today, or a day from it, at `hour`:`minute`. */
function at(days: number, hour: number, minute: number): Date {
  const d = new Date()
  d.setDate(d.getDate() + days)
  d.setHours(hour, minute, 0, 0)
  return d
}

const states = async (s: StandIn) =>
  Object.fromEntries(
    (await allRows(s, post('/notice/noticeList'))).map((n: Json) => [String(n.id), Number(n.state)]),
  )

/** The law's lines after the clock moves from 23:58 to 00:02 of tomorrow, `act` done first. */
async function acrossMidnight(act: (s: StandIn) => Promise<void> = async () => {}) {
  vi.useFakeTimers({ toFake: ['Date'] })
  vi.setSystemTime(at(0, 23, 58))
  stand.resetAt(at(0, 23, 58))
  await act(stand)
  const before = askedOnce(stand)
  const pasts = await Promise.all(laws.map((law) => law.remember?.(before)))
  const was = await states(before)
  const broken: string[] = []
  for (const law of laws) broken.push(...(await law.check(before)))
  vi.setSystemTime(at(1, 0, 2))
  const after = askedOnce(stand)
  for (const [i, law] of laws.entries())
    for (const line of await law.check(after, pasts[i])) broken.push(line)
  return { was, now: await states(after), broken }
}

describe('the notice states follow the clock', () => {
  it('moves one notice to 进行中 and one to 已结束 at midnight, the rest as they were', async () => {
    const { was, now, broken } = await acrossMidnight()
    expect(broken).toEqual([])
    expect([was, now]).toEqual([
      { 501: 1, 503: 0, 504: 1, 505: 2, 502: 2 },
      { 501: 1, 503: 1, 504: 2, 505: 2, 502: 2 },
    ])
  })

  it('keeps a notice the merchant ended 已结束, though its 展示时间 runs on', async () => {
    const { now, broken } = await acrossMidnight(async (s) => {
      expect((await s.send(post('/notice/endNotice', { id: 503 }))).code).toBe(0)
    })
    expect(broken).toEqual([])
    expect(now[503]).toBe(2)
  })
})
