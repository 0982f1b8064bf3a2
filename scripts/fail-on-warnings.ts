/**
 * A warning of Vite or of what it runs (lightningcss, Rolldown, the import analysis) stands for a
 * fault: a CSS rule that never matches, an import that will not load. This plugin makes every
 * warning throw where it is raised, so the build, or the test file being compiled, fails with it
 * instead of printing a line that scrolls away. The dev server keeps printing them.
 */
import { stripVTControlCharacters } from 'node:util'
import { createLogger, type Logger, type Plugin } from 'vite'

export class ViteWarning extends Error {
  override name = 'ViteWarning'
}

/** `base` with its warnings turned into errors; what it logs otherwise stays as it was. */
export function throwingOnWarnings(base: Logger): Logger {
  const fail = (msg: string): never => {
    throw new ViteWarning(`Vite warned: ${stripVTControlCharacters(msg).trim()}`)
  }
  return { ...base, warn: fail, warnOnce: fail, hasWarned: false }
}

export function failOnWarnings(): Plugin {
  return {
    name: 'app-fail-on-warnings',
    // After the test runner's own plugin, which sets the logger of a test run.
    enforce: 'post',
    apply: (_config, env) => env.command === 'build' || process.env.VITEST !== undefined,
    config(config) {
      const base =
        config.customLogger ?? createLogger(config.logLevel, { allowClearScreen: config.clearScreen })
      config.customLogger = throwingOnWarnings(base)
    },
  }
}
