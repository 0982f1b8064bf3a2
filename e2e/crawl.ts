// The crawl's tools: a stand-in back end of each worker's own, the app's requests sent there, and the
// tap of every control a screen shows, with what went wrong named by screen and control.
import { createHash } from 'node:crypto'
import { closeSync, mkdirSync, openSync, readdirSync, readFileSync, writeFileSync } from 'node:fs'
import { join } from 'node:path'
import {
  test as base,
  type BrowserContext,
  type ElementHandle,
  type Locator,
  type Page,
  type Request,
} from '@playwright/test'
import { loadEnv } from 'vite'
import { RULE_REFUSAL_CODE } from '../dev/backend/router'
import { StandInCore, startBackend, type RunningBackend } from '../dev/backend/server'
import {
  appWaiting,
  backendAt,
  backTo,
  consoleFault,
  measuredQuietly,
  motionEnded,
  phoneContext,
  recordToastsInPage,
  signInAsDemoMerchant,
  takeToasts,
} from './helpers'
import { layoutAtTwoWidths } from './layoutChecks'

/** Where the e2e build sends its requests: the stand-in's own port and its state service's. */
const BUILT_IN = /^http:\/\/127\.0\.0\.1:(8787|8788)(?=\/)/

/** How long the e2e build waits for an answer before it gives up on the request. */
export const APP_TIME_OUT_MS = Number(loadEnv('e2e', process.cwd()).VITE_CONNECT_TIMEOUT_MS ?? 30_000)

/** How many orders and refund applications the crawl's stand-in serves: enough for a second page. */
const LONG_LIST_ROWS = 60

/** An answer with a code other than 0 that a tap may rightly meet, and why. */
interface ExpectedRefusal {
  path: string
  code: number
  reason: string
}

/** The refusals the crawl's taps meet by design; any other code than 0 fails the crawl. */
export const EXPECTED_REFUSALS: ExpectedRefusal[] = [
  {
    path: '/shop/deleteShop',
    code: RULE_REFUSAL_CODE,
    reason: 'a store that still holds devices is not deleted: the merchant is told to move them first',
  },
  {
    path: '/position/deleteSubOrganizationPosition',
    code: RULE_REFUSAL_CODE,
    reason: 'a point that still holds devices is not deleted: the merchant is told to move them first',
  },
  {
    path: '/refund/apply/refuse',
    code: RULE_REFUSAL_CODE,
    reason: 'an application is decided once, and the crawl may have approved it a tap before',
  },
  {
    path: '/device/start',
    code: RULE_REFUSAL_CODE,
    reason: 'a disabled device does not start, and the crawl may have disabled it a tap before',
  },
  {
    path: '/device/clean',
    code: RULE_REFUSAL_CODE,
    reason:
      'a disabled device does not start its self-clean, and the crawl may have disabled it a tap before',
  },
]

const expected = (path: string, code: number) =>
  EXPECTED_REFUSALS.some((r) => r.code === code && r.path === path)

/** The figures of a crawl: what it reached and tapped. */
export interface CrawlFigures {
  screens: number
  taps: number
  /** Controls that a finger at their centre would not meet, at fault or not. */
  covered: number
  sheets: number
  rowPages: number
  secondPages: number
  /** Screens, sheets and pages measured by the layout checks, at both widths. */
  measured: number
  /** The quick taps after the first on a confirm. */
  quickTaps: number
}

/** What the crawl saw go wrong, each line naming the screen and the control, and what it reached. */
export class CrawlLog {
  readonly faults: string[] = []
  /** The screen and control the answers and errors of this moment belong to. */
  where = ''
  readonly figures: CrawlFigures = {
    screens: 0,
    taps: 0,
    covered: 0,
    sheets: 0,
    rowPages: 0,
    secondPages: 0,
    measured: 0,
    quickTaps: 0,
  }
  /** The requests on their way, with when they left and on whose tap. */
  readonly open = new Map<Request, { since: number; where: string }>()
  /** How many requests the page has sent. */
  sent = 0
  /** The requests that change state, in the order sent. */
  readonly intents = new IntentLog()

  add(what: string, where = this.where): void {
    this.faults.push(`${where}: ${what}`)
  }

  /** What the crawl could not do and does not fail on, said with the test. */
  readonly notes: string[] = []

  note(what: string): void {
    this.notes.push(`${this.where}: ${what}`)
  }

  /** Follows the requests of `page`: one with no answer within the app's time-out is a fault. */
  watch(page: Page): void {
    page.on('request', (r) => {
      this.open.set(r, { since: Date.now(), where: this.where })
      this.sent++
    })
    const ended = (r: Request) => {
      const started = this.open.get(r)
      this.open.delete(r)
      // The app's timer starts a moment before the browser reports the request.
      if (started && Date.now() - started.since >= APP_TIME_OUT_MS - 100) this.unanswered(r, started.where)
    }
    page.on('requestfinished', ended)
    page.on('requestfailed', ended)
  }

  unanswered(r: Request, where: string): void {
    this.add(`${new URL(r.url()).pathname} had no answer within the app's ${APP_TIME_OUT_MS} ms`, where)
  }
}

/** The stand-in's routes, to tell a request that changes state from one that only reads. */
let standInRoutes: StandInCore['router'] | null = null

/**
 * The requests that changed state (the stand-in's routes not registered as reads, answered code 0), by
 * method and path: one intent of the merchant sends each of them once. A refused one ended its intent,
 * and the form may be sent again.
 */
export class IntentLog {
  private readonly sent: string[] = []

  answered(r: Request, done: boolean): void {
    const url = r.url()
    if (!done || !url.startsWith('http://127.0.0.1:8787/')) return
    const path = new URL(url).pathname
    standInRoutes ??= new StandInCore().router
    if (standInRoutes.match(r.method(), path).route?.read === true) return
    this.sent.push(`${r.method()} ${path}`)
  }

