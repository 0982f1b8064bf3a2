// Random sequences of the merchant's actions from a fresh stand-in, every law between answers checked after
// every step. Each hour runs in a file of its own (sequences-*.test.ts), beside the others: before 08:00,
// after noon, across 14:00 and across midnight. A failure names its seed and its shortest
// sequence; SEED, PATH_ and REPLAY replay it (see the README).
import fc from 'fast-check'
import { afterEach, it, vi } from 'vitest'
import { useStandIn } from '../testing'
import { askedOnce } from './laws/askedOnce'
import { LAWS } from './laws/index'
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
  WALLET_COMMANDS,
  Withdrawal,
} from './merchantActions'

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
  ...WALLET_COMMANDS,
  ...(midnight ? [fc.constant(new ClockMovesOn()), fc.constant(new ClockMovesOn())] : []),
]

// A step costs about 2 s (every answer, then every law): two runs of up to 12 steps per hour.
const NUM_RUNS = Number(process.env.RUNS ?? 2)
const MAX_COMMANDS = 12

const env = process.env
const replay = env.SEED ? { seed: Number(env.SEED), path: env.PATH_, endOnFailure: true } : {}

/** How many steps ran and laws were checked, of each action, and how many the stand-in refused. */
function figures(log: string[], ms: number): string {
  const kinds = new Map<string, number>()
  for (const line of log) {
    const kind = line
      .replace(/[\d.]+|(KQ|DD|LL|TK|IC)\w+|更名\S+|"[^"]*"/g, '#')
      .replace(/: refused.*/, ': refused')
    kinds.set(kind, (kinds.get(kind) ?? 0) + 1)
  }
  const s = ms / 1000
  const checks = log.length * LAWS.length
  return [
    `${log.length} steps, ${checks} law checks in ${Math.round(s)} s: ` +
      `${(log.length / s).toFixed(2)} steps and ${(checks / s).toFixed(1)} law checks a second`,
    ...[...kinds].map(([k, n]) => `${n} × ${k}`),
  ].join('\n')
}

/**
 * The runs of a test file: each starts at `hour`:`minute` of today; with `movesTo`, the clock moves on to that
 * hour of tomorrow at a random step.
 */
export function sequencesFrom(name: string, hour: number, minute: number, movesTo?: [number, number]): void {
  // The file's one stand-in, started afresh for each run.
  const stand = useStandIn({ fresh: 'once' })

  afterEach(() => {
    vi.useRealTimers()
  })

  it(`from ${name}, every law holds after every step of a random sequence of actions`, async () => {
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
}
