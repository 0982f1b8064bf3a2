/*
 * Writes throwaway one-page projects to a temporary folder and runs Vite over them with the
 * plugin, either as a whole build or by compiling single modules on a dev server. `project` sets
 * the `dir` that the compile run and the cleanup read, so it must be called before a run, and
 * cases cannot overlap. A warning must reject the run with its own text, a clean project must
 * resolve, and a timing note must only be logged.
 */
import { existsSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs'
import { createRequire } from 'node:module'
import { tmpdir } from 'node:os'
import { dirname, join } from 'node:path'
import { afterEach, describe, expect, it } from 'vitest'
import vue from '@vitejs/plugin-vue'
import { build, createLogger, createServer, type InlineConfig, type Plugin } from 'vite'
import { failOnWarnings } from './fail-on-warnings'

/**
 * The folder of the current case. A second `project` call in one case would overwrite it and leave
 * the first folder behind, since the cleanup removes just this one.
 */
let dir = ''
afterEach(() => rmSync(dir, { recursive: true, force: true }))

// A compiled component imports Vue, which a folder outside this project finds here.
const VUE = dirname(createRequire(import.meta.url).resolve('vue/package.json'))

/** A one-page project of the given files, with Vue, the plugin and any `others`. */
function project(files: Record<string, string>, others: Plugin[] = []): InlineConfig {
  dir = mkdtempSync(join(tmpdir(), 'fail-on-warnings-'))
  // The page loads `/main.js`, so `files` needs a `main.js` for the build to have an entry.
  writeFileSync(join(dir, 'index.html'), '<!doctype html><script type="module" src="/main.js"></script>')
  for (const [name, text] of Object.entries(files)) writeFileSync(join(dir, name), text)
  return {
    configFile: false,
    root: dir,
    logLevel: 'silent',
    resolve: { alias: [{ find: /^vue$/, replacement: VUE }] },
    plugins: [vue(), ...others, failOnWarnings()],
  }
}

// The CSS is read when the build minifies it; the imports when a module is compiled, as for a test.
const runs = {
  // The output stays in memory. The braces drop the build's result, so a passing run resolves to
  // undefined, which the clean cases check.
  build: async (config: InlineConfig) => {
    await build({ ...config, build: { write: false } })
  },
  // The command here is not a build, so the plugin applies only because Vitest sets `VITEST` in
  // the environment.
  compile: async (config: InlineConfig) => {
    const server = await createServer({ ...config, server: { middlewareMode: true, ws: false } })
    try {
      // A request returns the result of one module, so the view is asked for by name after the
      // entry; projects without one skip it.
      for (const name of ['main.js', 'App.vue'])
        if (existsSync(join(dir, name))) await server.transformRequest(`/${name}`)
    } finally {
      await server.close()
    }
  },
}

const CLEAN_CSS = { 'main.js': "import './main.css'", 'main.css': '.rows > * + * { border-top-width: 1px }' }
const WITH_APP = (app: string) => ({
  'main.js': "import App from './App.vue'\nconsole.log(App)",
  'App.vue': app,
})
/**
 * `:deep(b)` is fine here because Vue's compiler rewrites it in a scoped style; the failing CSS
 * case has `:deep(*)` in a plain sheet, where it reaches lightningcss as it stands.
 */
const CLEAN_APP = WITH_APP(
  "<script setup>\nimport { ref } from 'vue'\nconst n = ref(1)\n</script>\n" +
    '<template><p class="a"><b>{{ n }}</b></p></template>\n<style scoped>.a :deep(b) { margin: 0 }</style>',
)
/**
 * Used by both runs, which catch it in different places: the plugin's own transform in a build,
 * Vite's import analysis on the dev server. Hence the two message patterns.
 */
const BARE_IMPORT = { 'main.js': 'const where = location.hash.slice(1)\nvoid import(where)' }

/** A plugin of the project that warns in its own words. */
const warning: Plugin = {
  name: 'warns',
  transform(_code, id) {
    if (id.endsWith('main.js')) this.warn('this module reads a setting that is gone')
  },
}

describe('a warning', () => {
  // In the patterns `.*` stays within one line, while `[^]*` also crosses line breaks, for
  // messages that put the matched words further down.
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
    [
      "Vue's compiler on a deprecated selector",
      'build',
      WITH_APP(
        '<template><p class="a"><b>1</b></p></template>\n<style scoped>.a ::v-deep b { margin: 0 }</style>',
      ),
      /Vue warned: \[@vue\/compiler-sfc\] ::v-deep usage as a combinator has been deprecated/,
    ],
    [
      "Vue's compiler on a macro imported",
      'compile',
      WITH_APP(
        "<script setup>\nimport { defineProps } from 'vue'\ndefineProps(['n'])\n</script>\n<template><p>1</p></template>",
      ),
      /Vue warned: \[@vue\/compiler-sfc\] `defineProps` is a compiler macro/,
    ],
    [
      'an import of a bare variable',
      'build',
      BARE_IMPORT,
      /Vite warned: .*main\.js: import\(where\): the dynamic import cannot be analyzed/,
    ],
    [
      'an import of a template with a value',
      'build',
      { 'main.js': 'const where = location.hash.slice(1)\nvoid import(`${where}.js`)' },
      /Vite warned: .*main\.js: import\(`\$\{where\}\.js`\): the dynamic import cannot be analyzed/,
    ],
    [
      'an import of a bare variable',
      'compile',
      BARE_IMPORT,
      /Vite warned: [^]*dynamic import cannot be analyzed/,
    ],
  ] as const)('fails on %s (%s)', async (_name, run, files, message) => {
    await expect(runs[run](project(files))).rejects.toThrow(message)
  })

  it.each(['build', 'compile'] as const)("of a project's own plugin fails too (%s)", async (run) => {
    await expect(runs[run](project(CLEAN_CSS, [warning]))).rejects.toThrow(
      /Vite warned: [^]*this module reads a setting that is gone/,
    )
  })

  it.each([
    ['build', CLEAN_CSS],
    ['compile', CLEAN_CSS],
    ['build', CLEAN_APP],
    ['compile', CLEAN_APP],
    [
      'build',
      {
        'main.js': 'void import(/* @vite-ignore */ location.hash.slice(1))\nvoid import(`./a.js`)',
        'a.js': '',
      },
    ],
  ] as const)('is all that fails: a clean project passes (%s)', async (run, files) => {
    await expect(runs[run](project(files))).resolves.toBeUndefined()
  })
})

describe('a note about the machine', () => {
  it('is printed and passes: Rolldown timing plugins that outlast its bundling', async () => {
    const info: string[] = []
    // The plugin wraps this logger by copying it and replacing its warning methods, so `info`
    // still lands in the array.
    const logger = { ...createLogger('silent'), info: (msg: string) => void info.push(msg) }
    // Past 3 s with its bundling a small part, as a build on a loaded machine is.
    const slow: Plugin = {
      name: 'slow',
      async transform(_code, id) {
        if (id.endsWith('main.js')) await new Promise((done) => setTimeout(done, 4000))
      },
    }
    await expect(runs.build({ ...project(CLEAN_CSS, [slow]), customLogger: logger })).resolves.toBeUndefined()
    // Proves that the note was raised and logged as information; a run too quick to raise it would
    // also resolve.
    expect(info.join('\n')).toMatch(/\[PLUGIN_TIMINGS\] JavaScript callbacks ran for/)
  })
})
