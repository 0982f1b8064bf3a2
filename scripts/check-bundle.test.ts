import { execFile } from 'node:child_process'
import { mkdir, mkdtemp, readFile, rm, writeFile } from 'node:fs/promises'
import { tmpdir } from 'node:os'
import { dirname, join } from 'node:path'
import { fileURLToPath } from 'node:url'
import { afterEach, describe, expect, it } from 'vitest'
import { checkBundle, firstScreen as readFirstScreen, type FirstScreen } from './check-bundle.mjs'

const script = fileURLToPath(new URL('./check-bundle.mjs', import.meta.url))
const serverSource = fileURLToPath(new URL('../dev/backend/server.ts', import.meta.url))
// A text of the stand-in back end's own code, never of the app.
const BACKEND_TEXT = '[backend] handler failed:'

const CLEAN_JS =
  'const ns="http://www.w3.org/2000/svg",x="http://www.w3.org/1999/xlink";' +
  'const base="http://127.0.0.1:8787",api="https://api.example.com/v1";const p="http://"+host'

// A build of an entry that imports a shared chunk statically and a page lazily.
const MANIFEST = {
  'index.html': {
    file: 'assets/index.js',
    src: 'index.html',
    isEntry: true,
    imports: ['_shared.js'],
    dynamicImports: ['src/page.vue'],
    css: ['assets/index.css'],
  },
  '_shared.js': { file: 'assets/shared.js', css: ['assets/shared.css'] },
  'src/page.vue': { file: 'assets/page.js', imports: ['_shared.js'], css: ['assets/page.css'] },
}
const PACKAGES = { 'assets/index.js': ['vue'], 'assets/shared.js': ['vant'], 'assets/page.js': ['echarts'] }

let dir: string | null = null

async function firstScreen(folder: string): Promise<FirstScreen> {
  const screen = await readFirstScreen(folder)
  if ('error' in screen) throw new Error(screen.error)
  return screen
}

afterEach(async () => {
  if (dir) await rm(dir, { recursive: true, force: true })
  dir = null
})

async function bundle(files: Record<string, string>): Promise<string> {
  dir = await mkdtemp(join(tmpdir(), 'bundle-'))
  const all = {
    'index.html': '<!doctype html><script type="module" src="/assets/index.js"></script>',
    'assets/index.js': CLEAN_JS,
    'assets/index.css': 'a{color:red}',
    'assets/shared.js': 'export const s=1',
    'assets/shared.css': 'b{color:blue}',
    'assets/page.js': 'export const p=2',
    'assets/page.css': 'i{color:green}',
    '.vite/manifest.json': JSON.stringify(MANIFEST),
    '.vite/packages.json': JSON.stringify(PACKAGES),
    ...files,
  }
  for (const [name, text] of Object.entries(all)) {
    await mkdir(dirname(join(dir, name)), { recursive: true })
    await writeFile(join(dir, name), text)
  }
  return dir
}

// The first check reads the whole back end and, for a text it finds, the libraries; later ones reuse
// what it read. No case waits on a clock of its own.
const SLOW_FIRST_READ = { timeout: 120_000 }

describe('the bundle check', SLOW_FIRST_READ, () => {
  it('passes a clean bundle with namespace names and the loopback defaults', async () => {
    expect(await checkBundle(await bundle({}))).toEqual([])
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
    [
      'a heavy library in a chunk the entry imports statically',
      { '.vite/packages.json': JSON.stringify({ ...PACKAGES, 'assets/shared.js': ['vant', 'markdown-it'] }) },
      'assets/shared.js: first screen carries markdown-it',
    ],
    [
      'any package of a heavy scope',
      { '.vite/packages.json': JSON.stringify({ ...PACKAGES, 'assets/index.js': ['@zxing/library'] }) },
      'first screen carries @zxing/library',
    ],
    ['a build without its manifest', { '.vite/manifest.json': 'not json' }, '.vite/manifest.json: missing'],
    ['a build without the package list', { '.vite/packages.json': '' }, '.vite/packages.json: missing'],
  ])('fails on %s', async (_name, files, expected) => {
    const findings = await checkBundle(await bundle(files))
    expect(findings.join('\n')).toContain(expected)
  })

  it('takes further allowed addresses', async () => {
    const folder = await bundle({ 'assets/a.js': 'get("http://intranet.example/status")' })
    expect(await checkBundle(folder)).toHaveLength(1)
    expect(await checkBundle(folder, { httpAllow: ['http://intranet.example/'] })).toEqual([])
  })
})

describe('the first screen', SLOW_FIRST_READ, () => {
  it('is the entry and its static imports with their styles, never a lazy page', async () => {
    const screen = await firstScreen(await bundle({}))
    expect(screen.files).toEqual([
      'assets/index.css',
      'assets/index.js',
      'assets/shared.css',
      'assets/shared.js',
    ])
    expect(screen.js.raw).toBe(CLEAN_JS.length + 'export const s=1'.length)
    expect(screen.css.raw).toBe('a{color:red}b{color:blue}'.length)
    expect(screen.gzip).toBe(screen.js.gzip + screen.css.gzip)
    expect(screen.heavy).toEqual([])
  })

  it('fails over the budget, counted in gzip', async () => {
    const folder = await bundle({})
    const { gzip } = await firstScreen(folder)
    expect(await checkBundle(folder, { budget: gzip })).toEqual([])
    expect((await checkBundle(folder, { budget: gzip - 1 })).join('\n')).toMatch(
      /^first screen: [\d.]+ kB gzip of JS and CSS \(JS [\d.]+ kB, CSS [\d.]+ kB\), over the budget/,
    )
  })
})

describe('the command', SLOW_FIRST_READ, () => {
  it('fails with a message when there is no bundle', async () => {
    const result = await new Promise<{ code: number; output: string }>((resolve) => {
      execFile('node', [script, join(tmpdir(), 'no-such-bundle-folder')], (err, stdout, stderr) => {
        resolve({ code: err ? ((err as { code?: number }).code ?? 1) : 0, output: stdout + stderr })
      })
    })
    expect(result.code).toBe(1)
    expect(result.output).toContain('run vite build first')
  })
})
