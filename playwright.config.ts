import { execFileSync } from 'node:child_process'
import { fileURLToPath } from 'node:url'
import { defineConfig, type LaunchOptions } from '@playwright/test'

/** Debian's Chromium from PATH, or the one named by CHROMIUM_PATH; never a downloaded browser. */
function chromiumPath(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH
  for (const name of ['chromium', 'chromium-browser']) {
    try {
      return execFileSync('which', [name], { encoding: 'utf8' }).trim()
    } catch {
      // try the next name
    }
  }
  throw new Error('Chromium not found: install Debian\'s "chromium" package or set CHROMIUM_PATH')
}

const previewPort = Number(process.env.E2E_PREVIEW_PORT ?? 4173)
// The crawl's workers (the crawl and the gallery's walks), each with a stand-in of its own, beside the one
// worker of the rest of the suite, which shares the stand-in the webServer starts.
const crawlWorkers = Number(process.env.E2E_CRAWL_WORKERS ?? 4)
const crawl = /\/(crawl|gallery)\.spec\.ts$/
// What the crawl's tests reached, all of them together: run once they have all run.
const reach = /\/crawl-reach\.spec\.ts$/

const launchOptions: LaunchOptions = {
  executablePath: chromiumPath(),
  args: [
    '--disable-gpu',
    '--disable-quic',
    '--no-first-run',
    '--disable-background-networking',
    '--disable-component-update',
    '--disable-sync',
  ],
}
// The fonts the tests draw with: Roboto beside Noto Sans CJK, as on a phone, and nothing else the machine
// has, so that a layout check's verdict is the same on every machine. Chromium alone reads this file.
const pinnedFonts: LaunchOptions = {
  ...launchOptions,
  env: { ...process.env, FONTCONFIG_FILE: fileURLToPath(new URL('e2e/fonts.conf', import.meta.url)) },
}

export default defineConfig({
  testDir: 'e2e',
  // Guards against a hang only: on a loaded machine a test waits for the page, however long it takes.
  timeout: 600_000,
  expect: { timeout: 60_000 },
  fullyParallel: false,
  workers: 1 + crawlWorkers,
  projects: [
    { name: 'suite', testIgnore: [crawl, reach], workers: 1 },
    { name: 'crawl', testMatch: crawl, workers: crawlWorkers, fullyParallel: true },
    { name: 'crawl-reach', testMatch: reach, dependencies: ['crawl'] },
    // The layout checks and the gallery once more under whatever fonts the machine has: a check that is
    // right only for the pinned fonts' metrics fails here.
    {
      name: 'machine-fonts',
      testMatch: /\/(layout-checks|gallery)\.spec\.ts$/,
      workers: crawlWorkers,
      fullyParallel: true,
      use: { launchOptions },
    },
  ],
  retries: 0,
  reporter: [['list']],
  outputDir: 'test-results',
  use: {
    baseURL: `http://127.0.0.1:${previewPort}`,
    viewport: { width: 390, height: 844 },
    isMobile: true,
    hasTouch: true,
    locale: 'zh-CN',
    userAgent:
      'Mozilla/5.0 (Linux; Android 14; Pixel 8) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/156.0.0.0 Mobile Safari/537.36',
    screenshot: 'only-on-failure',
    actionTimeout: 60_000,
    navigationTimeout: 60_000,
    launchOptions: pinnedFonts,
  },
  webServer: [
    {
      command: 'npx tsx dev/backend/main.ts',
      url: 'http://127.0.0.1:8787/__control/health',
      reuseExistingServer: !process.env.CI,
      timeout: 900_000,
    },
    {
      // `npm test` builds dist-e2e beside its other checks (E2E_DIST_BUILT); run alone, the tests build it.
      command: `${process.env.E2E_DIST_BUILT ? '' : 'npx vite build --mode e2e --outDir dist-e2e && '}npx vite preview --mode e2e --outDir dist-e2e --host 127.0.0.1 --port ${previewPort} --strictPort`,
      url: `http://127.0.0.1:${previewPort}/`,
      reuseExistingServer: !process.env.CI,
      timeout: 900_000,
    },
  ],
})
