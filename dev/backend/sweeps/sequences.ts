// Sequences of the merchant's actions from a fresh stand-in, every law between answers checked after every
// step. Each hour runs in a file of its own (sequences-*.test.ts), beside the others: before 08:00, after
// noon, across 14:00 and across midnight. `npm test` runs the committed seeds of seeds.ts, the same on every
// machine; `npm run sweeps:explore` draws new ones. A failure prints its shortest sequence and the command
// that replays it (SEED, PATH_ and REPLAY; see the README).
import fc from 'fast-check'
import { afterEach, it, vi } from 'vitest'
import { useStandIn } from '../testing'
import { askedOnce } from './laws/askedOnce'
import { SEEDS, type HourFile, type SeedCase } from './seeds'
import { LAWS } from './laws/index'
import {
  ApplicationDecided,
  ApplicationsInBatch,
  CancelUnpaid,
  ClockMovesOn,
  ClockPassesCardLapse,
  ClockPassesSettlement,
  DataPlanRefundAsked,
  DeviceMoved,
  FundRuleChanged,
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
import { OfferSwitched } from './marketingActions'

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
  // New actions join here, at the end: a committed counterexample replays on the actions before them.
  pick.map((n) => new FundRuleChanged(n)),
  ...WALLET_COMMANDS,
  fc.constant(new ClockPassesCardLapse()),
  pick.map((n) => new OfferSwitched(n)),
]

// A step costs about 2 s (every answer, then every law): a few sequences of up to 12 steps per hour.
const MAX_COMMANDS = 12

const env = process.env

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
 * What a file runs: the committed cases of its hour (so a commit has one verdict on every machine), one case
 * replayed from SEED, PATH_ and REPLAY, or with EXPLORE random seeds, RUNS of them (200 unless told).
 */
function casesOf(hour: HourFile): { cases: SeedCase[]; runs: number } {
  // A seed without its path runs RUNS runs of it (1 unless told), as explore ran it.
  if (env.SEED)
    return {
      cases: [{ seed: Number(env.SEED), path: env.PATH_, replay: env.REPLAY }],
      runs: env.PATH_ ? 1 : Number(env.RUNS ?? 1),
    }
  if (env.EXPLORE)
    return { cases: [{ seed: Math.floor(Math.random() * 2 ** 32) - 2 ** 31 }], runs: Number(env.RUNS ?? 200) }
  return { cases: SEEDS[hour], runs: 1 }
}

/** The command that replays a failure of a case. */
function replayCommand(
  hour: HourFile,
  seed: number,
  path: string | undefined,
  replay: string | undefined,
): string {
  const vars = [`SEED=${seed}`, path && `PATH_=${path}`, replay && `REPLAY=${replay}`].filter(Boolean)
  return `${vars.join(' ')} npx vitest run dev/backend/sweeps/sequences-${hour}.test.ts`
}

/**
 * The runs of a test file: each starts at `hour`:`minute` of today; with `movesTo`, the clock moves on to that
 * hour of tomorrow at a random step.
 */
export function sequencesFrom(
  name: string,
  file: HourFile,
  hour: number,
  minute: number,
  movesTo?: [number, number],
): void {
  // The file's one stand-in, started afresh for each run.
  const stand = useStandIn({ fresh: 'once', keepReads: true })

  afterEach(() => {
    vi.useRealTimers()
  })

  const { cases, runs } = casesOf(file)
  const property = (c: SeedCase, seen: string[]) =>
    fc.asyncProperty(
      fc.commands(commands(movesTo !== undefined).slice(0, c.actions), {
        maxCommands: MAX_COMMANDS,
        size: 'max',
        replayPath: c.replay,
      }),
      async (cmds) => {
        // Today as the wall clock has it: a run before this one may have moved the faked clock on by days.
        const at = new Date(vi.getRealSystemTime())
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
    )

  it(
    `from ${name}, every law holds after every step of a random sequence of actions`,
    async () => {
      const seen: string[] = []
      const started = performance.now()
      console.log(
        `sequences-${file}: ${runs} run(s) of each seed ${cases.map((c) => c.seed + (c.path ? ` (path ${c.path})` : '')).join(', ')}`,
      )
      for (const c of cases) {
        const details = await fc.check(property(c, seen), {
          numRuns: runs,
          seed: c.seed,
          ...(c.path ? { path: c.path, endOnFailure: true } : {}),
        })
        if (!details.failed) continue
        const replay = /replayPath="([^"]*)"/.exec(fc.stringify(details.counterexample))?.[1]
        const command = replayCommand(
          file,
          details.seed,
          details.counterexamplePath ?? c.path,
          replay ?? c.replay,
        )
        const cause = details.errorInstance instanceof Error ? details.errorInstance.message : ''
        throw new Error(`${fc.defaultReportMessage(details) ?? 'failed'}\n\n${cause}\n\nReplay: ${command}`)
      }
      if (env.STATS) console.log(figures(seen, performance.now() - started))
    },
    // Only a guard against a hang: a step may take 10 s on a loaded machine.
    Math.max(600_000, runs * cases.length * MAX_COMMANDS * 10_000),
  )
}
