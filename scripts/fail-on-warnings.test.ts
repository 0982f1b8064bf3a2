import { mkdtempSync, rmSync, writeFileSync } from 'node:fs'
import { tmpdir } from 'node:os'
import { join } from 'node:path'
import { afterEach, describe, expect, it } from 'vitest'
import { build, createServer, type InlineConfig } from 'vite'
import { failOnWarnings } from './fail-on-warnings'

let dir = ''
afterEach(() => rmSync(dir, { recursive: true, force: true }))

/** A one-page project of the given files, with the plugin. */
function project(files: Record<string, string>): InlineConfig {
  dir = mkdtempSync(join(tmpdir(), 'fail-on-warnings-'))
  writeFileSync(join(dir, 'index.html'), '<!doctype html><script type="module" src="/main.js"></script>')
  for (const [name, text] of Object.entries(files)) writeFileSync(join(dir, name), text)
  return { configFile: false, root: dir, logLevel: 'silent', plugins: [failOnWarnings()] }
}

// The CSS is read when the build minifies it; the imports when a module is compiled, as for a test.
const runs = {
  build: async (config: InlineConfig) => {
    await build({ ...config, build: { write: false } })
  },
  compile: async (config: InlineConfig) => {
    const server = await createServer({ ...config, server: { middlewareMode: true, ws: false } })
    try {
      await server.transformRequest('/main.js')
    } finally {
      await server.close()
    }
  },
}

const CLEAN_CSS = { 'main.js': "import './main.css'", 'main.css': '.rows > * + * { border-top-width: 1px }' }

describe('a warning', () => {
  it.each([
    [
      'a CSS rule lightningcss cannot read',
      'build',
      { 'main.js': "import './main.css'", 'main.css': '.rows > * + :deep(*) { border-top-width: 1px }' },
      /Vite warned: .*'deep' is not recognized/,
    ],
    [
      'a variable import of its own folder',
      'compile',
      { 'main.js': "const area = 'a'\nvoid import(`./${area}.js`)", 'a.js': 'export default 1' },
      /Vite warned: .*invalid import "\.\/\$\{area\}\.js"/,
    ],
  ] as const)('fails on %s (%s)', async (_name, run, files, message) => {
    await expect(runs[run](project(files))).rejects.toThrow(message)
  })

  it.each(['build', 'compile'] as const)('is all that fails: a clean project passes (%s)', async (run) => {
    await expect(runs[run](project(CLEAN_CSS))).resolves.toBeUndefined()
  })
})
