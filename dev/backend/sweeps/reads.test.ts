// Reading never writes: every answer a screen can read, asked with the fixtures' ids, leaves each module's
// state as it was built, and answers the same when asked again.
import { beforeAll, describe, expect, it } from 'vitest'
import { askName, type Ask } from '../asking'
import { ACTION_ROUTES, answersOf, READ_ROUTES, type Answer } from './answers'
import { useStandIn } from '../testing'
import { atHour, HOURS } from './hours'

// The file's one stand-in, started afresh where a test needs it so.
const shared = useStandIn({ fresh: 'once' })
const freshStandIn = () => (shared.reset(), shared)

// Actions whose effect no module state holds: a tracking report passed on.
const ACTS_OUTSIDE_THE_STATES = new Set(['/log/tracking/report'])

// Asked only with what a merchant types (a new device's IMEI, an activation code): the fixtures hold none.
const NEEDS_TYPED_INPUT = new Set([
  '/spu/deviceType/v2',
  '/dosing/activate/preview',
  '/dosing/v2/activate/preview',
])

describe('the actions', () => {
  // An action asked with a page and nothing else refuses, or changes a state: one that answers and
  // changes nothing reads, and is registered as a read, so that the sweeps ask it.
  it('each POST not registered as a read refuses a bare page or writes', async () => {
    const stand = freshStandIn()
    const reading: string[] = []
    for (const route of ACTION_ROUTES) {
      stand.reset()
      const ask: Ask = { method: 'POST', path: route.path, body: { page: 1, pageSize: 20 } }
      if (route.path.endsWith('/')) ask.id = '1'
      const answer = await stand.send(ask).catch(() => null)
      if (answer?.code === 0 && stand.changes().length === 0) reading.push(route.path)
    }
    expect(reading.sort(), 'a read: register it with r.read').toEqual([...ACTS_OUTSIDE_THE_STATES].sort())
  })
})

describe.each(HOURS)('at %s', (_hour, hour, minute) => {
  atHour(hour, minute)
  const stand = useStandIn({ fresh: 'once' })
  let first: Answer[] = []

  beforeAll(async () => {
    stand.reset()
    first = await answersOf(stand.send)
  })

  it('every read path answers at least once', () => {
    const silent = READ_ROUTES.map((r) => r.path).filter(
      (p) => !NEEDS_TYPED_INPUT.has(p) && !first.some((a) => a.ask.path === p && a.code === 0),
    )
    expect(silent).toEqual([])
  })

  it("leaves every module's state as it was built", () => {
    expect(stand.changes()).toEqual([])
  })

  it('answers the same when asked again', async () => {
    const again = await answersOf(stand.send)
    const changed = again
      .filter((a, i) => JSON.stringify(a) !== JSON.stringify(first[i]))
      .map((a) => askName(a.ask).slice(0, 160))
    expect(changed).toEqual([])
  })
})