  /** Where the log stands now, for `repeated`. */
  mark(): number {
    return this.sent.length
  }

  /** Each request sent more than once since `mark`, with how many times. */
  repeated(mark: number): string[] {
    const counts = new Map<string, number>()
    for (const sent of this.sent.slice(mark)) counts.set(sent, (counts.get(sent) ?? 0) + 1)
    return [...counts].filter(([, n]) => n > 1).map(([sent, n]) => `${sent} ${n} times`)
  }
}

/**
 * Sends the requests of `context` meant for the built-in stand-in to `standIn` and notes every answer
 * with a code other than 0 that the crawl does not expect, and every HTTP 400 and above.
 */
async function routeTo(context: BrowserContext, standIn: RunningBackend, log: CrawlLog): Promise<void> {
  await context.route(BUILT_IN, async (route) => {
    const request = route.request()
    const url = request
      .url()
      .replace(BUILT_IN, (_all, port: string) => (port === '8787' ? standIn.url : standIn.stateUrl))
    const path = new URL(url).pathname
    const response = await route.fetch({ url, maxRedirects: 0, timeout: 0 }).catch(() => null)
    // The page went away while the answer was on its way.
    if (!response) return route.abort().catch(() => {})
    let done = response.status() < 400
    if (!done) log.add(`${request.method()} ${path} answered HTTP ${response.status()}`)
    else if ((response.headers()['content-type'] ?? '').includes('json')) {
      const envelope = parsed(await response.text())
      const code = envelope?.code
      done = typeof code !== 'number' || code === 0
      if (typeof code === 'number' && code !== 0 && !expected(path, code))
        log.add(`${path} answered code ${code} "${String(envelope?.message)}"`)
    }
    log.intents.answered(request, done)
    await route.fulfill({ response }).catch(() => {})
  })
}

function parsed(text: string): { code?: unknown; message?: unknown } | null {
  try {
    const value = JSON.parse(text) as unknown
    return value !== null && typeof value === 'object' ? (value as { code?: unknown }) : null
  } catch {
    return null
  }
}

/**
 * The sheets and dialogs (a toast aside), and the photo view and the title bar's popup menu, which are
 * drawn outside the app's host.
 */
const SHEETS = '.app-overlay-host .van-popup:not(.van-toast), .van-image-preview, .popup-menu'

