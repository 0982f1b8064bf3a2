import { execFileSync } from 'node:child_process'
import { gzipSync } from 'node:zlib'
import { expect, test, type Page, type Request, type Response } from '@playwright/test'
import { preview, type PreviewServer } from 'vite'
import { FIRST_SCREEN_BUDGET } from '../scripts/check-bundle.mjs'
import { resetBackend, signInAsDemoMerchant } from './helpers'

// The first screen drawn into the page at build time, before any script of the app has run.
const picture = (page: Page) => page.locator('#app-first-screen')

/** What a fresh visitor sees first, each part by where it is drawn. */
const PARTS = [
  '.app-bar-stack__title',
  '.login-page__picture',
  '.login-page__edition',
  '.login-page__button >> nth=0',
  '.login-page__button >> nth=1',
  '.login-page__register',
  '.user-privacy-dialog__box',
  '.user-privacy-dialog__title',
  '.user-privacy-dialog__text',
  '.user-privacy-dialog__actions',
]

async function boxes(page: Page) {
  return Promise.all(PARTS.map(async (part) => [part, await page.locator(part).boundingBox()]))
}

/** The app's scripts never arrive: only what the page itself holds shows. */
const withoutScripts = (page: Page) => page.route('**/assets/*.js', (route) => route.abort())

test('a fresh visitor sees the consent over the sign-in before the scripts, where the app then draws it', async ({
  page,
  browser,
}) => {
  await withoutScripts(page)
  await page.goto('/')
  await expect(picture(page)).toBeVisible()
  await expect(picture(page)).toContainText('隐私协议')
  await expect(picture(page)).toContainText('账号密码登录')
  // Not for taps or readers: nothing in it can be reached until the app replaces it.
  await expect(picture(page)).toHaveAttribute('inert')
  await expect(picture(page)).toHaveAttribute('aria-hidden', 'true')
  await expect(page.getByRole('button', { name: '同意', exact: true })).toHaveCount(0)
  const drawn = await boxes(page)

  const app = await browser.newPage()
  await app.goto('/')
  await expect(app.getByRole('dialog', { name: '隐私协议' })).toBeVisible()
  await expect(picture(app)).toHaveCount(0)
  expect(await boxes(app)).toEqual(drawn)
  await app.close()
})

// The key the app keeps the consent under; a first start has none.
const CONSENT_KEY = '_kUserAgreementStateKey'

const OTHER_FIRST_SCREENS: [string, string, (page: Page) => Promise<void>][] = [
  [
    'the consent given before',
    '/',
    async (page) => {
      await page.addInitScript((key) => localStorage.setItem(key, 'true'), CONSENT_KEY)
    },
  ],
  ['a link to another page', '/login/pwd', async () => {}],
]

for (const [name, path, arrange] of OTHER_FIRST_SCREENS) {
  test(`the page holds no copy of the sign-in where the app opens elsewhere: ${name}`, async ({ page }) => {
    await arrange(page)
    await withoutScripts(page)
    await page.goto(path)
    await expect(page.locator('#app')).toBeAttached()
    await expect(picture(page)).toHaveCount(0)
  })
}

/** What a response carried, by kind, in bytes as gzip sends them. */
async function fetchedBytes(responses: Response[]): Promise<Record<string, number>> {
  const bytes: Record<string, number> = {}
  for (const response of responses) {
    const type = response.headers()['content-type'] ?? ''
    const kind = /javascript/.test(type) ? 'js' : /css/.test(type) ? 'css' : response.request().resourceType()
    const body = await response.body().catch(() => Buffer.alloc(0))
    bytes[kind] = (bytes[kind] ?? 0) + gzipSync(body, { level: 9 }).length
  }
  return bytes
}

/** The type each kind of request must be answered with; a kind not named here takes any but HTML. */
const ANSWER_TYPES: Record<string, RegExp> = {
  document: /^text\/html\b/,
  script: /^(?:text|application)\/javascript\b/,
  stylesheet: /^text\/css\b/,
  image: /^image\//,
  font: /^(?:font\/|application\/(?:x-)?font-)/,
}
// A fetch is read by what it asks for: its file's ending.
const TYPE_BY_ENDING: Record<string, RegExp> = {
  js: ANSWER_TYPES.script!,
  mjs: ANSWER_TYPES.script!,
  css: ANSWER_TYPES.stylesheet!,
  json: /^application\/(?:[\w.+-]+\+)?json\b/,
  png: ANSWER_TYPES.image!,
  svg: ANSWER_TYPES.image!,
  woff2: ANSWER_TYPES.font!,
}

/**
 * The requests not answered with what they asked for: a status of 400 or more, or a page of another
 * type. The preview answers an unknown path with index.html and 200, so a missing file shows as HTML
 * where a script, a style sheet, a picture or a JSON was asked for.
 */
