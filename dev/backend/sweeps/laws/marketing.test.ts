// The marketing laws across midnight, where an offer under way until tonight expires, one waiting for
// tomorrow begins and an unused coupon valid to the end of today expires, with nothing sent.
import { afterEach, describe, expect, it, vi } from 'vitest'
import { allRows, dataOf, get, post, type Json } from '../../asking'
import { useStandIn } from '../../testing'
import { askedOnce } from './askedOnce'
import { laws } from './marketing'

const stand = useStandIn({ fresh: 'once' })

afterEach(() => {
  vi.useRealTimers()
})

/** Today at 23:58, the records dated from there. */
function beforeMidnight(): void {
  const at = new Date()
  at.setHours(23, 58, 0, 0)
  vi.useFakeTimers({ toFake: ['Date'] })
  vi.setSystemTime(at)
  stand.resetAt(at)
}

/** The clock moved on to 00:02 of tomorrow. */
function pastMidnight(): void {
  const at = new Date(Date.now() + 86_400_000)
  at.setHours(0, 2, 0, 0)
  vi.setSystemTime(at)
}

async function broken(): Promise<string[]> {
  const s = askedOnce(stand)
  const out: string[] = []
  for (const law of laws) for (const line of await law.check(s)) out.push(`${law.name}: ${line}`)
  return out
}

/** The offers' states by id, the coupons' by id, and the package coupons' in order. */
async function states(): Promise<[Json, Json, number[]]> {
  const offers = await allRows(stand, post('/timeMarket/v2/list'))
  const coupons = await allRows(stand, post('/couponAsset/search'))
  const packaged = await allRows(stand, post('/promotionPackage/asset/list'))
  return [
    Object.fromEntries(offers.map((o) => [o.id, o.status])),
    Object.fromEntries(coupons.map((c) => [c.id, c.state])),
    packaged.map((c) => Number(c.state)),
  ]
}

describe('marketing states follow the clock', () => {
  it('across midnight: offers and coupons change state with their times, and every law holds', async () => {
    beforeMidnight()
    expect(await broken()).toEqual([])
    expect(await states()).toEqual([
      { 1: 2, 2: 1, 3: 2, 4: 1, 5: 9, 6: 3 },
      { 60001: 1, 60002: 30, 60003: 31, 60004: 32 },
      [1, 30],
    ])
    pastMidnight()
    expect(await broken()).toEqual([])
    expect(await states()).toEqual([
      { 1: 2, 2: 1, 3: 3, 4: 2, 5: 9, 6: 3 },
      { 60001: 31, 60002: 30, 60003: 31, 60004: 32 },
      [31, 30],
    ])
  })

  it('a disabled offer stays 已停用 past its end; enabled again it is 已过期 and can no longer be switched', async () => {
    beforeMidnight()
    const off = (status: '0' | '9') => stand.send(post('/timeMarket/v2/off', { id: 3, status }))
    const shown = async () =>
      ((await dataOf(stand, get('/timeMarket/v2/detail', { id: '3' }))) as Json).status
    await off('9')
    pastMidnight()
    expect(await shown()).toBe(9)
    expect(await broken()).toEqual([])
    await off('0')
    expect(await shown()).toBe(3)
    expect((await off('9')).message).toBe('优惠方案已过期')
    expect(await shown()).toBe(3)
  })

  it('an expired coupon can no longer be voided', async () => {
    beforeMidnight()
    pastMidnight()
    const voided = await stand.send(post('/couponAsset/invalid/batch', { assetIds: [60001] }))
    expect(voided.message).toBe('只有未使用的券可以作废')
  })
})
