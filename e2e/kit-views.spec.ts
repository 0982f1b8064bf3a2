/*
 * Walks the gallery of small views in a browser, saving pictures of it and checking image
 * fallbacks, copying, the full-screen photo and folding. Each test opens the gallery afresh
 * through one helper, so none relies on another having run. The pictures are written to disk and
 * compared with nothing here: a changed look alone fails no test.
 */
import type { Locator, Page } from '@playwright/test'
import { expect, test } from './helpers'

const SHOTS = 'test-results/screenshots'
/**
 * Each name must equal a `data-gallery-section` value, and it also ends the picture's file name:
 * `grid` gives `kit-views-grid.png`.
 */
const SECTIONS = ['labels', 'amounts', 'images', 'grid', 'rows', 'lists', 'steps'] as const

async function openGallery(page: Page): Promise<void> {
  await page.goto('/#/__gallery/views')
  // The last section listed stands for the whole page: once it shows, the tests may look for the
  // others.
  await expect(page.locator('[data-gallery-section="steps"]')).toBeVisible()
}

async function shot(locator: Locator, name: string): Promise<void> {
  await locator.scrollIntoViewIfNeeded()
  await locator.screenshot({ path: `${SHOTS}/${name}.png`, animations: 'disabled' })
}

test('each family of small views, section by section', async ({ page }) => {
  await openGallery(page)
  // Taken before the resize, so it holds only what fits the project's own viewport.
  await page.screenshot({ path: `${SHOTS}/kit-views.png`, animations: 'disabled' })
  // The gallery scrolls inside the page: a tall phone keeps every section whole on screen.
  await page.setViewportSize({ width: 390, height: 2400 })
  for (const section of SECTIONS) {
    await shot(page.locator(`[data-gallery-section="${section}"]`), `kit-views-${section}`)
  }
})

test('pictures fall back to their placeholders', async ({ page }) => {
  await openGallery(page)
  const images = page.locator('[data-gallery-section="images"]')
  // The loaded picture and the failed one: only the failed one shows its placeholder.
  const [loaded, failed] = [images.locator('.async-image').nth(0), images.locator('.async-image').nth(1)]
  // Retries until the placeholder is gone from the DOM, which also waits out the loading; one
  // merely hidden would still fail.
  await expect(loaded.locator('.async-image__placeholder')).toHaveCount(0)
  await expect(failed.locator('.async-image__placeholder')).toBeVisible()
  // An asset the app does not ship leaves an empty square of its width.
  const missing = images.locator('.asset-icon--missing')
  // Measured once, without retrying; the box's x and y are ignored.
  expect(await missing.boundingBox()).toMatchObject({ width: 24, height: 24 })
})

test('a copy button puts the value on the clipboard and says "复制成功"', async ({ page, context }) => {
  await context.grantPermissions(['clipboard-read', 'clipboard-write'])
  await openGallery(page)
  const row = page.locator('.button-destination', { hasText: '设备编号：' })
  await row.getByRole('button', { name: '复制' }).click()
  await expect(page.getByText('复制成功')).toBeVisible()
  // The clipboard is read a single time, so the message is awaited first.
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe('860123456789012')
  await shot(page.locator('[data-gallery-section="grid"]'), 'kit-views-copied')
})

test('the IMEI row offers "复制" in a sheet', async ({ page, context }) => {
  await context.grantPermissions(['clipboard-read', 'clipboard-write'])
  await openGallery(page)
  await page.locator('.grid-imei').click()
  // Without `exact`, "复制" would also match the message "复制成功".
  const sheetAction = page.locator('.van-popup').getByText('复制', { exact: true })
  await expect(sheetAction).toBeVisible()
  await page.screenshot({ path: `${SHOTS}/kit-views-imei-sheet.png`, animations: 'disabled' })
  await sheetAction.click()
  await expect(page.getByText('复制成功')).toBeVisible()
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe('860123456789012')
})

test('a certificate photo opens full screen; the back button closes it and keeps the page', async ({
  page,
}) => {
  await openGallery(page)
  const photo = page.locator('[data-gallery-section="grid"] .cer-image-destination').first()
  await photo.scrollIntoViewIfNeeded()
  await photo.click()
  const viewer = page.locator('.van-image-preview')
  await expect(viewer).toBeVisible()
  await page.screenshot({ path: `${SHOTS}/kit-views-photo.png`, animations: 'disabled' })
  await page.goBack()
  await expect(viewer).toBeHidden()
  // Tells closing the viewer from leaving the gallery: both would hide it, but only the first
  // keeps the grid.
  await expect(page.locator('[data-gallery-section="grid"]')).toBeVisible()
})

test('an expandable tile folds its section', async ({ page }) => {
  await openGallery(page)
  const note = page.getByText('开启后用户可提前预约设备')
  // `toBeHidden` also passes for text that is absent, so the note must be seen before the fold.
  await expect(note).toBeVisible()
  await page.getByText('预约设置', { exact: true }).click()
  await expect(note).toBeHidden()
})
