import {
  test as base,
  expect,
  type Browser,
  type ConsoleMessage,
  type Locator,
  type Page,
  type Request,
  type TestInfo,
} from '@playwright/test'
import { DEMO_MERCHANT } from '../dev/backend/fixtures/merchant'

/** Address of the stand-in back end that Playwright's webServer starts. */
export const BACKEND_URL = process.env.E2E_BACKEND_URL ?? 'http://127.0.0.1:8787'

export interface BackendFault {
  path: string
  count?: number
  code?: number
  message?: string
  data?: unknown
  /** Body text sent as is. */
  raw?: string
  /** No body at all. */
  empty?: boolean
  /** HTTP status of the answer. */
  status?: number
  /** Alone, only delays the real answer. */
  delayMs?: number
  /** Alone, sends the real answer with every other key of each list row left out. */
  dropRowKeys?: boolean
}

export interface BackendRequest {
  method: string
  path: string
  rawHeaders: string[]
  query: Record<string, string>
  bodyText: string
  form?: [string, string][]
}

/** The control API of the stand-in back end at `url`. */
export function backendAt(url: string) {
  async function call<T>(method: 'GET' | 'POST', path: string, body?: object): Promise<T> {
    const res = await fetch(url + '/__control' + path, {
      method,
      headers: body ? { 'Content-Type': 'application/json' } : undefined,
      body: body ? JSON.stringify(body) : undefined,
    })
    if (!res.ok) throw new Error(`control ${method} ${path} answered ${res.status}: ${await res.text()}`)
    return (await res.json()) as T
  }

  return {
    health: () => call<{ ok: boolean }>('GET', '/health'),
    /** When the records were dated from: the last reset or the start, however long ago. */
    startedAt: async () => new Date((await call<{ at: number }>('GET', '/started')).at),
    /** Back to the fixtures; with `at`, the stand-in's clock set there and the records dated from it. */
    reset: (at?: Date) => call<{ ok: boolean }>('POST', '/reset', at ? { at: at.getTime() } : undefined),
    /** Sets the stand-in's clock alone, running on from `at`: the records stay as the last reset dated them. */
    clock: (at: Date) => call<{ ok: boolean }>('POST', '/clock', { at: at.getTime() }),
    fault: (fault: BackendFault) => call<{ ok: boolean }>('POST', '/fault', fault),
    requests: (path: string) => call<BackendRequest[]>('GET', '/requests?path=' + encodeURIComponent(path)),
    /** Every request recorded since the last reset. */
    allRequests: () => call<BackendRequest[]>('GET', '/requests'),
    /** A valid session token without signing in; the demo merchant's by default. */
    session: (who: { userId?: string; phone?: string } = {}) =>
      call<{ token: string }>('POST', '/session', who),
    /** The order list and the refund applications serve `count` rows each until the next reset. */
    longLists: (count: number) => call<{ ok: boolean }>('POST', '/long-lists', { count }),
    mms: (state: number | string) => call<{ ok: boolean }>('POST', '/mms', { state }),
    sms: async (phone: string) =>
      (await call<{ code: string | null }>('GET', '/sms?phone=' + encodeURIComponent(phone))).code,
  }
}

/**
 * What the browser's console says that fails no test, each with why. A warning or an error of the app
 * (Vue's warnings among them) names a fault.
 */
export const CONSOLE_ALLOWED: { text: RegExp; reason: string }[] = [
  {
    text: /^Failed to load resource/,
    reason: "the browser's note of a failed answer: the test names the answer by its request",
  },
  {
    text: /^Not allowed to launch/,
    reason: "the browser's refusal to start a dialler or another app from a tap no user made",
  },
]

/** A console error or warning not in `CONSOLE_ALLOWED`, as a fault's line; null for anything else. */
export function consoleFault(m: ConsoleMessage): string | null {
  if (m.type() !== 'error' && m.type() !== 'warning') return null
  if (CONSOLE_ALLOWED.some((a) => a.text.test(m.text()))) return null
  return `console ${m.type()}: ${m.text().split('\n')[0]!.slice(0, 160)}`
}

/** The stand-in back end's control API, for arranging and checking end-to-end tests. */
export const backend = backendAt(BACKEND_URL)

/** Call at the top of a test file: every test starts from a fresh back end. */
export function resetBackend(): void {
  base.beforeEach(async () => {
    await backend.reset()
  })
}

