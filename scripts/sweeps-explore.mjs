// `npm run sweeps:explore`: the sequences of dev/backend/sweeps on random seeds, RUNS per hour file (200
// unless told), spread over JOBS processes (the cores this process may use unless told): each hour file runs
// as SHARDS processes (JOBS unless told) of its share of the runs, each on a seed of its own. Prints every
// counterexample's replay command, the steps a second and the total time; fails when one was found.
import { spawn } from 'node:child_process'
import { mkdtempSync, writeFileSync } from 'node:fs'
import { availableParallelism, tmpdir } from 'node:os'
import { join } from 'node:path'

const HOURS = ['0530', '1420', 'midnight']
const env = process.env
const whole = (name, fallback) => {
  const n = Number(env[name] ?? fallback)
  if (!Number.isInteger(n) || n < 1) throw new Error(`${name} must be a whole number above 0`)
  return n
}
const runs = whole('RUNS', 200)
const jobs = whole('JOBS', availableParallelism())
const shards = Math.min(whole('SHARDS', jobs), runs)
const hours = env.HOURS ? env.HOURS.split(',') : HOURS
const logs = mkdtempSync(join(tmpdir(), 'sweeps-explore-'))

/** Each hour file's runs cut into `shards` shares, the hour files' shares taken in turn. */
const tasks = []
for (let i = 0; i < shards; i++)
  for (const hour of hours) {
    const share = Math.floor(runs / shards) + (i < runs % shards ? 1 : 0)
    if (share > 0) tasks.push({ hour, shard: i + 1, runs: share })
  }

const started = performance.now()
const seconds = (from) => ((performance.now() - from) / 1000).toFixed(0)
console.log(
  `sweeps:explore: ${runs} runs of each of ${hours.join(', ')} in ${tasks.length} shards, ${jobs} at a time; logs in ${logs}`,
)

function run(task) {
  return new Promise((resolve) => {
    const from = performance.now()
    const file = `dev/backend/sweeps/sequences-${task.hour}.test.ts`
    const child = spawn('npx', ['vitest', 'run', file], {
      env: { ...env, EXPLORE: '1', RUNS: String(task.runs), STATS: '1', FORCE_COLOR: '0' },
      stdio: ['ignore', 'pipe', 'pipe'],
    })
    let out = ''
    child.stdout.on('data', (d) => (out += d))
    child.stderr.on('data', (d) => (out += d))
    child.on('close', (code) => {
      const log = join(logs, `${task.hour}-${task.shard}.log`)
      writeFileSync(log, out)
      const seed = /run\(s\) of each seed (-?\d+)/.exec(out)?.[1] ?? '?'
      const steps = /(\d+) steps, \d+ law checks in/.exec(out)?.[1]
      const replay = /Replay: (.*)/.exec(out)?.[1]
      const found = replay ? (/Counterexample: .*|Error: after [^\n]*\n[^\n]*/.exec(out)?.[0] ?? '') : ''
      const what = code === 0 ? `${steps ?? '?'} steps` : replay ? 'COUNTEREXAMPLE' : `failed (exit ${code})`
      console.log(
        `${task.hour} shard ${task.shard}: ${task.runs} runs of seed ${seed} in ${seconds(from)} s: ${what}`,
      )
      resolve({ ...task, code, seed, steps: Number(steps ?? 0), replay, found, log })
    })
  })
}

const results = []
const queue = [...tasks]
await Promise.all(
  Array.from({ length: Math.min(jobs, tasks.length) }, async () => {
    while (queue.length > 0) results.push(await run(queue.shift()))
  }),
)

const failed = results.filter((r) => r.code !== 0)
const steps = results.reduce((n, r) => n + r.steps, 0)
const passed = results.filter((r) => r.code === 0)
const s = (performance.now() - started) / 1000
console.log(
  `\n${passed.reduce((n, r) => n + r.runs, 0)} runs passed, ${steps} steps, in ${s.toFixed(0)} s ` +
    `(${(steps / s).toFixed(2)} steps a second over all shards)`,
)
for (const r of failed) {
  console.log(`\n${r.hour}, seed ${r.seed}: ${r.found || 'see the log'}\n  log: ${r.log}`)
  console.log(`  Replay: ${r.replay ?? '(none: the run failed otherwise)'}`)
}
process.exit(failed.length > 0 ? 1 : 0)
