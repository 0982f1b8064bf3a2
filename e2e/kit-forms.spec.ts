/*
 * Exercises the form rows and the bars of two gallery pages: what fields accept while typing, how
 * cells and switches report back, and where bars sit in pixels. openGallery picks the page and
 * waits for its state object on window. Tests then act on elements found by data attributes, and
 * several finish by reading that state with galleryState, so that the model is checked as well as
 * the screen. Geometry is compared through bounding boxes, which are relative to the viewport.
 */
import type { Locator, Page } from '@playwright/test'
import { cspReportsDelivered, expect, test } from './helpers'

const SHOTS = 'test-results/screenshots'

// Vant's icon font names a remote fallback that the app's policy blocks. The app's shared style
// sheet triggers it on every page, not these views; any other violation still fails the test.
test.afterEach(async ({ page, cspViolations }) => {
  await cspReportsDelivered(page)
  const others = cspViolations.take().filter((v) => !v.blockedURI.startsWith('http://at.alicdn.com/'))
  cspViolations.seen.push(...others)
})

async function openGallery(page: Page, name: 'forms' | 'bars'): Promise<void> {
  await page.goto(`/#/__gallery/${name}`)
  // The hook's name is passed as an argument because the callback runs in the page and cannot see
  // variables of this function.
  await page.waitForFunction((hook) => hook in window, name === 'forms' ? '__formGallery' : '__barsGallery')
}

/**
 * The JSON round trip runs in the page and returns a plain snapshot, so later changes there do not
 * show in it. T is the caller's claim about the shape; nothing checks it at run time.
 */
function galleryState<T>(page: Page, hook: string): Promise<T> {
  return page.evaluate(
    (h) => JSON.parse(JSON.stringify((window as unknown as Record<string, unknown>)[h])),
    hook,
  )
}

/**
 * Scrolls the sample into view and captures that element alone, so each section gets its own
 * picture whatever the page's length.
 */
async function shot(locator: Locator, name: string): Promise<void> {
  await locator.scrollIntoViewIfNeeded()
  await locator.screenshot({ path: `${SHOTS}/${name}.png`, animations: 'disabled' })
}

test.describe('form rows', () => {
  test('a sample form, section by section', async ({ page }) => {
    await openGallery(page, 'forms')
    await page.screenshot({ path: `${SHOTS}/kit-forms-form.png`, animations: 'disabled' })
    for (const sample of ['fields', 'cells', 'switches', 'vertical', 'expandable']) {
      await shot(page.locator(`[data-sample="${sample}"]`), `kit-forms-${sample}`)
    }
  })

  test('fields accept only their characters as they are typed', async ({ page }) => {
    await openGallery(page, 'forms')
    const phone = page.locator('[data-field="phone"] input')
    await phone.click()
    // Typed key by key, so the filter runs on each character. The letter and the dash are dropped,
    // the first 11 digits stay, the trailing 999 is refused, and the rest is grouped 3-4-4.
    await page.keyboard.type('138a0013-8000999')
    await expect(phone).toHaveValue('138 0013 8000')

    const price = page.locator('[data-field="price"] input')
    await price.click()
    // The fourth digit is refused, leaving 100. Typing ".456" next adds the point and two
    // decimals, and the 6 is refused: 100.45.
    await page.keyboard.type('1000')
    await expect(price).toHaveValue('100')
    await page.keyboard.type('.456')
    await expect(price).toHaveValue('100.45')
    // An edit in the middle that a rule refuses leaves the text and the caret where they were.
    await page.keyboard.press('Home')
    // At the start of the text this would make 9100.45, with four digits before the point, so it
    // is refused like the fourth digit above.
    await page.keyboard.type('9')
    await expect(price).toHaveValue('100.45')
    await page.keyboard.type('x')
    await expect(price).toHaveValue('100.45')
    // A rewrite of the input's value would normally throw the caret to the end; 0 shows that both
    // refused keys left it at the start.
    expect(await price.evaluate((el: HTMLInputElement) => el.selectionStart)).toBe(0)

    const password = page.locator('[data-field="password"] input')
    await expect(password).toHaveAttribute('type', 'password')
    await password.fill('secret')
    // The stored phone keeps its grouping spaces, exactly as displayed. toMatchObject ignores the
    // form's other fields.
    const form = await galleryState<{ phone: string; price: string; password: string }>(page, '__formGallery')
    expect(form).toMatchObject({ phone: '138 0013 8000', price: '100.45', password: 'secret' })
  })

  test('a code-table cell shows the confirmed entry', async ({ page }) => {
    await openGallery(page, 'forms')
    const cell = page.locator('.title-text-cell', { hasText: '证件有效期' })
    await expect(cell).toContainText('永久')
    await cell.locator('.title-text-cell__value').click()
    const sheet = page.locator('.van-popup').last()
    await expect(sheet).toContainText('非永久')
    await page.screenshot({ path: `${SHOTS}/kit-forms-code-sheet.png`, animations: 'disabled' })
    await sheet.getByText('非永久', { exact: true }).click()
    await sheet.getByText('确定', { exact: true }).click()
    // Compares the whole text, since "永久" is also part of "非永久" and a substring check for it would
    // hold both before and after the choice.
    await expect(cell.locator('.title-text-cell__value')).toHaveText('非永久')
  })

  test('switches call back, and a disabled one does not move', async ({ page }) => {
    await openGallery(page, 'forms')
    const reserve = page
      .locator('[data-sample="switches"] .title-text-switch', { hasText: '开启预约' })
      .locator('.van-switch')
    await expect(reserve).toHaveClass(/van-switch--on/)
    await reserve.click()
    await expect(reserve).not.toHaveClass(/van-switch--on/)
    const disabled = page.locator('.title-text-switch', { hasText: '未开通' }).locator('.van-switch')
    // force skips Playwright's actionability checks, which could otherwise wait for the control to
    // become enabled until the test times out. The click is sent, and the switch must ignore it.
    await disabled.click({ force: true })
    await expect(disabled).not.toHaveClass(/van-switch--on/)
    // Reads the model too: the switch that was turned off must have changed the form's value and
    // not just its own class.
    expect((await galleryState<{ reserve: boolean }>(page, '__formGallery')).reserve).toBe(false)
  })
})

