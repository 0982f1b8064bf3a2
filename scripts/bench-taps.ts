// `npm run bench:taps`: how long three taps of a signed-in merchant take at 4× CPU slowdown (Chrome's
// DevTools throttling), on Debian's Chromium against a production build. Each tap is timed from the
// touch to the first frame that shows its result, and by the browser's Event Timing (the tap to its
// next paint). An empty tap (on a title) in the same run gives the floor the ratios are taken to.
//
//   npm run bench:taps -- --profile   one session on an unminified build; each tap's CPU profile is
//                                     written to test-results/ and its costliest functions printed
import { writeFile } from 'node:fs/promises'
import { chromium, type CDPSession, type Locator, type Page } from '@playwright/test'
import { DEMO_MERCHANT } from '../dev/backend/fixtures/merchant'
import { CHROMIUM, median, startBenchServers } from './benchServers'

const PROFILE = process.argv.includes('--profile')
const SESSIONS = PROFILE ? 1 : 3
const CPU_SLOWDOWN = 4

interface Tap {
  name: string
  /** Gets the page ready for the tap (at full speed). */
  before: (page: Page) => Promise<void>
  /** What is tapped. */
  target: (page: Page) => Locator
  /** What shows the tap's result, tested every frame: the first match is visible (and has the text). */
  shown: Shown
}

interface Shown {
  selector: string
  text?: string
}

const topPage = '.app-navigator__page:last-child'

const TAPS: Tap[] = [
  {
    name: 'empty tap (floor)',
    before: async () => {},
    target: (page) => page.getByText('功能管理', { exact: true }),
    shown: { selector: 'body' },
  },
  {
    name: 'open the date picker sheet',
    before: async () => {},
    target: (page) => page.locator('.index-profit__month'),
    shown: { selector: '.app-date-picker' },
  },
  {
    name: 'switch the home to "我的"',
    before: async (page) => {
      await page.locator('.app-date-picker').getByLabel('关闭').click()
      await page.locator('.app-date-picker').waitFor({ state: 'detached' })
    },
    target: (page) => page.locator('.van-tabbar-item', { hasText: '我的' }),
    shown: { selector: '.user-page' },
  },
  {
    name: "open an order's details",
    before: async (page) => {
      await page.locator('.van-tabbar-item', { hasText: '首页' }).dispatchEvent('click')
      await page.locator('.plugin-gird__item', { hasText: '订单管理' }).first().dispatchEvent('click')
      await page.locator(`${topPage} .order-list-cell`).first().waitFor()
    },
    target: (page) => page.locator(`${topPage} .order-list-cell`).first(),
    shown: { selector: `${topPage} .app-bar-stack__title`, text: '订单详情' },
  },
]

async function signIn(page: Page, url: string): Promise<void> {
  await page.goto(url)
  await page
    .getByRole('dialog', { name: '隐私协议' })
    .getByRole('button', { name: '同意', exact: true })
    .click()
  await page.getByRole('button', { name: '账号密码登录' }).click()
  const pwd = page.locator('.app-navigator__page[data-route="/login/pwd"]')
  await pwd.getByPlaceholder('请输入手机号').fill(DEMO_MERCHANT.phone)
  await pwd.getByPlaceholder('请输入密码').fill(DEMO_MERCHANT.password)
  await pwd.getByRole('checkbox', { name: '同意协议' }).click()
  await pwd.getByRole('button', { name: '确认' }).click()
  await page.locator('.index-page .index-profit__month').waitFor()
  // The start-up popups (notices, tips) would take the taps; they are closed as a merchant would.
  for (let i = 0; i < 5; i++) {
    const dialogs = page.locator('.van-overlay:visible, [role="dialog"]:visible')
    if ((await dialogs.count()) === 0) break
    await page.keyboard.press('Escape')
    await page.waitForTimeout(400)
  }
}

interface Timing {
  /** The touch to the first frame showing the result. */
  shown: number
  /** Event Timing's longest entry of the interaction (0 when under its 16 ms floor). */
  event: number
}

/** Arms the page for one tap: the promise settles once a frame after the touch shows the result. */
async function arm(page: Page, shown: Shown): Promise<void> {
  await page.evaluate(({ selector, text }) => {
    const w = window as unknown as { __tap: Promise<{ shown: number; event: number }> }
    const isShown = () => {
      const el = document.querySelector(selector)
      return !!el && el.checkVisibility() && (text === undefined || !!el.textContent?.includes(text))
    }
    w.__tap = new Promise((resolve) => {
      let longest = 0
      const observer = new PerformanceObserver((list) => {
        for (const e of list.getEntries() as PerformanceEventTiming[]) {
          if (e.interactionId) longest = Math.max(longest, e.duration)
        }
      })
      observer.observe({ type: 'event', durationThreshold: 16 } as PerformanceObserverInit)
      addEventListener(
        'pointerdown',
        (e) => {
          const start = e.timeStamp
          const frame = () => {
            if (!isShown()) return void requestAnimationFrame(frame)
            // After this frame's callbacks the frame is painted; a message runs after the paint.
            const channel = new MessageChannel()
            channel.port1.onmessage = () => {
              const shownAt = performance.now() - start
              // Event Timing entries are reported after the paint they end on.
              setTimeout(() => {
                observer.takeRecords().forEach((r) => {
                  const t = r as PerformanceEventTiming
                  if (t.interactionId) longest = Math.max(longest, t.duration)
                })
                observer.disconnect()
                resolve({ shown: shownAt, event: longest })
              }, 300)
            }
            requestAnimationFrame(() => channel.port2.postMessage(null))
          }
          requestAnimationFrame(frame)
        },
        { capture: true, once: true },
      )
    })
  }, shown)
}