/** One report of the page's `securitypolicyviolation` event. */
export interface CspViolation {
  directive: string
  blockedURI: string
  sourceFile: string
  line: number
  sample: string
}

/** The Content Security Policy violations of the test's page and its frames, in the order seen. */
export class CspViolationLog {
  readonly seen: CspViolation[] = []

  /** Claims the violations a test caused on purpose (those that match), so that they do not fail it. */
  take(match: (v: CspViolation) => boolean = () => true): CspViolation[] {
    const taken = this.seen.filter(match)
    this.seen.splice(0, this.seen.length, ...this.seen.filter((v) => !match(v)))
    return taken
  }
}

/** Starts collecting the page's Content Security Policy violations, from its next document on. */
async function watchCsp(page: Page): Promise<CspViolationLog> {
  const log = new CspViolationLog()
  await page.exposeBinding('__reportCspViolation', (_source, v: CspViolation) => {
    log.seen.push(v)
  })
  await page.addInitScript(() => {
    // Each report's delivery, so that a check can wait for those on their way.
    const sent: Promise<void>[] = []
    Object.defineProperty(window, '__cspReportsSent', { value: sent })
    document.addEventListener('securitypolicyviolation', (e) => {
      const report = (window as unknown as { __reportCspViolation(v: unknown): Promise<void> })
        .__reportCspViolation
      sent.push(
        report({
          directive: e.effectiveDirective,
          blockedURI: e.blockedURI,
          sourceFile: e.sourceFile,
          line: e.lineNumber,
          sample: e.sample,
        }),
      )
    })
  })
  return log
}

/** Two frames of the page: what the last input set off (events, effects, fetches) has started. */
async function twoFrames(page: Page): Promise<void> {
  await page.evaluate(
    () => new Promise<void>((done) => requestAnimationFrame(() => requestAnimationFrame(() => done()))),
  )
}

/**
 * Waits until the policy violations the page has reported so far are in the log: the page has drawn
 * (a blocked load starts there) and every report it sent has been taken in.
 */
export async function cspReportsDelivered(page: Page): Promise<void> {
  if (page.isClosed()) return
  await twoFrames(page)
  await page.evaluate(async () => {
    await Promise.all((window as unknown as { __cspReportsSent?: Promise<void>[] }).__cspReportsSent ?? [])
  })
}

async function expectNoCspViolations(page: Page, log: CspViolationLog): Promise<void> {
  await cspReportsDelivered(page)
  expect(log.seen, 'Content Security Policy violations').toEqual([])
}

/**
 * Page script: counts the app's requests from its call of `fetch` until the answer's body is in, in
 * `window.__fetchesOpen`, and all it has sent, in `window.__fetchesSent`. The browser reports a
 * request to the test a moment after the page sent it, so only the page itself can tell that one is on
 * its way. Given to `addInitScript`.
 */
export function countFetchesInPage(): void {
  const holder = window as unknown as { __fetchesOpen?: number; __fetchesSent?: number }
  if (holder.__fetchesOpen !== undefined) return
  holder.__fetchesOpen = 0
  holder.__fetchesSent = 0
  const sent = window.fetch.bind(window)
  window.fetch = (...args: Parameters<typeof fetch>) => {
    holder.__fetchesOpen! += 1
    holder.__fetchesSent! += 1
    const answer = sent(...args)
    void answer
      .then((r) => r.clone().arrayBuffer())
      .catch(() => undefined)
      .finally(() => (holder.__fetchesOpen! -= 1))
    return answer
  }
}

/**
 * Two frames drawn, then what the app still waits for: its requests on their way, how many it has
 * sent in all (none where the page has no `countFetchesInPage`) and whether its loading overlay shows.
 */
export const appWaiting = (page: Page): Promise<{ fetches: number; sent: number; loading: boolean }> =>
  page.evaluate(async () => {
    await new Promise<void>((done) => requestAnimationFrame(() => requestAnimationFrame(() => done())))
    const counts = window as unknown as { __fetchesOpen?: number; __fetchesSent?: number }
    return {
      fetches: counts.__fetchesOpen ?? 0,
      sent: counts.__fetchesSent ?? 0,
      loading: document.querySelector('.app-loading') !== null,
    }
  })

