// Every law between answers holds from a fresh stand-in, at each hour the sweeps run at.
import { describe, expect, it } from 'vitest'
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