interface ProfileNode {
  id: number
  callFrame: { functionName: string; url: string; lineNumber: number }
  children?: number[]
}

/**
 * Writes the tap's CPU profile and prints where its time went: the functions that took the most
 * themselves, and the app's functions with the most time inside them (callees included).
 */
async function saveProfile(cdp: CDPSession, n: number): Promise<void> {
  const { profile } = (await cdp.send('Profiler.stop')) as {
    profile: { nodes: ProfileNode[]; samples: number[]; timeDeltas: number[] }
  }
  await writeFile(`test-results/tap-${n}.cpuprofile`, JSON.stringify(profile))
  const byId = new Map(profile.nodes.map((node) => [node.id, node]))
  const parent = new Map<number, number>()
  for (const node of profile.nodes) for (const child of node.children ?? []) parent.set(child, node.id)
  const name = ({ callFrame: f }: ProfileNode) =>
    `${f.functionName || '(anonymous)'} ${f.url.split('/').pop()}:${f.lineNumber + 1}`
  const self = new Map<string, number>()
  const inside = new Map<string, number>()
  profile.samples.forEach((id, i) => {
    const ms = (profile.timeDeltas[i] ?? 0) / 1000
    self.set(name(byId.get(id)!), (self.get(name(byId.get(id)!)) ?? 0) + ms)
    const seen = new Set<string>()
    for (let at: number | undefined = id; at !== undefined; at = parent.get(at)) {
      const node = byId.get(at)!
      const key = name(node)
      if (!node.callFrame.url.includes('/assets/') || seen.has(key)) continue
      seen.add(key)
      inside.set(key, (inside.get(key) ?? 0) + ms)
    }
  })
  const print = (title: string, table: Map<string, number>, count: number) => {
    console.log(`    ${title}`)
    for (const [key, ms] of [...table].sort((a, b) => b[1] - a[1]).slice(0, count)) {
      console.log(`      ${ms.toFixed(1).padStart(7)} ms  ${key}`)
    }
  }
  print('self time', self, 8)
  print('app functions, callees included', inside, 14)
}

/** A tap whose result never shows is a broken bench, not a slow tap. */
function deadline(name: string): Promise<never> {
  return new Promise((_, reject) => {
    setTimeout(() => reject(new Error(`${name}: the result did not show within 20 s`)), 20_000).unref()
  })
}

async function session(browser: import('@playwright/test').Browser, url: string): Promise<Timing[]> {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    isMobile: true,
    hasTouch: true,
    locale: 'zh-CN',
  })
  await context.grantPermissions(['notifications'])
  // tsx keeps function names with a helper of its own, which the page's scripts below then call.
  await context.addInitScript('window.__name = (f) => f')
  const page = await context.newPage()
  const cdp = await context.newCDPSession(page)
  page.setDefaultTimeout(20_000)
  try {
    await signIn(page, url)
    const timings: Timing[] = []
    for (const tap of TAPS) {
      console.log(`  ${tap.name}`)
      await tap.before(page)
      await arm(page, tap.shown)
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN })
      if (PROFILE) await cdp.send('Profiler.enable').then(() => cdp.send('Profiler.start'))
      await tap.target(page).tap()
      const result = page.evaluate(() => (window as unknown as { __tap: Promise<Timing> }).__tap)
      timings.push(await Promise.race([result, deadline(tap.name)]))
      if (PROFILE) await saveProfile(cdp, timings.length)
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 })
    }
    return timings
  } catch (e) {
    await page.screenshot({ path: 'test-results/bench-taps-failed.png' })
    throw e
  } finally {
    await context.close()
  }
}

const servers = await startBenchServers({ minify: !PROFILE })
const browser = await chromium.launch({
  executablePath: CHROMIUM,
  args: ['--disable-gpu', '--disable-background-networking', '--disable-component-update', '--no-first-run'],
})
try {
  const runs: Timing[][] = []
  for (let i = 0; i < SESSIONS; i++) {
    console.log(`session ${i + 1}`)
    runs.push(await session(browser, servers.appUrl))
  }
  const floor = median(runs.map((r) => r[0]!.shown))
  console.log(`\ntaps at ${CPU_SLOWDOWN}× CPU, medians of ${SESSIONS} fresh sessions (first tap of each)`)
  TAPS.forEach((tap, i) => {
    const shown = median(runs.map((r) => r[i]!.shown))
    const event = median(runs.map((r) => r[i]!.event))
    const ratio = i === 0 ? '' : `, ${(shown / floor).toFixed(1)}× the empty tap`
    console.log(
      `${tap.name}: shown after ${shown.toFixed(0)} ms (event timing ${event.toFixed(0)} ms)${ratio}`,
    )
  })
} finally {
  await browser.close()
  await servers.close()
}
