import { fileURLToPath, URL } from 'node:url'
import { defineConfig } from 'vitest/config'
import { BaseSequencer } from 'vitest/node'
import vue from '@vitejs/plugin-vue'
import Components from 'unplugin-vue-components/vite'
import { VantResolver } from '@vant/auto-import-resolver'
import Icons from 'unplugin-icons/vite'
import { failOnWarnings } from './scripts/fail-on-warnings.ts'

// The files that take longest, each on one worker: the property tests and the sweeps (the sequences
// the longest of them), then the story table. Started first, they run beside the many short files instead
// of after them, which is where a fresh clone, with no timings kept yet, would put them (by size: the
// sequences' files are a few lines each).
const LONG_FIRST = [
  /\.property\.test\.ts$/,
  /\/sweeps\/sequences-[^/]*\.test\.ts$/,
  /\/sweeps\//,
  /\/story\.test\.ts$/,
]

/** A test file as Vitest's sequencer hands it over. */
type TestFile = Parameters<BaseSequencer['sort']>[0][number]

class LongFirst extends BaseSequencer {
  override async sort(files: TestFile[]): Promise<TestFile[]> {
    const rank = (file: TestFile) => {
      const i = LONG_FIRST.findIndex((pattern) => pattern.test(file.moduleId))
      return i === -1 ? LONG_FIRST.length : i
    }
    // Array sort is stable: within a rank, the order the timings (or the sizes) give.
    return (await super.sort(files)).sort((a, b) => rank(a) - rank(b))
  }
}

// Unit tests run in Node; a component test opts into a DOM with `// @vitest-environment happy-dom`
// (or jsdom, which sanitiser tests must use).
export default defineConfig({
  plugins: [
    vue(),
    Components({ resolvers: [VantResolver()], dts: false, dirs: [] }),
    // Pictures: SVG text of offline icon sets, compiled in; nothing is fetched at run time.
    Icons({ compiler: 'raw' }),
    failOnWarnings(),
  ],
  resolve: {
    alias: {
      '@': fileURLToPath(new URL('./src', import.meta.url)),
      // The stand-in back end, for tests that start it in process.
      '@backend': fileURLToPath(new URL('./dev/backend', import.meta.url)),
    },
  },
  test: {
    environment: 'node',
    include: ['src/**/*.test.ts', 'dev/**/*.test.ts', 'scripts/**/*.test.ts'],
    sequence: { sequencer: LongFirst },
    server: { deps: { inline: ['vant'] } },
    setupFiles: ['src/test/setup.ts'],
    // As the app's edge does (installFailureReport): a flow that ended with its page ends quietly.
    onUnhandledError: (error) => (error.name === 'FlowCancelled' ? false : undefined),
    // Only a guard against a hang: a loaded machine may take long, and a test waits for what it starts.
    testTimeout: 600_000,
    hookTimeout: 600_000,
    // The same for `expect.poll` as the setup gives `vi.waitFor`: it waits for the state, however slow.
    expect: { poll: { timeout: 60_000 } },
  },
})
