// The cost of a long order list at 4× CPU slowdown: main-thread time of appending one page at
// 1,000 rows as a ratio to the same at 100 rows, the document's element count at both sizes, and
// the JS heap at 1,000 rows after a forced collection. Two lists, one at each size, take their
// appends in turn, so that the machine's load weighs on both alike. Figures, never pass or fail.
import type { Browser, CDPSession, Page } from '@playwright/test'
import { backend, signInAsDemoMerchant, test } from '../e2e/helpers'

const PAGE = 20
const SMALL = 100
const LARGE = 1000
/** Appends measured at each size, in turns; the median is taken. */
const SAMPLES = 5
const SLOWDOWN = 4

interface List {
  page: Page
  cdp: CDPSession
  /** Rows loaded so far. */
  rows: number
}

const scroller = (page: Page) => page.locator('.app-navigator__page').last().locator('.refresher-builder')

/** Main-thread busy time so far, in ms. */
async function busy(cdp: CDPSession): Promise<number> {
  const { metrics } = await cdp.send('Performance.getMetrics')
  return (metrics.find((m) => m.name === 'TaskDuration')?.value ?? 0) * 1000
}

/** Two frames and an idle moment: the rows of the answer are drawn. */
function settle(page: Page): Promise<void> {
  return page.evaluate(
    () =>
      new Promise<void>((done) =>
        requestAnimationFrame(() =>
          requestAnimationFrame(() => requestIdleCallback(() => done(), { timeout: 2000 })),
        ),
      ),
  )
}

/** Scrolls to the end until the next page's answer has come, then waits for the frame that shows it. */
async function appendPage(list: List): Promise<void> {
  for (;;) {
    const answer = list.page.waitForResponse((r) => r.url().includes('/order/list/v2'), { timeout: 5000 })
    await scroller(list.page).evaluate((el) => el.scrollTo({ top: el.scrollHeight }))
    if (
      await answer.then(
        () => true,
        () => false,
      )
    )
      break
  }
  list.rows += PAGE
  await settle(list.page)
}

async function openList(browser: Browser, rows: number): Promise<List> {
  const page = await (await browser.newContext({ viewport: { width: 390, height: 844 } })).newPage()
  await signInAsDemoMerchant(page)
  await page.locator('.plugin-gird__item', { hasText: '订单管理' }).first().dispatchEvent('click')
  await scroller(page).locator('.order-list-cell').first().waitFor()
  await settle(page)
  const cdp = await page.context().newCDPSession(page)
  await cdp.send('Performance.enable')
  const list = { page, cdp, rows: PAGE }
  while (list.rows < rows) await appendPage(list)
  return list
}

/** One append under the slowdown, after a forced collection so that it pays for no earlier garbage. */
async function measureAppend(list: List): Promise<number> {
  await list.cdp.send('HeapProfiler.collectGarbage')
  await list.cdp.send('Emulation.setCPUThrottlingRate', { rate: SLOWDOWN })
  const before = await busy(list.cdp)
  await appendPage(list)
  const cost = (await busy(list.cdp)) - before
  await list.cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 })
  return cost
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b)
  return sorted[Math.floor(sorted.length / 2)]!
}

const elements = (page: Page) => page.evaluate(() => document.getElementsByTagName('*').length)

test('order list: append cost, DOM size and heap at 100 and 1,000 rows', async ({ browser }) => {
  await backend.reset()
  await backend.longLists(LARGE + PAGE * (SAMPLES + 1))
  const small = await openList(browser, SMALL)
  const large = await openList(browser, LARGE)
  const domSmall = await elements(small.page)
  const domLarge = await elements(large.page)

  const costs = { small: [] as number[], large: [] as number[] }
  for (let i = 0; i < SAMPLES; i++) {
    costs.small.push(await measureAppend(small))
    costs.large.push(await measureAppend(large))
  }
  const [atSmall, atLarge] = [median(costs.small), median(costs.large)]

  await large.cdp.send('HeapProfiler.collectGarbage')
  const { usedSize } = await large.cdp.send('Runtime.getHeapUsage')
  const mb = (bytes: number) => (bytes / 1024 / 1024).toFixed(1)
  console.log(
    [
      `order list at ${SLOWDOWN}× CPU slowdown, pages of ${PAGE}, median of ${SAMPLES} appends a size`,
      `append one page at ~${LARGE} rows / at ~${SMALL} rows: ${(atLarge / atSmall).toFixed(2)}× ` +
        `(${atLarge.toFixed(0)} ms / ${atSmall.toFixed(0)} ms main thread)`,
      `DOM elements at ${SMALL} rows: ${domSmall}, at ${LARGE} rows: ${domLarge}`,
      `JS heap at ${large.rows} rows after GC: ${mb(usedSize)} MB`,
    ].join('\n'),
  )
})