/**
 * What `measure` finds on a settled screen while the app starts nothing: a page may start work of its
 * own a moment later (a page below reloading once its changes have settled, under the loading
 * overlay), and what was measured meanwhile is measured again once that has settled too.
 */
export async function measuredQuietly<T>(
  page: Page,
  settle: () => Promise<void>,
  measure: () => Promise<T>,
): Promise<T> {
  for (let attempt = 1; ; attempt++) {
    const before = await appWaiting(page)
    const found = await measure()
    const after = await appWaiting(page)
    const quiet = after.sent === before.sent && after.fetches === 0 && !after.loading && !before.loading
    if (quiet || attempt === 3) return found
    await settle()
  }
}

/**
 * Follows the requests the browser reports for `page` from now on. `settled` waits, two frames at a
 * time, until those and the ones the page counts itself (`countFetchesInPage`) are answered, and with
 * `loading` until the loading overlay has gone too; `stop` ends the watch.
 */
export function watchRequests(page: Page) {
  const open = new Set<Request>()
  const started = (r: Request) => void open.add(r)
  const ended = (r: Request) => void open.delete(r)
  page.on('request', started)
  page.on('requestfinished', ended)
  page.on('requestfailed', ended)
  return {
    async settled({ loading = false } = {}): Promise<void> {
      for (;;) {
        const now = await appWaiting(page)
        if (open.size === 0 && now.fetches === 0 && !(loading && now.loading)) return
        await page.waitForTimeout(20)
      }
    },
    stop(): void {
      page.off('request', started)
      page.off('requestfinished', ended)
      page.off('requestfailed', ended)
    },
  }
}

/**
 * Waits until the page has done all it does in answer to the last step: its frames have run and every
 * request it sent meanwhile has been answered, again until no new one starts. Before a check that
 * something did not happen (no request, no dialog).
 */
export async function pageSettled(page: Page): Promise<void> {
  const watch = watchRequests(page)
  try {
    await watch.settled()
  } finally {
    watch.stop()
  }
}

/**
 * Waits until nothing on the page moves: no Vue transition class is left (an overlay coming in or
 * going out) and every finite animation (a page sliding in) has ended. Before a screenshot.
 */
export async function motionEnded(page: Page): Promise<void> {
  await page.waitForFunction(
    () =>
      document.querySelector('[class*="-enter-"], [class*="-leave-"]') === null &&
      document
        .getAnimations()
        .every((a) => a.playState !== 'running' || a.effect?.getComputedTiming().endTime === Infinity),
  )
}

/**
 * Playwright's `test` with a Content Security Policy watch: every test that uses it fails when its
 * page reported a violation that the test did not claim with `cspViolations.take()`.
 */
export const test = base.extend<{ cspViolations: CspViolationLog }>({
  cspViolations: [
    async ({ page }, use) => {
      await page.addInitScript(countFetchesInPage)
      const log = await watchCsp(page)
      await use(log)
      await expectNoCspViolations(page, log)
    },
    { auto: true },
  ],
})

/** A context with the project's phone settings, for a page that outlives one test. */
export async function phoneContext(browser: Browser, info: TestInfo) {
  const { viewport, isMobile, hasTouch, locale, userAgent, baseURL } = info.project.use
  const context = await browser.newContext({
    viewport,
    isMobile,
    hasTouch,
    locale,
    userAgent,
    baseURL,
    // A phone in Hangzhou that lets the app know where it is (store and point places).
    geolocation: { latitude: 30.2467, longitude: 120.2105 },
  })
  // Notifications on: the start-up permission prompt is not due.
  await context.grantPermissions(['notifications', 'geolocation'])
  await context.addInitScript(countFetchesInPage)
  return context
}

/**
 * One signed-in page for a whole test file: the back end is reset and the demo merchant signs in once,
 * then the file's tests run in order on that page, each starting from the home. Use Playwright's own
 * `test` (from '@playwright/test') in such a file; the page is watched for policy violations here.
 */
export function useSignedInPage(pin?: { at: string }): () => Page {
  let page: Page | undefined
  let csp: CspViolationLog | undefined
  base.describe.configure({ mode: 'serial' })
  base.beforeAll(async ({ browser }, info) => {
    // Pinned, the stand-in's records are dated from that hour of today and its clock runs on from there.
    await backend.reset(pin ? hourOfToday(pin.at) : undefined)
    page = await (await phoneContext(browser, info)).newPage()
    csp = await watchCsp(page)
    await signInAsDemoMerchant(page)
  })
  base.beforeEach(async () => {
    if (page) await backToHome(page)
  })
  base.afterEach(async () => {
    if (page && csp) await expectNoCspViolations(page, csp)
  })
  base.afterAll(async () => {
    await page?.context().close()
  })
  return () => {
    if (!page) throw new Error('the signed-in page is made before the first test')
    return page
  }
}

