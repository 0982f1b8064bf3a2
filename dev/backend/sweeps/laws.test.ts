// Every law between answers holds from a fresh stand-in, at each hour the sweeps run at.
import { describe, expect, it } from 'vitest'
import { useStandIn } from '../testing'
import { HOURS, atHour } from './hours'
import { LAWS } from './laws/index'

describe.each(HOURS)('at %s', (_, hour, minute) => {
  atHour(hour, minute)
  const s = useStandIn({ fresh: 'once' })
  it('every law holds from the fixtures', async () => {
    const broken: string[] = []
    for (const law of LAWS) {
      s.reset()
      for (const line of await law.check(s)) broken.push(`${law.name}: ${line}`)
    }
    expect(broken).toEqual([])
  })
})
