import { execFileSync } from 'node:child_process'
import { fileURLToPath } from 'node:url'
import { defineConfig, type LaunchOptions } from '@playwright/test'
import { parallelIndex, standInOf } from './e2e/standIns'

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
// The crawl's workers (the crawl and the gallery's walks), each with a stand-in of its own in process,
// beside those of the rest of the suite, each with a stand-in of the webServer's (e2e/standIns.ts). Eight
// crawl workers on eight busy cores lost a crawl's sheet while it waited to close; four did not.
const crawlWorkers = Number(process.env.E2E_CRAWL_WORKERS ?? 4)
const suiteWorkers = Number(process.env.E2E_SUITE_WORKERS ?? 3)
const workers = Number(process.env.E2E_WORKERS ?? crawlWorkers + suiteWorkers)
// This worker's stand-in, for the page's requests to 8787 and 8788 (none in the runner and worker 0).
const { hostRules } = standInOf(parallelIndex)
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
    // The suite's pages speak to their worker's stand-in; the crawl's requests are routed to theirs.
    ...(hostRules ? [`--host-resolver-rules=${hostRules}`] : []),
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
  workers,
  projects: [
    { name: 'suite', testIgnore: [crawl, reach], workers: suiteWorkers },
    // The layout checks and the gallery once more under whatever fonts the machine has: a check that is
    // right only for the pinned fonts' metrics fails here. Before the crawl, so that its long walks start
    // first.
    {
      name: 'machine-fonts',
      testMatch: /\/(layout-checks|gallery)\.spec\.ts$/,
      workers: crawlWorkers,
      fullyParallel: true,
      use: { launchOptions },
    },
    { name: 'crawl', testMatch: crawl, workers: crawlWorkers, fullyParallel: true },
    { name: 'crawl-reach', testMatch: reach, dependencies: ['crawl'] },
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
    // A stand-in for each worker that may run the suite's files.
    ...Array.from({ length: workers }, (_, i) => standInOf(i)).map(({ port, statePort }) => ({
      command: 'npx tsx dev/backend/main.ts',
      env: { BACKEND_PORT: String(port), STATE_PORT: String(statePort) },
      url: `http://127.0.0.1:${port}/__control/health`,
      reuseExistingServer: !process.env.CI,
      timeout: 900_000,
    })),
    {
      // `npm test` builds dist-e2e beside its other checks (E2E_DIST_BUILT); run alone, the tests build it.
      command: `${process.env.E2E_DIST_BUILT ? '' : 'npx vite build --mode e2e --outDir dist-e2e && '}npx vite preview --mode e2e --outDir dist-e2e --host 127.0.0.1 --port ${previewPort} --strictPort`,
      url: `http://127.0.0.1:${previewPort}/`,
      reuseExistingServer: !process.env.CI,
      timeout: 900_000,
    },
  ],
})
