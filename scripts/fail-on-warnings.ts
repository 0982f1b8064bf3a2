/**
 * A warning of Vite or of what it runs (lightningcss, Rolldown, the import analysis, Vue's compiler)
 * stands for a fault: a CSS rule that never matches, an import that will not load, a deprecated
 * selector. This plugin makes every warning throw where it is raised, so the build, or the test file
 * being compiled, fails with it instead of printing a line that scrolls away. The dev server keeps
 * printing them.
 *
 * A note about the machine is not a fault of the code: Rolldown's timing note comes when a build on
 * a loaded machine is slow, so it is printed as information and the build goes on.
 */
import { stripVTControlCharacters } from 'node:util'
import { createLogger, Visitor, type ESTree, type Logger, type Plugin } from 'vite'

export class ViteWarning extends Error {
  override name = 'ViteWarning'
}

/**
 * Rolldown's warnings that depend on the machine, not on the sources or the settings: each is
 * printed, none fails the build. PLUGIN_TIMINGS: the plugins took long against the bundling, which
 * on a busy machine they do.
 */
const MACHINE_NOTES: ReadonlySet<string> = new Set(['PLUGIN_TIMINGS'])

/** `base` with its warnings turned into errors; what it logs otherwise stays as it was. */
export function throwingOnWarnings(base: Logger): Logger {
  const fail = (msg: string): never => {
    throw new ViteWarning(`Vite warned: ${stripVTControlCharacters(msg).trim()}`)
  }
  return { ...base, warn: fail, warnOnce: fail, hasWarned: false }
}

// Vue's single-file compiler prints its warnings (a deprecated `::v-deep`, `>>>`) with console.warn.
const VUE_COMPILER = '[@vue/compiler-sfc]'
let holders = 0
let printWarning: typeof console.warn = console.warn

/** Until the returned release, a warning of Vue's compiler throws; other console lines print. */
function failOnVueCompilerWarnings(): () => void {
  if (holders++ === 0) {
    printWarning = console.warn
    console.warn = (...args: unknown[]) => {
      const text = stripVTControlCharacters(args.map(String).join(' ')).trim()
      if (text.startsWith(VUE_COMPILER)) throw new ViteWarning(`Vue warned: ${text}`)
      printWarning.apply(console, args)
    }
  }
  let held = true
  return () => {
    if (!held) return
    held = false
    if (--holders === 0) console.warn = printWarning
  }
}

// What the dev server's import analysis accepts as a deliberate run-time address.
const VITE_IGNORE = /\/\*\s*@vite-ignore\s*\*\//

/**
 * The `import()` calls of `code` whose address is no text the build can follow (a bare variable, a
 * sum, a template with a value). The build takes them as they are; in the browser they load
 * whatever the variable holds at run time, which no chunk of the build was made for.
 */
function unanalysableImports(program: ESTree.Program, code: string): string[] {
  const found: string[] = []
  new Visitor({
    ImportExpression(node) {
      const { source } = node
      if (source.type === 'Literal' && typeof source.value === 'string') return
      if (source.type === 'TemplateLiteral' && source.expressions.length === 0) return
      if (VITE_IGNORE.test(code.slice(node.start, source.start))) return
      found.push(code.slice(node.start, node.end))
    },
  }).visit(program)
  return found
}

const OWN_SCRIPT = /\.(?:[cm]?[jt]sx?|vue)$/

export function failOnWarnings(): Plugin {
  let building = false
  let release: (() => void) | undefined
  const done = () => {
    release?.()
    release = undefined
  }
  return {
    name: 'app-fail-on-warnings',
    // After the test runner's own plugin, which sets the logger of a test run.
    enforce: 'post',
    apply: (_config, env) => env.command === 'build' || process.env.VITEST !== undefined,
    config(config, env) {
      building = env.command === 'build'
      const base =
        config.customLogger ?? createLogger(config.logLevel, { allowClearScreen: config.clearScreen })
      config.customLogger = throwingOnWarnings(base)
      if (!building) return
      const rolldown = (config.build ??= {}).rolldownOptions ?? {}
      const onLog = rolldown.onLog
      config.build.rolldownOptions = {
        ...rolldown,
        onLog(level, log, handler) {
          const asLogged = level === 'warn' && MACHINE_NOTES.has(log.code ?? '') ? 'info' : level
          if (onLog) onLog(asLogged, log, handler)
          else handler(asLogged, log)
        },
      }
    },
    // The whole build, to the first screen drawn into index.html with Vue's compiler at its end.
    buildStart() {
      release ??= failOnVueCompilerWarnings()
    },
    buildEnd(error) {
      if (error) done()
    },
    closeBundle: done,
    // The dev server's import analysis warns of these; the build would take them silently.
    transform: {
      // Rolldown skips the other modules without calling in: a loaded build stays as short as it can.
      filter: { id: { exclude: [/^\0/, /\/node_modules\//] }, code: /\bimport\s*\(/ },
      handler(code, id) {
        const [file, query = ''] = id.split('?')
        if (!building || !OWN_SCRIPT.test(file!) || /\btype=style\b/.test(query)) return
        for (const call of unanalysableImports(this.parse(code), code))
          this.warn(
            `${file}: ${call}: the dynamic import cannot be analyzed; write its address out, or mark one meant for run time /* @vite-ignore */`,
          )
      },
    },
  }
}
