import { execFile } from 'node:child_process'
import { mkdir, mkdtemp, readFile, rm, writeFile } from 'node:fs/promises'
import { tmpdir } from 'node:os'
import { dirname, join } from 'node:path'
import { fileURLToPath } from 'node:url'
import { afterEach, describe, expect, it } from 'vitest'

const script = fileURLToPath(new URL('./check-bundle.mjs', import.meta.url))
const serverSource = fileURLToPath(new URL('../dev/backend/server.ts', import.meta.url))
// A text of the stand-in back end's own code, never of the app.
const BACKEND_TEXT = '[backend] handler failed:'

const CLEAN_JS =
  'const ns="http://www.w3.org/2000/svg",x="http://www.w3.org/1999/xlink";' +
  'const base="http://127.0.0.1:8787",api="https://api.example.com/v1";const p="http://"+host'

let dir: string | null = null

afterEach(async () => {
  if (dir) await rm(dir, { recursive: true, force: true })
  dir = null
})

async function bundle(files: Record<string, string>): Promise<string> {
  dir = await mkdtemp(join(tmpdir(), 'bundle-'))
  const all = {
    'index.html': '<!doctype html><script type="module" src="/assets/index.js"></script>',
    ...files,
  }
  for (const [name, text] of Object.entries(all)) {
    await mkdir(dirname(join(dir, name)), { recursive: true })
    await writeFile(join(dir, name), text)
  }
  return dir
}

function run(folder: string, env: Record<string, string> = {}): Promise<{ code: number; output: string }> {
  return new Promise((resolve) => {
    execFile('node', [script, folder], { env: { ...process.env, ...env } }, (err, stdout, stderr) => {
      resolve({ code: err ? ((err as { code?: number }).code ?? 1) : 0, output: stdout + stderr })
    })
  })
}

describe('the bundle check', () => {
  it('passes a clean bundle with namespace names and the loopback defaults', async () => {
    const result = await run(
      await bundle({ 'assets/index.js': CLEAN_JS, 'assets/index.css': 'a{color:red}' }),
    )
    expect(result).toMatchObject({ code: 0 })
  })

  it('knows the back-end text it plants below', async () => {
    expect(await readFile(serverSource, 'utf8')).toContain(BACKEND_TEXT)
  })

  it.each([
    ['a source map file', { 'assets/index.js.map': '{}' }, 'assets/index.js.map: source map'],
    ['a source map comment', { 'assets/a.js': 'x()\n//# sourceMappingURL=a.js.map' }, 'source map reference'],
    [
      'a cleartext address',
      { 'assets/a.js': 'fetch("http://api.example.com/order")' },
      'http://api.example.com/order',
    ],
    [
      'a cleartext address in a style sheet',
      { 'assets/a.css': 'a{background:url(http://cdn.example/x.png)}' },
      'http://cdn.example/x.png',
    ],
    [
      'a look-alike namespace',
      { 'assets/a.js': 'load("http://www.w3.org.evil.example/x")' },
      'cleartext address',
    ],
    ['a control path', { 'assets/a.js': 'post("/__control/reset")' }, '"/__control"'],
    ['a private key', { 'assets/a.js': 'const k="-----BEGIN PRIVATE KEY-----"' }, '"BEGIN PRIVATE KEY"'],
    [
      'code of the stand-in back end',
      { 'assets/a.js': `console.error("${BACKEND_TEXT}",e)` },
      'stand-in back end text',
    ],
  ])('fails on %s', async (_name, files, expected) => {
    const result = await run(await bundle({ 'assets/index.js': CLEAN_JS, ...files }))
    expect(result.code).toBe(1)
    expect(result.output).toContain(expected)
  })

  it('takes further allowed addresses from the environment', async () => {
    const folder = await bundle({ 'assets/a.js': 'get("http://intranet.example/status")' })
    expect((await run(folder)).code).toBe(1)
    expect((await run(folder, { CHECK_BUNDLE_HTTP_ALLOW: 'http://intranet.example/' })).code).toBe(0)
  })

  it('fails when there is no bundle', async () => {
    const result = await run(join(tmpdir(), 'no-such-bundle-folder'))
    expect(result.code).toBe(1)
    expect(result.output).toContain('run vite build first')
  })
})
