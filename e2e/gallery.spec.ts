// Every screen the roads reach, photographed at the common phone width and at the smallest one, and
// measured for the layout faults a merchant sees at a glance.
import type { Page } from '@playwright/test'
import { galleryScreens, NIGHT_SCREENS, roadsTo, type GalleryScreen } from './galleryRoads'
import { crawlTest as test, PAST_MIDNIGHT } from './crawl'
import { backTo, expect, measuredQuietly, motionEnded, shownOverlay, watchRequests } from './helpers'
import { describeViolation, layoutViolations, PHONE_SCREEN, SMALL_SCREEN } from './layoutChecks'

// It runs beside the crawl, on a stand-in of the worker's own, on a page signed in as the demo merchant.

/** Where the pictures go: those under the machine's own fonts beside, not over, the pinned fonts' ones. */
const shotsDir = () =>
  test.info().project.name === 'machine-fonts' ? 'test-results/gallery-machine-fonts' : 'test-results/gallery'

interface Visit {
  failures: string[]
  violations: string[]
  count: number
}

async function walk(
  page: Page,
  folder: string,
  screens: GalleryScreen[],
  settle: () => Promise<void>,
  seen: Visit,
) {
  const pages = page.locator('.app-navigator__page')
  for (const s of screens) {
    const before = await pages.count()
    const overlaysBefore = await shownOverlay(page).count()
    try {
      await s.open(page)
      const settled = async () => {
        await settle()
        await motionEnded(page)
      }
      await settled()
      const file = `${String(++seen.count).padStart(2, '0')}-${s.name.replace(/\s+/g, '-')}.png`
      const [toasts, violations] = await measuredQuietly(page, settled, async () => {
        await page.screenshot({ path: `${folder}/${file}`, animations: 'disabled' })
        // Opening a screen says nothing: a toast on arrival is a failed request or a refused body.
        return [
          await page.locator('.van-toast:visible').allInnerTexts(),
          await layoutViolations(page),
        ] as const
      })
      if (toasts.length > 0) seen.failures.push(`${s.name}: says "${toasts.join(' / ')}"`)
      for (const v of violations) seen.violations.push(`${s.name}: ${describeViolation(v)}`)
      if (s.next) await walk(page, folder, s.next, settle, seen)
    } catch (e) {
      seen.failures.push(`${s.name}: ${(e as Error).message.split('\n')[0]}`)
    }
    await backTo(page, before, overlaysBefore)
  }
}

/** Walks `screens` at each width, photographs each screen and fails on one not reached or a layout fault. */
function photographed(screens: GalleryScreen[], under: string, when = ''): void {
  for (const { width, height } of [PHONE_SCREEN, SMALL_SCREEN])
    test(`every screen${when} at ${width} px: photographed, nothing cut, glued to the edge or off its line`, async ({
      crawlPage: page,
    }) => {
      const context = page.context()
      await context.grantPermissions(['notifications', 'geolocation'])
      await context.setGeolocation({ latitude: 30.2467, longitude: 120.2105 })
      await page.setViewportSize({ width, height })
      // Every answer (and picture) in, and the loading overlay gone.
      const watch = watchRequests(page)
      const settle = () => watch.settled({ loading: true })
      const seen: Visit = { failures: [], violations: [], count: 0 }
      await walk(page, `${shotsDir()}${under}/${width}`, screens, settle, seen)
      expect(seen.failures, 'screens not reached').toEqual([])
      expect(seen.violations, 'layout faults').toEqual([])
    })
}

photographed(galleryScreens, '')

test.describe(PAST_MIDNIGHT.name, () => {
  test.use({ clockPin: PAST_MIDNIGHT })
  photographed(
    roadsTo(galleryScreens, new Set(NIGHT_SCREENS.map(([name]) => name))),
    '/past-midnight',
    ` ${PAST_MIDNIGHT.name}`,
  )
})

/**
 * A phone's text setting raised while the app is open: every text under `root` drawn at `factor` times
 * its size, the boxes in pixels as they are.
 */
const enlargeText = (page: Page, root: string, factor: number) =>
  page.evaluate(
    ([selector, f]) => {
      const all = [...document.querySelectorAll<HTMLElement>(`${selector}, ${selector} *`)]
      const sizes = all.map((e) => parseFloat(getComputedStyle(e).fontSize))
      all.forEach((e, i) => e.style.setProperty('font-size', `${sizes[i] * f}px`, 'important'))
    },
    [root, factor] as const,
  )

for (const { width, height } of [PHONE_SCREEN, SMALL_SCREEN])
  test(`at ${width} px with the text at 150 % the home chart's tip stays on the screen`, async ({
    crawlPage: page,
  }) => {
    await page.setViewportSize({ width, height })
    const tip = page.locator('.bar-chart-view__tip')
    await expect(tip).toBeVisible()
    // The chart's own text: its box is in pixels, so nothing else of the page moves it.
    await enlargeText(page, '.bar-chart-view', 1.5)
    await motionEnded(page)
    await page.evaluate(() => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))))
    // The tip's text, not only its box: a box too narrow for its text lets the text run past it.
    const [text, chart] = await tip.evaluate((e) => {
      const range = document.createRange()
      range.selectNodeContents(e)
      return [range.getBoundingClientRect().toJSON(), e.parentElement!.getBoundingClientRect().toJSON()]
    })
    expect(text.left).toBeGreaterThanOrEqual(chart.left)
    expect(text.right).toBeLessThanOrEqual(chart.right)
    expect(await layoutViolations(page, '.bar-chart-view')).toEqual([])
  })
