// `npm run bench:list`: the end-to-end set-up (stand-in back end, production build, Debian's
// Chromium), running the list benchmark instead of the tests.
import { defineConfig } from '@playwright/test'
import base from '../playwright.config'

export default defineConfig({
  ...base,
  testDir: '.',
  testMatch: '*.bench.ts',
  timeout: 20 * 60_000,
  outputDir: '../test-results/bench',
  webServer: (Array.isArray(base.webServer) ? base.webServer : []).map((server) => ({
    ...server,
    cwd: '..',
  })),
})