function wrongAnswers(responses: Response[]): string[] {
  return responses.flatMap((response) => {
    const url = new URL(response.url())
    if (url.protocol === 'data:' || url.protocol === 'blob:') return []
    const kind = response.request().resourceType()
    const type = response.headers()['content-type'] ?? ''
    const ending = /\.(\w+)$/.exec(url.pathname)?.[1]?.toLowerCase() ?? ''
    const expected = ANSWER_TYPES[kind] ?? TYPE_BY_ENDING[ending]
    const wrong = response.status() >= 400 || (expected ? !expected.test(type) : /^text\/html\b/.test(type))
    return wrong ? [`${response.status()} ${kind} ${url.pathname} answered "${type}"`] : []
  })
}

// Longer than any timer the app starts on its first screen (the longest is 5 s).
const APP_QUIET_AFTER_MS = 6_000

// The end-to-end build carries the kit's sample pages: the budget is measured on a production build,
// the one `npm test` has just made when it names it (E2E_PRODUCTION_DIST), else one of its own.
const PRODUCTION_OUT_DIR = process.env.E2E_PRODUCTION_DIST ?? 'dist-first-screen'

test.describe('the production build', () => {
  let server: PreviewServer | undefined
  let home = ''
  test.beforeAll(async () => {
    test.setTimeout(900_000)
    if (!process.env.E2E_PRODUCTION_DIST)
      execFileSync(
        'npx',
        ['vite', 'build', '--outDir', PRODUCTION_OUT_DIR, '--emptyOutDir', '--logLevel', 'error'],
        {
          stdio: 'inherit',
        },
      )
    server = await preview({
      logLevel: 'error',
      build: { outDir: PRODUCTION_OUT_DIR },
      preview: { host: '127.0.0.1', port: 0 },
    })
    home = server.resolvedUrls!.local[0]!
  })
  test.afterAll(() => server?.close())

  test('a fresh visitor fetches at most the budget of scripts and styles until the consent can be answered, every request found', async ({
    page,
  }) => {
    const responses: Response[] = []
    const failed: string[] = []
    const pending = new Set<Request>()
    page.on('request', (request) => pending.add(request))
    page.on('requestfinished', (request) => pending.delete(request))
    page.on('response', (response) => responses.push(response))
    page.on('requestfailed', (request) => {
      pending.delete(request)
      failed.push(`${request.url()}: ${request.failure()?.errorText}`)
    })
    // The page's timers run on a clock the test moves, so what they fetch is seen without waiting for them.
    await page.clock.install()
    await page.goto(home)
    const consent = page.getByRole('dialog', { name: '隐私协议' })
    for (const name of ['同意', '不同意'])
      await consent.getByRole('button', { name, exact: true }).click({ trial: true })
    // What the app fetches by itself once the screen is up belongs to it too: past the longest timer it
    // starts (5 s), until nothing is on its way.
    await page.clock.runFor(APP_QUIET_AFTER_MS)
    await expect.poll(() => pending.size).toBe(0)

    const bytes = await fetchedBytes(responses)
    const kB = (n = 0) => (n / 1000).toFixed(1) + ' kB'
    console.log(
      'first screen fetched, gzip: ' +
        Object.entries(bytes)
          .map(([kind, n]) => `${kind} ${kB(n)}`)
          .join(', '),
    )
    // Every request of the screen found: none failed, none answered with the wrong thing.
    expect([...failed, ...wrongAnswers(responses)]).toEqual([])
    expect((bytes.js ?? 0) + (bytes.css ?? 0)).toBeLessThanOrEqual(FIRST_SCREEN_BUDGET)
    expect(bytes.js).toBeGreaterThan(0)
    expect(bytes.css).toBeGreaterThan(0)
    expect(responses.map((r) => r.url()).filter((url) => url.includes(ICON_FONT))).toEqual([])
  })
})

// Vant's icon font, in a style sheet of its own.
const ICON_FONT = 'vant-icon-font'

test.describe("Vant's icon font", () => {
  resetBackend()

  test('comes with the first Vant icon drawn, and its glyphs show', async ({ page }) => {
    await signInAsDemoMerchant(page)
    await expect(page.locator('.home-tab-page .van-icon').first()).toBeVisible()
    await expect
      .poll(() =>
        page.evaluate(() =>
          [...document.fonts].some((f) => f.family === 'vant-icon' && f.status === 'loaded'),
        ),
      )
      .toBe(true)
  })
})

test('the app names its icon, and the icon is there', async ({ page }) => {
  await page.goto('/')
  const href = await page.locator('link[rel="icon"]').getAttribute('href')
  expect(href).toBeTruthy()
  const icon = await page.request.get(new URL(href!, page.url()).href)
  expect(icon.status()).toBe(200)
  expect(icon.headers()['content-type']).toContain('image/svg+xml')
  expect(await icon.text()).toContain('<svg')
})
