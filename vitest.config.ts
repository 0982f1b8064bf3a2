import { fileURLToPath, URL } from 'node:url'
import { defineConfig } from 'vitest/config'
import vue from '@vitejs/plugin-vue'
import Components from 'unplugin-vue-components/vite'
import { VantResolver } from '@vant/auto-import-resolver'
import Icons from 'unplugin-icons/vite'
import { failOnWarnings } from './scripts/fail-on-warnings.ts'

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
