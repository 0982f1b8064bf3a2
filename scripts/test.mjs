// `npm test`: every check of the repository. The checks that do not need one another (each part of lint,
// each type check, the unit tests, the two builds) run side by side, each printing what it said as one
// block when it ends; the end-to-end tests follow once all of them passed, on the builds they made.
//
//   node scripts/test.mjs
import { spawn } from 'node:child_process'
import { readFileSync } from 'node:fs'
import { delimiter, join } from 'node:path'
import { fileURLToPath } from 'node:url'

const repo = fileURLToPath(new URL('..', import.meta.url))
// As `npm run` finds the packages' commands, also when this file is run by `node` alone.
const binPath = [join(repo, 'node_modules', '.bin'), process.env.PATH].join(delimiter)
const scripts = JSON.parse(readFileSync(new URL('../package.json', import.meta.url), 'utf8')).scripts

/** The steps of a package script written as `a && b && c`, each run on its own, named after the script. */
function partsOf(name, script) {
  const parts = script.split(' && ')
  return parts.map((command, i) => ({
    name: parts.length > 1 ? `${name} ${i + 1}/${parts.length}` : name,
    command,
  }))
}

/** `command` in a shell at the repository's root, with the packages' commands on the path. */
const shell = (command, stdio, env = {}) =>
  spawn(command, { cwd: repo, shell: true, stdio, env: { ...process.env, ...env, PATH: binPath } })

/** Runs `command` in a shell with its output kept, and prints the output and the time when it ends. */
function run({ name, command }) {
  const started = Date.now()
  return new Promise((resolve) => {
    const child = shell(command, ['ignore', 'pipe', 'pipe'])
    const output = []
    child.stdout.on('data', (chunk) => output.push(chunk))
    child.stderr.on('data', (chunk) => output.push(chunk))
    child.on('close', (code, signal) => {
      const seconds = ((Date.now() - started) / 1000).toFixed(0)
      const ok = code === 0
      process.stdout.write(`\n── ${name}: ${command}\n`)
      process.stdout.write(Buffer.concat(output))
      process.stdout.write(
        `── ${name} ${ok ? 'passed' : `FAILED (${signal ?? `exit ${code}`})`} in ${seconds} s\n`,
      )
      resolve({ name, ok })
    })
  })
}

/** Runs a command alone, with its output as it comes: the browser check (it may install packages), the e2e. */
function runInline(command, env = {}) {
  return new Promise((resolve) => {
    shell(command, 'inherit', env).on('close', (code) => resolve(code === 0))
  })
}

async function main() {
  const started = Date.now()
  if (!(await runInline('node scripts/check-chromium.mjs'))) process.exit(1)
  const side = [
    ...partsOf('lint', scripts.lint),
    ...partsOf('typecheck', scripts.typecheck),
    { name: 'unit', command: 'vitest run' },
    { name: 'build', command: 'vite build && node scripts/check-bundle.mjs' },
    // The end-to-end tests' own build (the gallery in, its hosts): their webServer then only serves it.
    { name: 'e2e build', command: 'vite build --mode e2e --outDir dist-e2e' },
  ]
  const results = await Promise.all(side.map(run))
  if (results.every((r) => r.ok)) {
    console.log('\n── e2e: playwright test')
    const ok = await runInline('playwright test', { E2E_PRODUCTION_DIST: 'dist', E2E_DIST_BUILT: '1' })
    results.push({ name: 'e2e', ok })
  }
  const failed = results.filter((r) => !r.ok).map((r) => r.name)
  const minutes = ((Date.now() - started) / 60_000).toFixed(1)
  if (failed.length === 0) console.log(`\nnpm test: every check passed in ${minutes} min`)
  else {
    const skipped = results.some((r) => r.name === 'e2e') ? '' : ' (the end-to-end tests did not run)'
    console.log(`\nnpm test FAILED in ${minutes} min: ${failed.join(', ')}${skipped}`)
  }
  process.exit(failed.length === 0 ? 0 : 1)
}

await main()