/** The moment "HH:MM" of today. */
export function hourOfToday(hhmm: string): Date {
  const [h, m] = hhmm.split(':').map(Number)
  const at = new Date()
  at.setHours(h!, m!, 0, 0)
  return at
}

/** The sheets and dialogs on screen, not those on their way out. */
export const shownOverlay = (page: Page) =>
  page.locator('.app-overlay-host .van-popup:not([class*="-leave-"])')

/**
 * The back key until the sheets and pages a screen opened are closed again: no more than
 * `overlaysBefore` of what `overlays` finds, no more than `pagesBefore` pages.
 */
export async function backTo(
  page: Page,
  pagesBefore: number,
  overlaysBefore: number,
  overlays: (page: Page) => Locator = shownOverlay,
): Promise<void> {
  const pages = page.locator('.app-navigator__page')
  for (;;) {
    const shown = await overlays(page).count()
    const open = await pages.count()
    if (shown <= overlaysBefore && open <= pagesBefore) return
    await page.evaluate(() => history.back())
    if (shown > overlaysBefore) await expect(overlays(page)).toHaveCount(shown - 1)
    else await expect(pages).toHaveCount(open - 1)
  }
}

/** The page on top of the navigator's stack. */
export const topPage = (page: Page) => page.locator('.app-navigator__page').last()

/**
 * Back to the home of the signed-in app: the phone's back key, once per page over it (a reload would
 * sign out). The tests leave no sheet or dialog open, since the back key would close that first.
 */
export async function backToHome(page: Page): Promise<void> {
  const pages = page.locator('.app-navigator__page')
  for (let open = await pages.count(); open > 1; open--) {
    await page.evaluate(() => history.back())
    await expect(pages).toHaveCount(open - 1)
  }
  await page
    .getByRole('tab', { name: '首页' })
    .or(page.getByText('首页', { exact: true }))
    .first()
    .click()
  await expect(page.getByRole('button', { name: '在线客服' })).toBeVisible()
}

/** Taps a menu of the home's "功能管理" by its title. */
export async function openHomeMenu(page: Page, title: string): Promise<void> {
  await page.getByText(title, { exact: true }).first().click()
}

/** Opens "设备管理" and taps a device family of its drawer once, also before its categories have come. */
export async function openDeviceFamily(page: Page, family: string): Promise<void> {
  await openHomeMenu(page, '设备管理')
  await page.getByRole('button', { name: new RegExp('^' + family) }).click()
}

/** A titled line of a details page ("门店名称 …"), found by its title. */
export function infoLine(scope: Locator, title: string): Locator {
  return scope.getByRole('paragraph').filter({ hasText: new RegExp('^\\s*' + title) })
}

/**
 * Page script: records the text of every toast the app asks for, as it asks (two of the same text in a
 * row count twice; one replaced at once, or followed by a sheet, a push or a pop, counts), into
 * `window.__toasts`, from the event the kit's toast announces each by. Given to `addInitScript` or,
 * on a page already running, `evaluate`.
 */
export function recordToastsInPage(): void {
  const holder = window as unknown as { __toasts?: string[] }
  if (holder.__toasts) return
  const seen: string[] = []
  holder.__toasts = seen
  // TOAST_EVENT of the kit's toast presenter; a page script cannot import it.
  window.addEventListener('app-toast', (e) => {
    const text = String((e as CustomEvent).detail ?? '').trim()
    if (text) seen.push(text)
  })
}

/** The toasts recorded since the last call. */
export const takeToasts = (page: Page): Promise<string[]> =>
  page.evaluate(() => (window as unknown as { __toasts: string[] }).__toasts.splice(0))

/** The JSON bodies of the requests that reached the stand-in for a path, oldest first. */
export async function sentBodies(path: string): Promise<unknown[]> {
  return (await backend.requests(path)).map((r) => (r.bodyText ? (JSON.parse(r.bodyText) as unknown) : {}))
}

