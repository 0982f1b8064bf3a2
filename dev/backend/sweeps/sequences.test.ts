// Random sequences of the merchant's actions from a fresh stand-in, every law between answers checked after
// every step: before 08:00, after noon, across 14:00 and across midnight. A failure names its seed and its shortest
// sequence; SEED, PATH_ and REPLAY replay it (see the README).
import fc from 'fast-check'
import { afterEach, describe, it, vi } from 'vitest'
import { useStandIn } from '../testing'
import { askedOnce } from './laws/askedOnce'
import {
  ApplicationDecided,
  ApplicationsInBatch,
  CancelUnpaid,
  ClockMovesOn,
  ClockPassesSettlement,
  DataPlanRefundAsked,
  DeviceMoved,
  IcCardRecharge,
  type Model,
  PackageRefunded,
  PackageSold,
  PointsRefundPassed,
  type Real,
  Recharge,
  RefundFromDetails,
  Rename,
  SimBillFromBalance,
  StaffAdded,
  UnbindingAsked,
  UnbindingDecided,
  viewOf,
  Withdrawal,
} from './merchantActions'

// The file's one stand-in, started afresh where a test needs it so.
const shared = useStandIn({ fresh: 'once' })
const freshStandIn = () => (shared.reset(), shared)

const pick = fc.nat({ max: 999 })

/**
 * Every action, the clock passing 14:00 once, and the clock moving on where the run crosses midnight: as
 * likely as any two actions.
 */
const commands = (midnight: boolean) => [
  pick.map((n) => new RefundFromDetails(n)),
  fc.tuple(pick, fc.boolean()).map(([n, pass]) => new ApplicationDecided(n, pass)),
  fc.tuple(pick, fc.boolean()).map(([n, pass]) => new ApplicationsInBatch(n, pass)),
  pick.map((n) => new CancelUnpaid(n)),
  fc
    .tuple(pick, fc.constantFrom<0 | 1>(0, 1), fc.integer({ min: 1, max: 50 }))
    .map(([n, form, yuan]) => new Withdrawal(n, form, yuan * 100)),
  pick.map((n) => new SimBillFromBalance(n)),
  fc.constant(new DataPlanRefundAsked(0)),
  pick.map((n) => new PointsRefundPassed(n)),
  fc.integer({ min: 1, max: 200 }).map((yuan) => new Recharge(yuan)),
  pick.map((n) => new IcCardRecharge(n)),
  fc
    .tuple(pick, fc.constantFrom('store', 'point', 'device') as fc.Arbitrary<'store' | 'point' | 'device'>)
    .map(([n, kind]) => new Rename(n, kind)),
  pick.map((n) => new DeviceMoved(n)),
  pick.map((n) => new UnbindingAsked(n)),
  fc.tuple(pick, fc.boolean()).map(([n, approve]) => new UnbindingDecided(n, approve)),
  pick.map((n) => new StaffAdded(n)),
  pick.map((n) => new PackageSold(n)),
  pick.map((n) => new PackageRefunded(n)),
  fc.constant(new ClockPassesSettlement()),
  ...(midnight ? [fc.constant(new ClockMovesOn()), fc.constant(new ClockMovesOn())] : []),
]

/** The runs: each starts at its hour of today; the last moves on to 00:02 of tomorrow at a random step. */
const RUNS: [string, number, number, [number, number] | undefined][] = [
  ['05:30', 5, 30, undefined],
  ['14:20', 14, 20, undefined],
  ['23:58, the clock moving on to 00:02', 23, 58, [0, 2]],
]
// A step costs about 1.5 s (every answer, then every law): two runs of up to 12 steps per hour.
const NUM_RUNS = Number(process.env.RUNS ?? 2)
const MAX_COMMANDS = 12

const env = process.env
const replay = env.SEED ? { seed: Number(env.SEED), path: env.PATH_, endOnFailure: true } : {}

/** How many steps ran, of each action, and how many the stand-in refused. */
function figures(log: string[], ms: number): string {
  const kinds = new Map<string, number>()
  for (const line of log) {
    const kind = line
      .replace(/[\d.]+|(KQ|DD|LL|TK|IC)\w+|更名\S+|"[^"]*"/g, '#')
      .replace(/: refused.*/, ': refused')
    kinds.set(kind, (kinds.get(kind) ?? 0) + 1)
  }
  return [
    `${log.length} steps in ${Math.round(ms / 1000)} s`,
    ...[...kinds].map(([k, n]) => `${n} × ${k}`),
  ].join('\n')
}

afterEach(() => {
  vi.useRealTimers()
})

describe.each(RUNS)('from %s', (_, hour, minute, movesTo) => {
  it('every law holds after every step of a random sequence of actions', async () => {
    const stand = freshStandIn()
    const seen: string[] = []
    const started = performance.now()
    await fc.assert(
      fc.asyncProperty(
        fc.commands(commands(movesTo !== undefined), {
          maxCommands: MAX_COMMANDS,
          size: 'max',
          replayPath: env.REPLAY,
        }),
        async (cmds) => {
          const at = new Date()
          at.setHours(hour, minute, 0, 0)
          vi.useFakeTimers({ toFake: ['Date'] })
          vi.setSystemTime(at)
          stand.reset()
          const real: Real = { stand, now: askedOnce(stand), log: [] }
          const model: Model = {
            view: await viewOf(real.now),
            steps: 0,
            clockMovesTo: movesTo,
            settlementDue: true,
          }
          try {
            await fc.asyncModelRun(() => ({ model, real }), cmds)
          } finally {
            seen.push(...real.log)
          }
        },
      ),
      { numRuns: NUM_RUNS, ...replay },
    )
    if (env.STATS) console.log(figures(seen, performance.now() - started))
  })
})
