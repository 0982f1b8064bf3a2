// `npm run bench:taps`: how long three taps of a signed-in merchant take at 4× CPU slowdown (Chrome's
// DevTools throttling), on Debian's Chromium against a production build. Each tap is timed from the
// touch to the first frame that shows its result, and by the browser's Event Timing (the tap to its
// next paint). An empty tap (on a title) in the same run gives the floor the ratios are taken to.
import { chromium, type Page } from '@playwright/test'
import { DEMO_MERCHANT } from '../dev/backend/fixtures/merchant'
import { CHROMIUM, median, startBenchServers } from './benchServers'

const SESSIONS = 3
const CPU_SLOWDOWN = 4

interface Tap {
  name: string
  /** Gets the page ready for the tap (at full speed). */
  before: (page: Page) => Promise<void>
  /** What is tapped. */
  target: string
  /** A script test, run every frame, that the tap's result is on screen. */
  shown: string
}

const topPage = '.app-navigator__page:last-child'

const TAPS: Tap[] = [
  {
    name: 'empty tap (floor)',
    before: async () => {},
    target: '.index-page .index-profit__title, .index-page',
    shown: 'true',
  },
  {
    name: 'open the date picker sheet',
    before: async () => {},
    target: '.index-profit__month',
    shown: "document.querySelector('.app-date-picker')?.checkVisibility() === true",
  },
  {
    name: 'switch the home to "我的"',
    before: async (page) => {
      await page.keyboard.press('Escape')
      await page.locator('.app-date-picker').waitFor({ state: 'detached' })
    },
    target: '.van-tabbar-item:has-text("我的")',
    shown: "document.querySelector('.user-page')?.checkVisibility() === true",
  },
  {
    name: "open an order's details",
    before: async (page) => {
      await page.locator('.van-tabbar-item', { hasText: '首页' }).dispatchEvent('click')
      await page.locator('.plugin-gird__item', { hasText: '订单管理' }).first().dispatchEvent('click')
      await page.locator(`${topPage} .order-list-cell`).first().waitFor()
    },
    target: `${topPage} .order-list-cell`,
    shown: `document.querySelector('${topPage} .app-bar-stack__title')?.textContent?.includes('订单详情') === true`,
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
async function arm(page: Page, shown: string): Promise<void> {
  await page.evaluate((test) => {
    const w = window as unknown as { __tap: Promise<{ shown: number; event: number }> }
    const isShown = new Function(`return (${test})`) as () => boolean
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

async function session(browser: import('@playwright/test').Browser, url: string): Promise<Timing[]> {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    isMobile: true,
    hasTouch: true,
    locale: 'zh-CN',
  })
  await context.grantPermissions(['notifications'])
  const page = await context.newPage()
  const cdp = await context.newCDPSession(page)
  try {
    await signIn(page, url)
    const timings: Timing[] = []
    for (const tap of TAPS) {
      await tap.before(page)
      await arm(page, tap.shown)
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN })
      await page.locator(tap.target).first().tap()
      timings.push(await page.evaluate(() => (window as unknown as { __tap: Promise<Timing> }).__tap))
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 })
    }
    return timings
  } finally {
    await context.close()
  }
}

const servers = await startBenchServers()
const browser = await chromium.launch({
  executablePath: CHROMIUM,
  args: ['--disable-gpu', '--disable-background-networking', '--disable-component-update', '--no-first-run'],
})
try {
  const runs: Timing[][] = []
  for (let i = 0; i < SESSIONS; i++) runs.push(await session(browser, servers.appUrl))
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