test.describe('bars', () => {
  test('each bar at phone width', async ({ page }) => {
    await openGallery(page, 'bars')
    for (const sample of ['app-bars', 'tab-bars', 'gradient', 'step-lines', 'sticky', 'bottom-bars']) {
      await shot(page.locator(`[data-sample="${sample}"]`), `kit-bars-${sample}`)
    }
  })

  test('the app bars are 44 high with a centred title and a back arrow', async ({ page }) => {
    await openGallery(page, 'bars')
    // The pages below the gallery stay mounted and have bars of their own.
    const bar = page.locator('.app-navigator__page[data-route="/__gallery/bars"] .app-bar-stack').first()
    const box = await bar.locator('.van-nav-bar__content').boundingBox()
    expect(box?.height).toBe(44)
    const title = await bar.locator('.app-bar-stack__title').boundingBox()
    // The title's centre must lie within 2 pixels of x = 195, the middle of a screen 390 wide, so
    // another viewport width needs another number. A missing title counts as 0 and fails, being
    // 195 away.
    expect(Math.abs((title?.x ?? 0) + (title?.width ?? 0) / 2 - 195)).toBeLessThan(2)
    await expect(bar.locator('.app-bar-stack__back')).toBeVisible()
  })

  test('tab bars switch, report the index and move the underline', async ({ page }) => {
    await openGallery(page, 'bars')
    const progress = page.locator('[data-tabs="progress"]')
    await progress.getByRole('tab', { name: '进行中' }).click()
    await expect(progress.getByRole('tab', { name: '进行中' })).toHaveAttribute('aria-selected', 'true')
    const label = await progress.getByRole('tab', { name: '进行中' }).locator('span').boundingBox()
    const indicator = progress.locator('.progress-tab-bar__indicator')
    // The underline slides over; it ends under the label, 4 pixels in from either side.
    await expect
      .poll(async () => {
        // Measured afresh on each poll, while the label was measured once. With a label at x 100
        // and 40 wide, the line must settle at 104 with a width of 32.
        const line = await indicator.boundingBox()
        return [Math.round(line!.x - label!.x), Math.round(line!.width - label!.width)]
      })
      .toEqual([4, -8])

    const scrollable = page.locator('[data-tabs="scrollable"]')
    await expect(scrollable.getByRole('tab', { selected: true })).toHaveText('进行中 12')
    await scrollable.getByRole('tab', { name: '已作废' }).click()

    const square = page.locator('[data-tabs="square"]')
    await square.getByRole('tab', { name: /已停机/ }).click()
    await expect(square.getByRole('tab', { name: /已停机/ })).toHaveAttribute('aria-selected', 'true')
    // Changes the second tab's count directly in the page's state; the tab must redraw by itself,
    // with no tap in between.
    await page.evaluate(() => {
      const tabs = (window as unknown as { __barsGalleryTabs: { count: number }[] }).__barsGalleryTabs
      tabs[1].count = 9
    })
    // The pattern leaves the count out of the lookup, so the tab is found whatever its number. The
    // text then has to be the label followed directly by 9.
    await expect(square.getByRole('tab', { name: /有效期<1个月/ })).toHaveText('有效期<1个月9')

    const state = await galleryState<Record<string, unknown>>(page, '__barsGallery')
    // The positions count from zero: the tabs tapped above must have reported 2, 5 and 4. The
    // first two bars store both an index and a value, the square one a bare number.
    expect(state).toMatchObject({
      progress: { index: 2, value: 2 },
      scrollable: { index: 5, value: 5 },
      square: 4,
    })
    await shot(page.locator('[data-sample="tab-bars"]'), 'kit-bars-tab-bars-switched')
  })

  test('the foot action bar lays its actions out from the right', async ({ page }) => {
    await openGallery(page, 'bars')
    const bar = page.locator('[data-bar="actions"]')
    const first = await bar.getByText('批量审核').boundingBox()
    const second = await bar.getByText('导出').boundingBox()
    const whole = await bar.boundingBox()
    // "批量审核" must stand to the right of "导出", with its right edge less than 40 pixels from the
    // bar's. toBeCloseTo with 0 digits accepts a height less than half a pixel off 60.
    expect(first!.x).toBeGreaterThan(second!.x)
    expect(whole!.x + whole!.width - (first!.x + first!.width)).toBeLessThan(40)
    expect(whole!.height).toBeCloseTo(60, 0)
  })

  test('the sticky header stays 54 high at the top while the list scrolls under it', async ({ page }) => {
    await openGallery(page, 'bars')
    const scroller = page.locator('[data-scroller]')
    await scroller.scrollIntoViewIfNeeded()
    // Scrolls the inner list and not the page, so a header that moved along would end up about 300
    // pixels above the scroller's top edge.
    await scroller.evaluate((el) => el.scrollTo(0, 300))
    const header = await page.locator('[data-sticky]').boundingBox()
    const view = await scroller.boundingBox()
    expect(header!.height).toBe(54)
    expect(Math.abs(header!.y - view!.y)).toBeLessThan(1)
    await shot(page.locator('[data-sample="sticky"]'), 'kit-bars-sticky-scrolled')
  })
})
