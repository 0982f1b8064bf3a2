/*
 * Opens each picker of the date-picker gallery in a browser, works it with taps and synthesized
 * finger drags, and compares what the gallery leaves in window.__datePickerGallery.last. Tests go
 * through openGallery and then open, after which overlay, dayColumn and selected look into the
 * topmost overlay. Results are polled, because the page writes them after the tap has returned.
 * The wheel positions and the expected strings rest on the fixed clock.
 */
import type { Locator, Page } from '@playwright/test'
import { cspReportsDelivered, expect, motionEnded, shownOverlay, test } from './helpers'

const SHOTS = 'test-results/screenshots'

// The pickers' bounds follow "now": the clock and the zone are fixed so the screens are the same on every run.
test.use({ timezoneId: 'Asia/Shanghai' })
test.beforeEach(async ({ page }) => {
  // Installed before a test navigates, so the page's scripts start from this time. The offset in
  // the string agrees with the zone above, which makes the page's day 20 May.
  await page.clock.install({ time: new Date('2026-05-20T10:00:00+08:00') })
})

// Vant's icon font names a remote fallback that the app's policy blocks on every page; any other
// violation still fails the test.
test.afterEach(async ({ page, cspViolations }) => {
  await cspReportsDelivered(page)
  const others = cspViolations.take().filter((v) => !v.blockedURI.startsWith('http://at.alicdn.com/'))
  cspViolations.seen.push(...others)
})

async function openGallery(page: Page): Promise<void> {
  await page.goto('/#/__gallery/date-pickers')
  // The hook appears once the gallery's code has run; last() would throw on an undefined object
  // before that.
  await page.waitForFunction(() => '__datePickerGallery' in window)
}

const last = (page: Page): Promise<unknown> =>
  page.evaluate(
    () => (window as unknown as { __datePickerGallery: { last: unknown } }).__datePickerGallery.last,
  )

function overlay(page: Page): Locator {
  return shownOverlay(page).last()
}

async function open(page: Page, name: string): Promise<void> {
  await page.locator(`[data-open="${name}"]`).click()
  await expect(overlay(page)).toBeVisible()
  // A column measured while the sheet still slides would give turnWheel coordinates that are out
  // of date when the touch lands.
  await motionEnded(page)
}

/** A finger drag of `dy` pixels on a wheel column, held long enough that the wheel stops where it is let go. */
async function turnWheel(page: Page, column: Locator, dy: number): Promise<void> {
  const box = await column.boundingBox()
  if (!box) throw new Error('the wheel column is not on screen')
  const x = box.x + box.width / 2
  const y = box.y + box.height / 2
  // Playwright's own touchscreen offers a tap but no drag, so the touches go through the DevTools
  // protocol. That ties these tests to Chromium.
  const cdp = await page.context().newCDPSession(page)
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] })
  // Eight equal steps, the last landing exactly on dy: for -64 the finger moves up 8 pixels at a
  // time.
  for (let i = 1; i <= 8; i++) {
    await cdp.send('Input.dispatchTouchEvent', {
      type: 'touchMove',
      touchPoints: [{ x, y: y + (dy * i) / 8 }],
    })
  }
  // Held still past Vant's momentum window (on the page's clock), so the release does not fling the
  // wheel on.
  await page.clock.runFor(350)
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] })
  await cdp.detach()
  await motionEnded(page)
}

const dayColumn = (page: Page): Locator =>
  overlay(page).locator('[data-column="DateTimeColumnPosition.dayOfMonth"]')
const selected = (column: Locator): Locator => column.locator('.van-picker-column__item--selected')

test.describe('date pickers', () => {
  test('each kind, then the back button closes it and keeps the page', async ({ page }) => {
    await openGallery(page)
    const kinds = ['date', 'date-from-now', 'month', 'week', 'year', 'date-range', 'date-time-range']
    for (const kind of kinds) {
      await open(page, kind)
      await expect(overlay(page)).toContainText('请选择时间')
      await page.screenshot({ path: `${SHOTS}/kit-date-pickers-${kind}.png`, animations: 'disabled' })
      // Going back must use up the overlay's own history entry, not the gallery's, so the address
      // is checked after the overlay is gone.
      await page.goBack()
      await expect(shownOverlay(page)).toHaveCount(0)
      await expect(page).toHaveURL(/#\/__gallery\/date-pickers$/)
    }
    // No picker was confirmed, so backing out must not have reported a value.
    await expect.poll(() => last(page)).toBeNull()
  })

  test('the range picker: a turn of each field’s wheel, then "确定" gives the days picked', async ({
    page,
  }) => {
    await openGallery(page)
    await open(page, 'date-range')
    const start = overlay(page).getByRole('button', { name: '2026-03-10' })
    await expect(start).toHaveAttribute('aria-pressed', 'true')

    // One row is 32 pixels and an upward drag goes to later days: -64 is two rows, from 10 to 12.
    await turnWheel(page, dayColumn(page), -64)
    await expect(selected(dayColumn(page))).toHaveText('12 日')
    await expect(overlay(page).getByRole('button', { name: '2026-03-12' })).toBeVisible()

    // Tapping the other field points the same wheel at that field's date, so the column jumps from
    // 12 to 20. The +32 drag then goes back one row, to 19.
    await overlay(page).getByRole('button', { name: '2026-03-20' }).click()
    await expect(selected(dayColumn(page))).toHaveText('20 日')
    await turnWheel(page, dayColumn(page), 32)
    await expect(selected(dayColumn(page))).toHaveText('19 日')
    await page.screenshot({ path: `${SHOTS}/kit-date-pickers-date-range-turned.png`, animations: 'disabled' })

    await overlay(page).locator('.plan-bar__action').click()
    // The range covers whole days: the start gets the first second of its day and the end the
    // last.
    await expect.poll(() => last(page)).toBe('2026-03-12 00:00:00 至 2026-03-19 23:59:59')
  })

  test('the day picker up to today moves back from a future day before "确定"', async ({ page }) => {
    await openGallery(page)
    await open(page, 'date')
    await expect(selected(dayColumn(page))).toHaveText('20 日')
    // Three rows up would be 23 May, past the fixed today, so the wheel has to come back to 20.
    await turnWheel(page, dayColumn(page), -96)
    await expect(selected(dayColumn(page))).toHaveText('20 日')
    await overlay(page).locator('.plan-bar__action').click()
    await expect.poll(() => last(page)).toBe('2026-05-20 00:00:00')
  })
})