/** Texts a merchant must never read: a value the page failed to fill in. */
const UNFILLED = /\bundefined\b|\bNaN\b|\bnull\b|\[object /

interface Control {
  index: number
  name: string
  /** The list it is in a row of (its place among the screen's lists), or null. */
  list: number | null
  /** What a finger at its centre would touch instead of it, or null when it meets the control. */
  cover: string | null
  /** Whether what lies over it is an open overlay (a popover, a sheet outside the app's host). */
  underOverlay: boolean
  /** A link (an anchor with an address, or the role): its tap must open something. */
  link: boolean
}

/** What lies over a control, seen from the page. */
interface Cover {
  /** The element on top, by its tag and classes; '' when no part of the control shows. */
  by: string
  overlay: boolean
}

/**
 * Page script: `window.__coverOf(el)`, what a finger at the centre of the part of `el` that shows
 * would touch instead of it: null when it meets `el` or what holds it. The part that shows is the
 * control cut by the screen and by every box that clips it (a carousel's other slide, a bar scrolled
 * sideways shows none).
 */
export function coverInPage(): void {
  const SLIVER = 4
  const OVERLAY = '.van-overlay, .van-popup, .van-popover, .van-image-preview, .popup-menu, [role="dialog"]'
  const named = (e: Element) =>
    `<${e.tagName.toLowerCase()}${e.classList.length ? ` class="${[...e.classList].slice(0, 2).join(' ')}"` : ''}>`
  const coverOf = (el: Element): Cover | null => {
    const r = el.getBoundingClientRect()
    let [left, top, right, bottom] = [
      Math.max(r.left, 0),
      Math.max(r.top, 0),
      Math.min(r.right, innerWidth),
      Math.min(r.bottom, innerHeight),
    ]
    // Up the boxes that hold it in place: a fixed box is held by the screen, an absolute one by the
    // nearest positioned box, and only those clip it.
    let position = getComputedStyle(el).position
    for (let up = el.parentElement; up && up !== document.documentElement; up = up.parentElement) {
      const style = getComputedStyle(up)
      const holds =
        style.transform !== 'none' || style.filter !== 'none' || /paint|layout/.test(style.contain)
      if (position === 'fixed' && !holds) continue
      if (position === 'absolute' && style.position === 'static' && !holds) continue
      const b = up.getBoundingClientRect()
      if (style.overflowX !== 'visible') [left, right] = [Math.max(left, b.left), Math.min(right, b.right)]
      if (style.overflowY !== 'visible') [top, bottom] = [Math.max(top, b.top), Math.min(bottom, b.bottom)]
      position = style.position
    }
    // A sliver at a clipping edge is no part a finger would aim at.
    if (right - left < SLIVER || bottom - top < SLIVER) return { by: '', overlay: false }
    // A toast lies over the screen for a moment and takes no tap a finger would wait to make.
    const hit = document
      .elementsFromPoint((left + right) / 2, (top + bottom) / 2)
      .find((e) => !e.closest('.van-toast'))
    if (!hit || el.contains(hit) || hit.contains(el)) return null
    const overlay = hit.closest(OVERLAY)
    return { by: named(hit), overlay: !!overlay && !overlay.contains(el) }
  }
  ;(window as unknown as { __coverOf: typeof coverOf }).__coverOf = coverOf
}

/**
 * The controls of the top sheet or page, as they show: on screen, not hidden, not a tab of the home's
 * bar, each with what a tap at its centre would meet instead of it, if anything.
 */
export async function controlsOf(page: Page): Promise<Control[]> {
  return page.evaluate((SHEETS) => {
    // The sheet or dialog on top, else the top page.
    const shown = [...document.querySelectorAll(SHEETS)].filter(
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
    // The marks of an earlier look, on this screen or on one below it, would find the wrong element.
    for (const el of document.querySelectorAll<HTMLElement>('[data-crawl]')) delete el.dataset.crawl
    const lists = [...top.querySelectorAll('.virtual-list')]
    const out: Control[] = []
    const names = new Map<Element, string>()
    /** Where each control stands in `out`. */
    const entries = new Map<Element, number>()
    const coverOf = (window as unknown as { __coverOf: (el: Element) => Cover | null }).__coverOf
    candidates.forEach((el, index) => {
      el.dataset.crawl = String(index)
      if (el.closest('.van-tabbar, [aria-hidden="true"], [inert]')) return
      const r = el.getBoundingClientRect()
      if (r.width === 0 || r.height === 0) return
      if (r.bottom <= 0 || r.right <= 0 || r.top >= innerHeight || r.left >= innerWidth) return
      const style = getComputedStyle(el)
      if (style.visibility === 'hidden' || style.pointerEvents === 'none') return
      if ((el as HTMLButtonElement).disabled) return
      const cover = coverOf(el)
      // Cut off by the box that clips it: not on screen.
      if (cover?.by === '') return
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
      const list = el.closest('.virtual-list__row') ? lists.findIndex((l) => l.contains(el)) : -1
      const control = {
        index,
        name,
        list: list < 0 ? null : list,
        cover: cover?.by ?? null,
        underOverlay: cover?.overlay ?? false,
        link: el.matches('a[href], [role="link"]'),
      }
      // The text of a control and the control are one, tapped once: the innermost, which a finger
      // meets (the side of a bar around a button listens too, and its centre may be empty).
      for (let up = el.parentElement; up && up !== top; up = up.parentElement) {
        const at = entries.get(up)
        if (at === undefined || names.get(up) !== name) continue
        out[at] = { ...control, link: control.link || out[at]!.link }
        entries.delete(up)
        entries.set(el, at)
        return
      }
      entries.set(el, out.length)
      out.push(control)
    })
    return out
  }, SHEETS)
}

/**
 * Controls the crawl leaves alone: they end the session, which every further tap needs, sign in as
 * another of the merchant's identities (the home's switch), whose screens are not the ones crawled, or
 * hand a number to the dialler, which a headless browser has not: its tel: link, set off by a real
 * tap, takes the page down.
 */
const LEFT_ALONE = /^(退出登录|注销账号|切换账号|拨号)$|^\S+ ID：\d+ /

/** Controls whose tap may rightly take away the screen's record, so that its road is gone. */
export const REMOVERS: { control: RegExp; reason: string }[] = [
  { control: /删除/, reason: 'a deleted record opens no more' },
  {
    control: /^(同意|拒绝)/,
    reason: 'a decided application leaves the list of those awaiting a decision, which opened it',
  },
]

/** A dialog's OK: the app's highlighted action, or the kit's confirm. */
const OK = '.custom-dialog .dialog-text-action.is-highlighted, .van-dialog__confirm'

/** The sheets and dialogs on screen (a toast aside, which the back key does not close). */
const overlays = (page: Page) =>
  page.locator(`:is(${SHEETS}):not([class*="-leave-"])`).filter({ visible: true })

/** How long a tap may wait for its control to take it (shown, still, not covered). */
const TAP_MS = 10_000

/**
 * Scrolls the top sheet or page back to where it opened: a tap scrolls its control into view, and the
 * controls are told apart by what shows of the screen as it opened.
 */
async function scrollToStart(page: Page): Promise<void> {
  await page.evaluate(() => {
    for (const el of document.querySelectorAll('*')) if (el.scrollTop > 0) el.scrollTop = 0
  })
}

/** A tap as a finger makes it: through the hit test, failing when something else would take it. */
async function tap(page: Page, index: number): Promise<void> {
  const control = page.locator(`[data-crawl="${index}"]`)
  try {
    await control.first().click({ timeout: TAP_MS })
  } catch (e) {
    // Drawn anew since it was found (a status that came in): not the fault of the control.
    if ((await control.count()) === 0) throw new Redrawn()
    const said = (e as Error).message.split('\n')
    throw new Error(said.find((l) => /intercepts pointer events/.test(l))?.trim() ?? said[0], { cause: e })
  }
}

/** Taps a control `find` found, and finds it once more if the screen drew it anew in between. */
async function tapFound(
  page: Page,
  control: Control,
  find: () => Promise<Control | undefined>,
): Promise<void> {
  await tap(page, control.index).catch(async (e: unknown) => {
    const again = e instanceof Redrawn ? await find() : undefined
    if (!again) throw e
    await tap(page, again.index)
  })
}

/** Covered controls the crawl lets pass: the screen and control they are on, and why. */
export const COVERED_ALLOWED: { screen: RegExp; control: RegExp; reason: string }[] = []

/**
 * What still lies over control `index` once it is scrolled to the middle of its scrolling boxes (a
 * header or a bar that stays put covers what scrolls under it only until it is scrolled on): null
 * when nothing does, '' when it is drawn anew meanwhile. The boxes' scroll is put back after.
 */
async function coverOnceScrolled(page: Page, index: number): Promise<string | null> {
  return page.evaluate(async (index) => {
    const frame = () => new Promise((done) => requestAnimationFrame(done))
    const el = document.querySelector(`[data-crawl="${index}"]`)
    if (!el) return ''
    const boxes: [Element, number, number][] = []
    for (let up = el.parentElement; up; up = up.parentElement) boxes.push([up, up.scrollTop, up.scrollLeft])
    el.scrollIntoView({ block: 'center', inline: 'center', behavior: 'instant' })
    await frame()
    await frame()
    const cover = (window as unknown as { __coverOf: (el: Element) => Cover | null }).__coverOf(el)
    for (const [box, top, left] of boxes) box.scrollTo({ top, left, behavior: 'instant' })
    await frame()
    return !el.isConnected ? '' : (cover?.by ?? null)
  }, index)
}

/**
 * Judges a control a finger at its centre would not meet: a fault, but under an open overlay, under a
 * bar it scrolls out of, or where `COVERED_ALLOWED` names it; counted, and why it passes noted.
 */
export async function judgeCovered(
  page: Page,
  screen: string,
  control: Control,
  log: CrawlLog,
): Promise<void> {
  log.figures.covered++
  if (control.underOverlay) return log.note(`under an open overlay (${control.cover}), not tapped`)
  const after = await coverOnceScrolled(page, control.index)
  if (after === null) return log.note(`under ${control.cover} until scrolled, not tapped`)
  if (after === '') return log.note(`under ${control.cover}, drawn anew once scrolled, not tapped`)
  const allowed = COVERED_ALLOWED.find((a) => a.screen.test(screen) && a.control.test(control.name))
  if (allowed) return log.note(`under ${after} (${allowed.reason}), not tapped`)
  log.add(`lies under ${after}: a finger at its centre does not meet it`)
}

/** The element found for a control is no longer on the page. */
class Redrawn extends Error {
  override message = 'was drawn anew and not found again'
}

/**
 * Every answer in and nothing moving: what the last step set off has run. A page asks for its data
 * once it has slid in, so the answers are awaited after the motion, and the motion they start after
 * them, and the app's loading overlay until it has gone. A request still open past the app's time-out
 * is noted and no longer waited for. The toasts shown meanwhile are read, blamed on the moment's
 * control, and answered.
 */
export async function settled(page: Page, log: CrawlLog): Promise<string[]> {
  await motionEnded(page)
  let loadingSince: number | null = null
  for (;;) {
    const inPage = await appWaiting(page)
    const now = Date.now()
    const waiting = [...log.open].filter(([r, s]) => {
      if (now - s.since < APP_TIME_OUT_MS + 1_000) return true
      log.open.delete(r)
      log.unanswered(r, s.where)
      return false
    })
    // The overlay alone, with nothing on its way, is held past the app's time-out only by a fault.
    loadingSince = inPage.loading && inPage.fetches === 0 ? (loadingSince ?? now) : null
    if (loadingSince !== null && now - loadingSince > APP_TIME_OUT_MS) {
      log.add(`the loading overlay stayed ${APP_TIME_OUT_MS} ms with no request on its way`)
      break
    }
    if (waiting.length === 0 && inPage.fetches === 0 && !inPage.loading) break
    await page.waitForTimeout(50)
  }
  await motionEnded(page)
  const toasts = await takeToasts(page)
  for (const toast of toasts) if (UNFILLED.test(toast)) log.add(`toast "${toast.slice(0, 80)}"`)
  return toasts
}

/** What the top page or sheet shows that a merchant must not read, as the fault's line. */
async function unfilledText(page: Page): Promise<string | null> {
  const text = await page.evaluate((SHEETS) => {
    const pages = document.querySelectorAll<HTMLElement>('.app-navigator__page')
    const sheets = document.querySelectorAll<HTMLElement>(SHEETS)
    return [pages[pages.length - 1], ...sheets].map((el) => el?.innerText ?? '').join('\n')
  }, SHEETS)
  const line = text.split('\n').find((l) => UNFILLED.test(l))
  return line === undefined ? null : `shows "${line.trim().slice(0, 80)}"`
}

/** The controls that confirm an intent: a form's submit, a dialog's confirm. */
const CONFIRMING = /^(保存|确定|确认|提交|完成)/

/** The longest a toast shows. */
const TOAST_MS = 6_000

/** How far apart a merchant's quick taps on a confirm come. */
const QUICK_TAPS_MS = 150

/**
 * Taps `target` as `tapFound` does, then `times - 1` more times `QUICK_TAPS_MS` apart where it was, as a
 * finger does, through the hit test (`tapAgainAt`).
 */
async function tapConfirming(
  page: Page,
  target: Control,
  find: () => Promise<Control | undefined>,
  times: number,
  log: CrawlLog,
): Promise<void> {
  if (times === 1) return tapFound(page, target, find)
  const control = page.locator(`[data-crawl="${target.index}"]`).first()
  const [at, handle] = [await centreOf(control), await control.elementHandle({ timeout: TAP_MS })]
  await tapFound(page, target, find)
  await tapAgainAt(page, handle, at, times - 1, log)
}

/** Taps `locator` `times` times `QUICK_TAPS_MS` apart: the first as `click`, the others where it was. */
async function tapRepeatedly(page: Page, locator: Locator, times: number, log: CrawlLog): Promise<void> {
  const [at, handle] = [await centreOf(locator), await locator.elementHandle({ timeout: TAP_MS })]
  await locator.click({ timeout: TAP_MS })
  await tapAgainAt(page, handle, at, times - 1, log)
}

async function centreOf(locator: Locator): Promise<{ x: number; y: number } | null> {
  await locator.scrollIntoViewIfNeeded({ timeout: TAP_MS })
  const box = await locator.boundingBox()
  return box && { x: box.x + box.width / 2, y: box.y + box.height / 2 }
}

/**
 * The further quick taps at `at`, while they would meet the control or the loading overlay over it: once
 * the screen has moved on (a page popped, a dialog opened) a tap there is another control's, not a
 * repeat of this intent.
 */
async function tapAgainAt(
  page: Page,
  control: ElementHandle,
  at: { x: number; y: number } | null,
  times: number,
  log: CrawlLog,
): Promise<void> {
  if (!at) return
  for (let i = 0; i < times; i++) {
    await page.waitForTimeout(QUICK_TAPS_MS)
    // The element found before the first tap, at once: gone from the page, it meets nothing.
    const meets = await control
      .evaluate((el, { x, y }) => {
        const hit = document.elementFromPoint(x, y)
        return el.isConnected && !!hit && (el.contains(hit) || !!hit.closest('.app-loading'))
      }, at)
      .catch(() => false)
    if (!meets) return
    await page.mouse.click(at.x, at.y)
    log.figures.quickTaps++
  }
}

/** A fault for each request of one intent that the taps since `mark` sent more than once. */
function oneIntentEach(log: CrawlLog, mark: number, control: string, times: number): void {
  for (const line of log.intents.repeated(mark))
    log.add(
      `"${control}" tapped ${times} times ${QUICK_TAPS_MS} ms apart sent ${line}: one intent, one request`,
    )
}

/**
 * The confirm `find` finds, on the screen as it is or opened again by `restore`, tapped five times
 * `QUICK_TAPS_MS` apart, and its dialog's OK so too: one request per intent.
 */
async function tapFiveTimes(
  page: Page,
  name: string,
  find: () => Promise<Control | undefined>,
  restore: () => Promise<boolean>,
  log: CrawlLog,
): Promise<void> {
  // What the first taps set off ends first: a flow that pops once its toast has gone pops now.
  await page
    .locator('.van-toast')
    .filter({ visible: true })
    .last()
    .waitFor({ state: 'hidden', timeout: TOAST_MS })
    .catch(() => {})
  await settled(page, log)
  // By its name only: at its place another screen's control may stand.
  const again = async () => ((await find())?.name === name ? find() : undefined)
  let target = await again()
  if (!target) {
    if (!(await restore())) {
      log.note('opens no more after its first taps, not tapped five times')
      return
    }
    target = await again()
  }
  if (!target) log.note('not found again for five quick taps')
  if (!target || target.cover !== null) return
  const mark = log.intents.mark()
  try {
    await tapConfirming(page, target, find, 5, log)
    await settled(page, log)
    const confirm = overlays(page).locator(OK)
    if ((await confirm.count()) > 0) {
      await tapRepeatedly(page, confirm.first(), 5, log)
      await settled(page, log)
    }
  } catch (e) {
    log.add(`tapped five times: ${(e as Error).message.split('\n')[0]}`)
  }
  oneIntentEach(log, mark, target.name, 5)
}

/** The top page's route and the depth of the stack: what tells one screen from another. */
const whereAmI = (page: Page) =>
  page.evaluate(() => {
    const pages = document.querySelectorAll('.app-navigator__page')
    const tab = document.querySelector('.van-tabbar-item--active')?.textContent?.trim() ?? ''
    return `${pages.length}:${pages[pages.length - 1]?.getAttribute('data-route') ?? ''}:${tab}`
  })

/** What a link whose tap leaves the screen as it was is told by. */
export const DEAD_LINK = 'a link that opens nothing: the screen stays as it was, with no word'

/** A control that opened a sheet or a page once and, tapped again later, did not. */
class NotReopened extends Error {}

/** How long the road back to a settled screen's parent may take to find what it taps. */
const REOPEN_MS = 10_000

/** A screen one tap below a road's screen: a sheet or dialog its tap opened, or its list's first row's page. */
type Below = 'sheet' | 'row page'

/**
 * Opens the screen with `open` from the one below, taps every control it shows once, its
 * confirmation's OK too, and goes back after each; `open` brings the screen back when a tap left it.
 * A screen that is a sheet or a dialog has its own controls tapped. On a road's screen (`below`
 * unset) the sheets its taps open and the page its lists' first rows open are crawled the same way
 * once each, and each paged list is scrolled to its next page. Answers the names of the controls tapped.
 */
export async function tapEveryControl(
  page: Page,
  screen: string,
  log: CrawlLog,
  open: () => Promise<void>,
  below?: Below,
): Promise<string[]> {
  log.where = `opening ${screen}`
  const [pagesBelow, overlaysBelow] = [
    await page.locator('.app-navigator__page').count(),
    await overlays(page).count(),
  ]
  await open()
  await settled(page, log)
  const isOverlay =
    (await page.locator('.app-navigator__page').count()) === pagesBelow &&
    (await overlays(page).count()) > overlaysBelow
  log.where = screen
  if (below === undefined) log.figures.screens++
  else if (below === 'sheet') log.figures.sheets++
  else log.figures.rowPages++
  const unfilled = await unfilledText(page)
  if (unfilled) log.add(unfilled)
  // A notice a page opens with lies over it: its OK, then the page's own controls.
  const notice = overlays(page).locator(OK)
  while (!isOverlay && (await notice.count()) > 0) {
    log.where = `${screen} › its opening notice`
    await notice.first().click({ timeout: TAP_MS })
    await settled(page, log)
  }
  log.where = screen
  await measureLayout(page, log)
  const here = await whereAmI(page)
  const [pagesBefore, overlaysBefore] = [
    await page.locator('.app-navigator__page').count(),
    await overlays(page).count(),
  ]
  /** Opens the screen again from the one below; false when its road has gone (its record deleted). */
  const restore = async (): Promise<boolean> => {
    const was = log.where
    log.where = `reopening ${screen}`
    try {
      if (isOverlay) await backTo(page, pagesBefore, overlaysBefore - 1, overlays)
      else await backTo(page, Math.max(1, pagesBefore - 1), overlaysBefore, overlays)
      await settled(page, log)
      // The page below has settled: what the road taps is there now or not at all.
      page.setDefaultTimeout(REOPEN_MS)
      try {
        await open()
      } catch {
        return false
      } finally {
        page.setDefaultTimeout(base.info().project.use.actionTimeout ?? 0)
      }
      await settled(page, log)
      return true
    } finally {
      log.where = was
    }
  }
  /** The end of a screen whose road a tap took away: a fault unless the control is one that removes. */
  const gone = (taps: string[], after: string): string[] => {
    const remover = REMOVERS.find((r) => r.control.test(after))
    if (remover) log.note(`its road has gone after "${after}" (${remover.reason})`)
    else log.add(`could not be opened again after "${after}"`)
    return taps
  }
  /** Back to this screen as it was, reopened if a tap left it; false when it cannot be. */
  const back = async (): Promise<boolean> => {
    await backTo(page, pagesBefore, overlaysBefore, overlays)
    await settled(page, log)
    return (await whereAmI(page)) === here || (await restore())
  }
  const tappable = async () => (await controlsOf(page)).filter((c) => !LEFT_ALONE.test(c.name))
  const controls = await tappable()
  /** The lists whose first row's page, and the controls whose sheet, have been crawled. */
  const crawled = new Set<string>()
  const deeper: { control: Control; kind: Below; find: () => Promise<Control | undefined> }[] = []
  const taps: string[] = []
  for (const [i, control] of controls.entries()) {
    log.where = `${screen} › "${control.name}"`
    // Find it again, as the same of its name: the screen may have drawn itself anew since.
    const nth = controls.slice(0, i).filter((c) => c.name === control.name).length
    // By its name, else at its place: a tap may rename a control (a switch, a filter's title).
    const find = async () => {
      await scrollToStart(page)
      const now = await tappable()
      return (
        now.filter((c) => c.name === control.name)[nth] ??
        (now.length === controls.length ? now[i] : undefined)
      )
    }
    let target = await find()
    // A tap before it changed the screen in place (a filter chosen): the screen opened anew has it again.
    if (!target) {
      if (!(await restore())) return gone(taps, controls[i - 1]?.name ?? '')
      target = await find()
    }
    if (!target) {
      log.note('not found again, not tapped')
      continue
    }
    if (target.cover !== null) {
      await judgeCovered(page, screen, target, log)
      continue
    }
    let opened: Below | null = null
    const intentsBefore = log.intents.mark()
    let confirmed = CONFIRMING.test(control.name)
    try {
      await tapConfirming(page, target, find, CONFIRMING.test(control.name) ? 2 : 1, log)
      taps.push(control.name)
      log.figures.taps++
      const said = await settled(page, log)
      if ((await page.locator('.app-navigator__page').count()) > pagesBefore) opened = 'row page'
      else if ((await overlays(page).count()) > overlaysBefore) opened = 'sheet'
      if (opened === 'row page') await measureLayout(page, log)
      if (target.link && opened === null && said.length === 0 && (await whereAmI(page)) === here)
        log.add(DEAD_LINK)
      const shown = await unfilledText(page)
      if (shown) log.add(shown)
      // Below a road's screen a dialog's OK is tapped at once; on the screen the dialog is crawled.
      const confirm = overlays(page).locator(OK)
      if ((below !== undefined || opened !== 'sheet') && (await confirm.count()) > 0) {
        await tapRepeatedly(page, confirm.first(), 2, log)
        confirmed = true
        await settled(page, log)
        const after = await unfilledText(page)
        if (after) log.add(after)
      }
    } catch (e) {
      log.add(`${(e as Error).message.split('\n')[0]}`)
    }
    if (confirmed) oneIntentEach(log, intentsBefore, control.name, 2)
    if (!(await back())) return gone(taps, control.name)
    // A form's confirm that sent something is tried once more with five quick taps; in a sheet or dialog,
    // whose confirm often takes the record away (a deletion), two.
    if (below === undefined && CONFIRMING.test(control.name) && log.intents.mark() > intentsBefore) {
      await tapFiveTimes(page, control.name, find, restore, log)
      if (!(await back())) return gone(taps, control.name)
    }
    // Once each: the sheet a control opens (the first row's, for a list's rows), the first row's page.
    if (below !== undefined || opened === null || (opened === 'row page' && control.list === null)) continue
    const key = opened === 'sheet' ? `sheet:${control.list ?? control.name}` : `row page:${control.list}`
    if (crawled.has(key)) continue
    crawled.add(key)
    deeper.push({ control, kind: opened, find })
  }
  const links = await tapEveryLink(page, screen, log, new Set(taps), here, back)
  taps.push(...(links ?? []))
  if (!links) return gone(taps, 'a link')
  // The screen's own taps first, so that what the taps below change (a device unbound) stands in none of them.
  for (const { control, kind, find } of deeper) {
    const reopen = async () => {
      // A choice in the sheet may have renamed its control (a filter's title): the screen opened anew has it.
      let again = await find()
      if (!again && (await restore())) again = await find()
      if (!again) throw new Error(`"${control.name}" is not there to open its ${kind}`)
      const [pagesNow, overlaysNow] = [
        await page.locator('.app-navigator__page').count(),
        await overlays(page).count(),
      ]
      await tapFound(page, again, find)
      const opened =
        kind === 'sheet'
          ? overlays(page).nth(overlaysNow)
          : page.locator('.app-navigator__page').nth(pagesNow)
      await opened.waitFor({ timeout: REOPEN_MS }).catch(() => {
        throw new NotReopened(`"${control.name}" tapped again opened no ${kind}, not crawled`)
      })
    }
    const name = `${screen} › "${control.name}" › its ${kind}`
    try {
      const under = await tapEveryControl(page, name, log, reopen, kind)
      taps.push(...under.map((t) => `${control.name} › ${t}`))
    } catch (e) {
      // What the sheet needs (a selection, a state) may be gone with the taps before: said, not failed.
      if (e instanceof NotReopened) log.note(e.message)
      else log.add(`${(e as Error).message.split('\n')[0]}`, name)
    }
    log.where = `${screen} › back from "${control.name}"`
    if (!(await back())) return gone(taps, control.name)
  }
  log.where = screen
  if (taps.length === 0) log.add('has no control to tap')
  if (below === undefined) await nextPages(page, screen, log)
  return taps
}

/**
 * Page script: scrolls the next link of the top page whose name is not in `tried` to the middle of the
 * screen and answers its name; when none is drawn, scrolls the page's boxes on by most of a screen
 * (a list draws its rows as they come into view) and answers '', or null once nothing scrolls or the
 * page draws no link at all.
 */
function nextLinkInPage(tried: string[]): string | null {
  const pages = document.querySelectorAll('.app-navigator__page')
  const top = pages[pages.length - 1]
  const links = top?.querySelectorAll<HTMLElement>('a[href], [role="link"]') ?? []
  // A page with no link drawn has none to find further down either.
  if (!top || links.length === 0) return null
  for (const el of links) {
    if (el.closest('.van-tabbar, [aria-hidden="true"], [inert]')) continue
    const name = (el.getAttribute('aria-label') || el.innerText || el.getAttribute('title') || '')
      .replace(/\s+/g, ' ')
      .trim()
      .slice(0, 40)
    if (tried.includes(name)) continue
    el.scrollIntoView({ block: 'center', inline: 'center', behavior: 'instant' })
    return name
  }
  let moved = false
  for (const box of top.querySelectorAll('*')) {
    if (box.scrollHeight <= box.clientHeight + 1 || !/auto|scroll/.test(getComputedStyle(box).overflowY))
      continue
    const before = box.scrollTop
    box.scrollTop += box.clientHeight * 0.8
    if (box.scrollTop !== before) moved = true
  }
  return moved ? '' : null
}

/** How many links below the fold one screen's crawl taps at most. */
const MORE_LINKS = 30

/**
 * Taps each link of the top page that the screen's taps (`tapped`) did not reach, below the fold or in
 * a list's rows drawn once scrolled to, each scrolled into view: its tap must open a page or a sheet,
 * move the screen or say something. `back` brings the screen back after each. Answers the names of the
 * links tapped, or null when the screen could not be brought back.
 */
async function tapEveryLink(
  page: Page,
  screen: string,
  log: CrawlLog,
  tapped: Set<string>,
  here: string,
  back: () => Promise<boolean>,
): Promise<string[] | null> {
  const tried = new Set(tapped)
  const taps: string[] = []
  for (let found = 0, scrolls = 0; found < MORE_LINKS && scrolls < MORE_LINKS;) {
    log.where = `${screen} › its links below`
    const name = await page.evaluate(nextLinkInPage, [...tried])
    if (name === null) break
    await settled(page, log)
    if (name === '') {
      scrolls++
      continue
    }
    found++
    tried.add(name)
    const control = (await controlsOf(page)).find((c) => c.link && c.name === name)
    if (!control) continue
    log.where = `${screen} › "${name}"`
    if (control.cover !== null) {
      await judgeCovered(page, screen, control, log)
      continue
    }
    const [pagesBefore, overlaysBefore] = [
      await page.locator('.app-navigator__page').count(),
      await overlays(page).count(),
    ]
    try {
      await tap(page, control.index)
      taps.push(name)
      log.figures.taps++
      const said = await settled(page, log)
      const opened =
        (await page.locator('.app-navigator__page').count()) > pagesBefore ||
        (await overlays(page).count()) > overlaysBefore
      if (!opened && said.length === 0 && (await whereAmI(page)) === here) log.add(DEAD_LINK)
      else if (opened) await measureLayout(page, log)
    } catch (e) {
      log.add(`${(e as Error).message.split('\n')[0]}`)
    }
    if (!(await back())) return null
  }
  return taps
}

/**
 * Claims a screen for the layout checks, by route, home tab and what it shows, once in the whole run:
 * each test starts from the same stand-in data, so a page shown again as it was, by this worker or
 * another, is not measured again. The claims are files of the run's output folder, which Playwright
 * empties as a run starts, made so that only one worker's claim of a screen succeeds.
 */
function claimScreen(key: string): boolean {
  const dir = join(base.info().project.outputDir, '.crawl-measured')
  mkdirSync(dir, { recursive: true })
  try {
    closeSync(openSync(join(dir, createHash('sha1').update(key).digest('hex')), 'wx'))
    return true
  } catch (e) {
    if ((e as NodeJS.ErrnoException).code === 'EEXIST') return false
    throw e
  }
}

/**
 * The layout checks over the screen just opened (the top page and its sheets), at the phone's width
 * and at the smallest, once per screen and content in the run (`claimScreen`): each fault names the
 * screen and the element.
 */
async function measureLayout(page: Page, log: CrawlLog): Promise<void> {
  const key = await page.evaluate((SHEETS) => {
    const top = [...document.querySelectorAll<HTMLElement>('.app-navigator__page')].at(-1)
    const tab = document.querySelector('.van-tabbar-item--active')?.textContent?.trim()
    const sheets = [...document.querySelectorAll<HTMLElement>(SHEETS)].filter((e) => e.checkVisibility())
    const sheet = sheets.at(-1)
    return [top?.getAttribute('data-route'), tab, top?.innerText, sheet?.className, sheet?.innerText].join(
      '|',
    )
  }, SHEETS)
  if (!claimScreen(key)) return
  log.figures.measured++
  const settle = async (): Promise<void> => {
    await settled(page, log)
  }
  const lines = await measuredQuietly(page, settle, () => layoutAtTwoWidths(page, settle))
  for (const line of lines) log.add(`layout ${line}`)
}

/**
 * Scrolls each paged list of the top page to its end, so that it asks for its next page (or, by month,
 * the month before), and counts the lists that asked.
 */
async function nextPages(page: Page, screen: string, log: CrawlLog): Promise<void> {
  const count = await page.locator('.app-navigator__page').last().locator('.van-list').count()
  for (let i = 0; i < count; i++) {
    const before = log.sent
    log.where = `${screen} › its list ${i + 1} at its end`
    const scrolled = await page.evaluate((n) => {
      const pages = document.querySelectorAll('.app-navigator__page')
      const list = pages[pages.length - 1]?.querySelectorAll('.van-list')[n]
      if (!list || list.getBoundingClientRect().height === 0) return false
      for (let box = list.parentElement; box; box = box.parentElement) {
        if (box.scrollHeight <= box.clientHeight || !/auto|scroll/.test(getComputedStyle(box).overflowY))
          continue
        box.scrollTop = box.scrollHeight
        return true
      }
      return false
    }, i)
    if (!scrolled) continue
    await settled(page, log)
    const shown = await unfilledText(page)
    if (shown) log.add(shown)
    if (log.sent > before) log.figures.secondPages++
  }
}

/**
 * Where the stand-in's and the browser's clocks stand for a visit, so that what it measures does not
 * depend on the hour the suite runs at: the stand-in is reset at `from` ("HH:MM" of today, or of the
 * day before with `dayBefore`), its records dated from then, and both clocks run on from `at`.
 */
export interface ClockPin {
  name: string
  from: string
  dayBefore?: boolean
  /** "HH:MM" of today; `from` when absent. */
  at?: string
}

/** The bank card's window open, today's records as written. */
export const BY_DAY: ClockPin = { name: 'by day', from: '14:20' }
/**
 * The night states at once: every withdrawal window closed, and the day turned over since the
 * stand-in started (today holds no record yet, yesterday's are "yesterday").
 */
export const PAST_MIDNIGHT: ClockPin = { name: 'past midnight', from: '23:50', dayBefore: true, at: '00:10' }

/** The moment `hhmm` of today, or of the day before. */
function todayAt(hhmm: string, dayBefore = false): Date {
  const [h, m] = hhmm.split(':').map(Number)
  const at = new Date()
  at.setDate(at.getDate() - (dayBefore ? 1 : 0))
  at.setHours(h!, m!, 0, 0)
  return at
}

/**
 * Page script: every route a page of the stack has shown, by its name, in `window.__routesShown`: what
 * the crawl reached, whether by a road, a tap or a link.
 */
export function recordRoutesInPage(): void {
  const shown = new Set<string>()
  ;(window as unknown as { __routesShown: Set<string> }).__routesShown = shown
  const note = () => {
    for (const el of document.querySelectorAll('.app-navigator__page[data-route]'))
      shown.add(el.getAttribute('data-route')!)
  }
  new MutationObserver(note).observe(document, {
    subtree: true,
    childList: true,
    attributes: true,
    attributeFilter: ['data-route'],
  })
}

/** Where each test of the run keeps the routes it reached, in a file of its own. */
const routesDir = () => join(base.info().project.outputDir, '.crawl-routes')

async function keepRoutesShown(page: Page, testId: string): Promise<void> {
  const shown = await page
    .evaluate(() => [...(window as unknown as { __routesShown: Set<string> }).__routesShown])
    .catch(() => [])
  mkdirSync(routesDir(), { recursive: true })
  writeFileSync(join(routesDir(), `${testId}.json`), JSON.stringify(shown))
}

/** Every route the run's crawl tests reached. */
export function routesReached(): Set<string> {
  let files: string[] = []
  try {
    files = readdirSync(routesDir())
  } catch {
    // No crawl test ran.
  }
  return new Set(files.flatMap((f) => JSON.parse(readFileSync(join(routesDir(), f), 'utf8')) as string[]))
}

/**
 * The routes of the route table the crawl does not open, each with why; any other route it does not
 * open fails the run (`e2e/crawl-reach.spec.ts`), and so does a reason for a route it opens.
 */
export const UNOPENED_ROUTES: { route: string; reason: string }[] = [
  {
    route: '/login',
    reason:
      'signed out, the first page shows the sign-in in its place; the route opens at sign-out, which the crawl leaves alone',
  },
  {
    route: '/web',
    reason:
      'the route of an address typed in; every control opens the in-app web page as a page of its own ("/GlobalWebPage"), which the crawl opens',
  },
]

export interface CrawlFixtures {
  /** Whether the crawl's page signs in; when not, the privacy consent is accepted on the login home. */
  signedIn: boolean
  /** The hour the visit's clocks are pinned at. */
  clockPin: ClockPin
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
  clockPin: [BY_DAY, { option: true }],
  // eslint-disable-next-line no-empty-pattern
  crawlLog: async ({}, use) => use(new CrawlLog()),
  crawlPage: async ({ browser, standIn, crawlLog, signedIn, clockPin }, use, info) => {
    const control = backendAt(standIn.url)
    const at = todayAt(clockPin.at ?? clockPin.from)
    await control.reset(todayAt(clockPin.from, clockPin.dayBefore))
    await control.clock(at)
    await control.longLists(LONG_LIST_ROWS)
    const context = await phoneContext(browser, info)
    // The page's clock runs on from the same moment; its timers keep their real pace.
    await context.clock.install({ time: at })
    await routeTo(context, standIn, crawlLog)
    await context.addInitScript(recordToastsInPage)
    await context.addInitScript(coverInPage)
    await context.addInitScript(recordRoutesInPage)
    const page = await context.newPage()
    crawlLog.watch(page)
    // A control that opens another window (the browser, a dialler) leaves the app: close what it opened.
    context.on('page', (other) => void (other === page ? null : other.close()))
    page.on('pageerror', (e) => crawlLog.add(`page error: ${e.message.split('\n')[0]}`))
    // Vue logs an error thrown in a handler or a hook instead of throwing it on, and warns of a fault.
    page.on('console', (m) => {
      const fault = consoleFault(m)
      if (fault) crawlLog.add(fault)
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
    await keepRoutesShown(page, info.testId)
    await context.close()
  },
})
