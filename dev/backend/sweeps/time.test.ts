// Time over every answer: the lists the screens show newest first are in time order, nothing of today is
// later than now, and a record keeps its time whenever the stand-in starts. At two hours of the day.
import { beforeAll, describe, expect, it, vi } from 'vitest'
import { nowText } from '../fixtures/days'
import { askName } from '../asking'
import { type Answer, answersOf } from './answers'
import { useStandIn } from '../testing'
import { atHour, HOURS } from './hours'
import { laterThanNow, NEWEST_FIRST, outOfTimeOrder, timesOf } from './laws/records'

// The file's one stand-in, started afresh where a test needs it so.
const shared = useStandIn({ fresh: 'once' })
const freshStandIn = () => (shared.reset(), shared)

/** No finding: each found one fails the test on a line of its own. */
const expectNone = (found: string[], what?: string) => expect(found.join('\n'), what).toBe('')

describe.each(HOURS)('at %s', (_hour, h, m) => {
  atHour(h, m)
  let answers: Answer[]
  beforeAll(async () => {
    answers = await answersOf(freshStandIn().send)
  })

  it.each(NEWEST_FIRST)('%s is newest first by %s', (path, key) => {
    expect(
      answers.filter((a) => a.ask.path === path && a.code === 0).length,
      `${path} is read`,
    ).toBeGreaterThan(0)
    expectNone(outOfTimeOrder(answers, path, key))
  })

  it('nothing of today is later than now', () => {
    expectNone(laterThanNow(answers))
  })

  it('a record keeps its time when the stand-in starts again three minutes later', async () => {
    const now = nowText()
    const times = (all: Answer[]) =>
      new Map(all.flatMap((a) => timesOf(a.data).map(([at, t]) => [`${askName(a.ask)} ${at}`, t] as const)))
    const first = times(answers)
    vi.setSystemTime(Date.now() + 3 * 60_000)
    const again = times(await answersOf(freshStandIn().send))
    vi.setSystemTime(Date.now() - 3 * 60_000)
    const moved = [...first]
      .filter(([where, t]) => t <= now && again.has(where) && again.get(where) !== t)
      .map(([where, t]) => `${where}: ${t} → ${again.get(where)}`)
    expectNone(moved)
  })
})
