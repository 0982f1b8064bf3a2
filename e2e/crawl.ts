// The crawl's tools: a stand-in back end of each worker's own, the app's requests sent there, and the
// tap of every control a screen shows, with what went wrong named by screen and control.
import { test as base, type BrowserContext, type Page } from '@playwright/test'
import { startBackend, type RunningBackend } from '../dev/backend/server'
import { backendAt, backTo, motionEnded, pageSettled, phoneContext, signInAsDemoMerchant } from './helpers'

/** Where the e2e build sends its requests: the stand-in's own port and its state service's. */
const BUILT_IN = /^http:\/\/127\.0\.0\.1:(8787|8788)(?=\/)/

/** What the crawl saw go wrong, each line naming the screen and the control. */
export class CrawlLog {
  readonly faults: string[] = []
  /** The screen and control the answers and errors of this moment belong to. */
  where = ''

  add(what: string): void {
    this.faults.push(`${this.where}: ${what}`)
  }
}

/**
 * Sends the requests of `context` meant for the built-in stand-in to `standIn` and notes every answer
 * that refuses a body's kind (-50) or fails with HTTP 400 and above.
 */
async function routeTo(context: BrowserContext, standIn: RunningBackend, log: CrawlLog): Promise<void> {
  await context.route(BUILT_IN, async (route) => {
    const request = route.request()
    const url = request
      .url()
      .replace(BUILT_IN, (_all, port: string) => (port === '8787' ? standIn.url : standIn.stateUrl))
    const path = new URL(url).pathname
    const response = await route.fetch({ url, maxRedirects: 0 }).catch(() => null)
    // The page went away while the answer was on its way.
    if (!response) return route.abort().catch(() => {})
    if (response.status() >= 400) log.add(`${request.method()} ${path} answered HTTP ${response.status()}`)
    else if ((response.headers()['content-type'] ?? '').includes('json')) {
      const envelope = parsed(await response.text())
      if (envelope?.code === -50) log.add(`${path} answered -50 "${String(envelope.message)}"`)
    }
    await route.fulfill({ response }).catch(() => {})
  })
}

function parsed(text: string): { code?: unknown; message?: unknown } | null {
  try {
    return JSON.parse(text) as { code?: unknown; message?: unknown }
  } catch {
    return null
  }
}

