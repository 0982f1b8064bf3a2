// The cost of a long order list at 4× CPU slowdown: main-thread time of appending one page at
// 1,000 rows as a ratio to the same at 100 rows, the document's element count at both sizes, and
// the JS heap at 1,000 rows after a forced collection. Figures, never pass or fail on speed.
import type { CDPSession, Page } from '@playwright/test'
import { backend, signInAsDemoMerchant, test } from '../e2e/helpers'

const PAGE = 20
const SMALL = 100
const LARGE = 1000
/** Appends measured at each size; the median is taken. */
const SAMPLES = 5
const SLOWDOWN = 4

const list = (page: Page) => page.locator('.app-navigator__page').last().locator('.refresher-builder')

/** Main-thread busy time so far, in ms. */
async function busy(cdp: CDPSession): Promise<number> {
  const { metrics } = await cdp.send('Performance.getMetrics')
  return (metrics.find((m) => m.name === 'TaskDuration')?.value ?? 0) * 1000
}

/** Scrolls to the end, waits for the next page's answer and for the frame that shows it. */
async function appendPage(page: Page): Promise<void> {
  const answer = page.waitForResponse((r) => r.url().includes('/order/list/v2'), { timeout: 30_000 })
  await list(page).evaluate((el) => el.scrollTo({ top: el.scrollHeight }))
  await answer
  await settle(page)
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

/** Rows loaded so far: the pages the list asked for. */
async function loadedRows(): Promise<number> {
  return (await backend.requests('/order/list/v2')).length * PAGE
}

async function fillTo(page: Page, rows: number): Promise<void> {
  while ((await loadedRows()) < rows) await appendPage(page)
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b)
  return sorted[Math.floor(sorted.length / 2)]!
}

async function measureAppends(page: Page, cdp: CDPSession): Promise<number> {
  const costs: number[] = []
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: SLOWDOWN })
  for (let i = 0; i < SAMPLES; i++) {
    // Garbage left by earlier work is collected first, so that no sample pays for it.
    await cdp.send('HeapProfiler.collectGarbage')
    const before = await busy(cdp)
    await appendPage(page)
    costs.push((await busy(cdp)) - before)
  }
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 })
  return median(costs)
}

const elements = (page: Page) => page.evaluate(() => document.getElementsByTagName('*').length)

test('order list: append cost, DOM size and heap from 100 to 1,000 rows', async ({ page }) => {
  await backend.reset()
  await backend.longLists(LARGE + PAGE * (SAMPLES + 1))
  await signInAsDemoMerchant(page)
  await page.locator('.plugin-gird__item', { hasText: '订单管理' }).first().dispatchEvent('click')
  await page.locator('.app-navigator__page').last().locator('.order-list-cell').first().waitFor()
  await settle(page)
  const cdp = await page.context().newCDPSession(page)
  await cdp.send('Performance.enable')

  await fillTo(page, SMALL)
  const domSmall = await elements(page)
  const small = await measureAppends(page, cdp)

  await fillTo(page, LARGE)
  const domLarge = await elements(page)
  const large = await measureAppends(page, cdp)
  const loaded = await loadedRows()

  await cdp.send('HeapProfiler.collectGarbage')
  const { usedSize } = await cdp.send('Runtime.getHeapUsage')
  const mb = (bytes: number) => (bytes / 1024 / 1024).toFixed(1)
  console.log(
    [
      `order list at ${SLOWDOWN}× CPU slowdown, pages of ${PAGE}, median of ${SAMPLES} appends`,
      `append one page at ~${LARGE} rows / at ~${SMALL} rows: ${(large / small).toFixed(2)}× ` +
        `(${large.toFixed(0)} ms / ${small.toFixed(0)} ms main thread)`,
      `DOM elements at ~${SMALL} rows: ${domSmall}, at ~${LARGE} rows: ${domLarge}`,
      `JS heap at ${loaded} rows after GC: ${mb(usedSize)} MB`,
    ].join('\n'),
  )
})
