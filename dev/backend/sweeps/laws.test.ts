// Every law between answers holds from a fresh stand-in, at each hour the sweeps run at, and across 14:00
// (when the bank card is settled) and midnight with the clock alone moving on.
import { describe, expect, it, vi } from 'vitest'
import { HOURS, atHour } from './hours'
import { askedOnce } from './laws/askedOnce'
import { LAWS } from './laws/index'
import { useStandIn } from '../testing'

describe.each(HOURS)('at %s', (_, hour, minute) => {
  atHour(hour, minute)
  // The laws only read: they share the answers of one fresh stand-in.
  const s = askedOnce(useStandIn({ fresh: 'once' }))
  it('every law holds from the fixtures', async () => {
    s.reset()
    const broken: string[] = []
    for (const law of LAWS) for (const line of await law.check(s)) broken.push(`${law.name}: ${line}`)
    expect(broken).toEqual([])
  })
})

describe.each([
  ['14:00', [13, 50], [0, 14, 10]],
  ['midnight', [23, 58], [1, 0, 2]],
] as const)('across %s', (_, [hour, minute], [days, toHour, toMinute]) => {
  atHour(hour, minute)
  const stand = useStandIn({ fresh: 'once' })
  it('every law holds with the clock moved on from a fresh stand-in', async () => {
    stand.reset()
    const before = askedOnce(stand)
    const pasts = await Promise.all(LAWS.map((law) => law.remember?.(before)))
    const at = new Date(Date.now() + days * 86_400_000)
    at.setHours(toHour, toMinute, 0, 0)
    vi.setSystemTime(at)
    const after = askedOnce(stand)
    const broken: string[] = []
    for (const [i, law] of LAWS.entries())
      for (const line of await law.check(after, pasts[i])) broken.push(`${law.name}: ${line}`)
    expect(broken).toEqual([])
  })
})