/** A screenshot of the phone screen, kept with the test results. */
/** The pay sheet's gallery, signed in as the demo merchant. */
export async function openPayGallery(page: Page): Promise<void> {
  const { token } = await backend.session()
  await page.goto('/#/__gallery/pay')
  await page.waitForFunction(() => '__payGallery' in window)
  await page.evaluate((t) => {
    ;(window as unknown as { __payGallery: { signIn(token: string): void } }).__payGallery.signIn(t)
  }, token)
}

export async function shot(page: Page, name: string): Promise<void> {
  await page.screenshot({ path: `test-results/roads/${name}.png`, animations: 'disabled' })
}

export { expect }

/** A first start: the privacy consent accepted, the password form filled for the demo merchant. */
export async function fillDemoMerchantSignIn(page: Page): Promise<Locator> {
  await page.goto('/')
  await page
    .getByRole('dialog', { name: '隐私协议' })
    .getByRole('button', { name: '同意', exact: true })
    .click()
  await page.getByRole('button', { name: '账号密码登录' }).click()
  const pwd = page.locator('.app-navigator__page[data-route="/login/pwd"]')
  await pwd.getByPlaceholder('请输入手机号').fill(DEMO_MERCHANT.phone)
  await pwd.getByPlaceholder('请输入密码').fill(DEMO_MERCHANT.password)
  await pwd.getByRole('checkbox', { name: '同意协议' }).click()
  return pwd
}

/** A first start: the privacy consent accepted, then the demo merchant signed in by password. */
export async function signInAsDemoMerchant(page: Page): Promise<void> {
  const pwd = await fillDemoMerchantSignIn(page)
  await pwd.getByRole('button', { name: '确认' }).click()
  await expect(page.locator('.home-tab-page')).toBeVisible()
}

/** The "me" tab's sign-out: "设置", then "退出登录", confirmed with "退出". */
export async function signOutFromMeTab(page: Page): Promise<void> {
  // The home's start-up popups may lie over the tab bar; the taps are meant for what is below.
  await page.locator('.van-tabbar-item', { hasText: '我的' }).dispatchEvent('click')
  await page.locator('.user-page .list-icon-text-item', { hasText: /^设置$/ }).dispatchEvent('click')
  await page.getByRole('button', { name: '退出登录' }).dispatchEvent('click')
  await page.getByRole('dialog').getByRole('button', { name: '退出', exact: true }).click()
}

/** The "me" tab's failed ICBC card, "重新绑定", and the SMS check answered: the card form on top. */
export async function openFailedBankCardForm(page: Page): Promise<Locator> {
  await page.getByText('我的', { exact: true }).click()
  await page.getByText('银行卡', { exact: true }).click()
  await topPage(page)
    .getByRole('button', { name: /工商银行 绑定失败/ })
    .click()
  await topPage(page).getByRole('button', { name: '重新绑定' }).click()
  const sms = topPage(page)
  await expect(sms.getByText('银行卡', { exact: true })).toBeVisible()
  await sms.getByRole('button', { name: '获取验证码' }).click()
  await expect.poll(() => backend.sms(DEMO_MERCHANT.phone)).not.toBeNull()
  await sms.getByRole('textbox', { name: '验证码' }).fill((await backend.sms(DEMO_MERCHANT.phone))!)
  const card = topPage(page)
  await expect(card.getByRole('banner')).toHaveText('编辑银行卡')
  return card
}

/** The text field of a form row, found by the row's title ("用户手机号"), where the field's own name is its hint. */
export function fieldOf(scope: Locator, title: string): Locator {
  return scope
    .locator(
      `xpath=.//*[text()[normalize-space()="${title}"]]/ancestor::*[.//input or .//textarea][1]` +
        '//*[self::input or self::textarea]',
    )
    .first()
}

/** Signed in as the demo merchant, an order's details opened from 订单管理's tab `tab` by its row's text. */
export async function openOrderDetails(page: Page, tab: string, row: string): Promise<Locator> {
  await signInAsDemoMerchant(page)
  await openHomeMenu(page, '订单管理')
  await topPage(page).getByRole('tab', { name: tab }).click()
  await topPage(page).getByRole('article').filter({ hasText: row }).first().click()
  const details = topPage(page)
  await expect(details.getByText('订单号：', { exact: false }).first()).toBeVisible()
  return details
}