/** Texts a merchant must never read: a value the page failed to fill in. */
const UNFILLED = /\bundefined\b|\bNaN\b|\bnull\b|\[object /

interface Control {
  index: number
  name: string
}

/** The controls of the top sheet or page, as they show: on screen, not hidden, not a tab of the home's bar. */
async function controlsOf(page: Page): Promise<Control[]> {
  return page.evaluate(() => {
    // The sheet or dialog on top, else the top page.
    const shown = [...document.querySelectorAll('.app-overlay-host .van-popup:not(.van-toast)')].filter(
      (el) => !/-leave-/.test(el.className) && getComputedStyle(el).display !== 'none',
    )
    const pages = document.querySelectorAll('.app-navigator__page')
    const top = shown.at(-1) ?? pages[pages.length - 1]
    if (!top) return []
    // A control is what takes a tap: a native or named control, or an element Vue listens on for taps.
    const SEMANTIC =
      'button, a[href], [role="button"], [role="tab"], [role="checkbox"], [role="radio"], [role="switch"],' +
      ' [role="link"], input[type="checkbox"], input[type="radio"], input[readonly]'
    // Vue keeps an element's listeners under its own symbol.
    const listens = (el: Element) => {
      const key = Object.getOwnPropertySymbols(el).find((k) => k.description === '_vei')
      const on = key && (el as unknown as Record<symbol, Record<string, unknown> | undefined>)[key]
      return !!on && ['onClick', 'onTouchstart', 'onTouchend'].some((k) => on[k])
    }
    const candidates = [...top.querySelectorAll<HTMLElement>('*')].filter(
      (el) => el.matches(SEMANTIC) || listens(el),
    )
    const out: { index: number; name: string }[] = []
    const names = new Map<Element, string>()
    candidates.forEach((el, index) => {
      el.dataset.crawl = String(index)
      if (el.closest('.van-tabbar, [aria-hidden="true"], [inert]')) return
      const r = el.getBoundingClientRect()
      if (r.width === 0 || r.height === 0) return
      if (r.bottom <= 0 || r.right <= 0 || r.top >= innerHeight || r.left >= innerWidth) return
      const style = getComputedStyle(el)
      if (style.visibility === 'hidden' || style.pointerEvents === 'none') return
      if ((el as HTMLButtonElement).disabled) return
      const name = (
        el.getAttribute('aria-label') ||
        el.innerText ||
        el.getAttribute('placeholder') ||
        el.getAttribute('title') ||
        `<${el.tagName.toLowerCase()} class="${el.className}">`
      )
        .replace(/\s+/g, ' ')
        .trim()
        .slice(0, 40)
      names.set(el, name)
      // The text of a control and the control are one: tapped once.
      for (let up = el.parentElement; up && up !== top; up = up.parentElement)
        if (names.get(up) === name) return
      out.push({ index, name })
    })
    return out
  })
}

/** Controls the crawl leaves alone: they end the session, which every further tap needs. */
const SESSION_ENDERS = /^(退出登录|注销账号|切换账号)/

/** A dialog's OK: the app's highlighted action, or the kit's confirm. */
const OK = '.custom-dialog .dialog-text-action.is-highlighted, .van-dialog__confirm'

/** The sheets and dialogs on screen (a toast aside, which the back key does not close). */
const overlays = (page: Page) =>
  page.locator('.app-overlay-host .van-popup:not(.van-toast):not([class*="-leave-"])')

/**
 * Every answer in and nothing moving: what the last step set off has run. A page asks for its data
 * once it has slid in, so the answers are awaited after the motion, and the motion they start after them.
 */
export async function settled(page: Page): Promise<void> {
  await motionEnded(page)
  await pageSettled(page)
  await motionEnded(page)
}

/** What the screen shows that a merchant must not read, as the fault's line. */
async function unfilledText(page: Page): Promise<string | null> {
  const text = await page.evaluate(() => document.body.innerText)
  const line = text.split('\n').find((l) => UNFILLED.test(l))
  return line === undefined ? null : `shows "${line.trim().slice(0, 80)}"`
}

/** The top page's route and the depth of the stack: what tells one screen from another. */
const whereAmI = (page: Page) =>
  page.evaluate(() => {
    const pages = document.querySelectorAll('.app-navigator__page')
    const tab = document.querySelector('.van-tabbar-item--active')?.textContent?.trim() ?? ''
    return `${pages.length}:${pages[pages.length - 1]?.getAttribute('data-route') ?? ''}:${tab}`
  })

/** How long the road back to a settled screen's parent may take to find what it taps. */
const REOPEN_MS = 10_000

/** The taps so far, the crawl of a screen ending where a tap took away its road (a delete). */
function gone(taps: string[], after: string): string[] {
  console.log(`the screen's road has gone after "${after}"`)
  return taps
}

/**
 * Opens the screen with `open` from the one below, taps every control it shows once, its
 * confirmation's OK too, and goes back after each; `open` brings the screen back when a tap left it.
 * A screen that is a sheet or a dialog has its own controls tapped. Answers the names of the controls tapped.
 */
export async function tapEveryControl(
  page: Page,
  screen: string,
  log: CrawlLog,
  open: () => Promise<void>,
): Promise<string[]> {
  log.where = `opening ${screen}`
  const [pagesBelow, overlaysBelow] = [
    await page.locator('.app-navigator__page').count(),
    await overlays(page).count(),
  ]
  await open()
  await settled(page)
  const isOverlay =
    (await page.locator('.app-navigator__page').count()) === pagesBelow &&
    (await overlays(page).count()) > overlaysBelow
  log.where = screen
  const unfilled = await unfilledText(page)
  if (unfilled) log.add(unfilled)
  // A notice a page opens with lies over it: its OK, then the page's own controls.
  const notice = overlays(page).locator(OK)
  while (!isOverlay && (await notice.count()) > 0) {
    log.where = `${screen} › its opening notice`
    await notice.first().dispatchEvent('click')
    await settled(page)
  }
  log.where = screen
  const here = await whereAmI(page)
  const [pagesBefore, overlaysBefore] = [
    await page.locator('.app-navigator__page').count(),
    await overlays(page).count(),
  ]
  /** Opens the screen again from the one below; false when its road has gone (its record deleted). */
  const restore = async (): Promise<boolean> => {
    if (isOverlay) await backTo(page, pagesBefore, overlaysBefore - 1, overlays)
    else await backTo(page, Math.max(1, pagesBefore - 1), overlaysBefore, overlays)
    await settled(page)
    // The page below has settled: what the road taps is there now or not at all.
    page.setDefaultTimeout(REOPEN_MS)
    try {
      await open()
    } catch {
      return false
    } finally {
      page.setDefaultTimeout(base.info().project.use.actionTimeout ?? 0)
    }
    await settled(page)
    return true
  }
  const controls = (await controlsOf(page)).filter((c) => !SESSION_ENDERS.test(c.name))
  const taps: string[] = []
  for (const [i, control] of controls.entries()) {
    log.where = `${screen} › "${control.name}"`
    // Find it again, as the same of its name: the screen may have drawn itself anew since.
    const nth = controls.slice(0, i).filter((c) => c.name === control.name).length
    const find = async () => (await controlsOf(page)).filter((c) => c.name === control.name)[nth]
    let target = await find()
    // A tap before it changed the screen in place (a filter chosen): the screen opened anew has it again.
    if (!target) {
      if (!(await restore())) return gone(taps, control.name)
      target = await find()
    }
    if (!target) continue
    try {
      await page.locator(`[data-crawl="${target.index}"]`).first().dispatchEvent('click')
      taps.push(control.name)
      await settled(page)
      const confirm = overlays(page).locator(OK)
      if ((await confirm.count()) > 0) {
        const shownText = await unfilledText(page)
        if (shownText) log.add(shownText)
        await confirm.first().dispatchEvent('click')
        await settled(page)
      }
      const shown = await unfilledText(page)
      if (shown) log.add(shown)
      await backTo(page, pagesBefore, overlaysBefore, overlays)
      await settled(page)
      if ((await whereAmI(page)) !== here && !(await restore())) return gone(taps, control.name)
    } catch (e) {
      log.add(`${(e as Error).message.split('\n')[0]}`)
      return taps
    }
  }
  return taps
}

export interface CrawlFixtures {
  /** Whether the crawl's page signs in; when not, the privacy consent is accepted on the login home. */
  signedIn: boolean
  crawlPage: Page
  crawlLog: CrawlLog
}

/**
 * Playwright's `test` with a stand-in back end of the worker's own (so that crawls in parallel do not
 * reset each other's sessions) and a signed-in page whose requests go there; page errors are noted in
 * the log.
 */
export const crawlTest = base.extend<CrawlFixtures, { standIn: RunningBackend }>({
  standIn: [
    // eslint-disable-next-line no-empty-pattern
    async ({}, use) => {
      const standIn = await startBackend({ port: 0, statePort: 0 })
      await use(standIn)
      await standIn.close()
    },
    { scope: 'worker' },
  ],
  signedIn: [true, { option: true }],
  // eslint-disable-next-line no-empty-pattern
  crawlLog: async ({}, use) => use(new CrawlLog()),
  crawlPage: async ({ browser, standIn, crawlLog, signedIn }, use, info) => {
    await backendAt(standIn.url).reset()
    const context = await phoneContext(browser, info)
    await routeTo(context, standIn, crawlLog)
    const page = await context.newPage()
    // A control that opens another window (the browser, a dialler) leaves the app: close what it opened.
    context.on('page', (other) => void (other === page ? null : other.close()))
    page.on('pageerror', (e) => crawlLog.add(`page error: ${e.message.split('\n')[0]}`))
    // Vue logs an error thrown in a handler or a hook instead of throwing it on.
    page.on('console', (m) => {
      // A failed load is the answer's fault, said by the route already; a dialler or another app is
      // not launched from a tap the crawl makes up, which is no user's gesture.
      if (m.type() === 'error' && !/^(Failed to load resource|Not allowed to launch)/.test(m.text()))
        crawlLog.add(`console error: ${m.text().split('\n')[0].slice(0, 160)}`)
    })
    page.on('load', () => crawlLog.add('the page loaded anew (the session is gone)'))
    if (signedIn) await signInAsDemoMerchant(page)
    else {
      await page.goto('/')
      await page
        .getByRole('dialog', { name: '隐私协议' })
        .getByRole('button', { name: '同意', exact: true })
        .click()
    }
    crawlLog.faults.splice(0)
    await use(page)
    await context.close()
  },
})
