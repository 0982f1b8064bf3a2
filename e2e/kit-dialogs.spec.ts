/*
 * Opens the gallery's dialogs, sheets and popup menus in a browser, and checks how each one closes
 * and what it hands back through window.__dialogGallery.last. Tests load the page with
 * openGallery; overlays are then opened by the name in their data-open attribute and searched
 * through overlay, while the popup menus are found by their own class. Since last keeps its value
 * between openings, a test that opens the same dialog twice expects a different result the second
 * time.
 */
import type { Page } from '@playwright/test'
import { cspReportsDelivered, expect, motionEnded, shownOverlay, test } from './helpers'

const SHOTS = 'test-results/screenshots'

// Vant's icon font names a remote fallback that the app's policy blocks on every page; any other
// violation still fails the test.
test.afterEach(async ({ page, cspViolations }) => {
  await cspReportsDelivered(page)
  const others = cspViolations.take().filter((v) => !v.blockedURI.startsWith('http://at.alicdn.com/'))
  cspViolations.seen.push(...others)
})

async function openGallery(page: Page): Promise<void> {
  await page.goto('/#/__gallery/dialogs')
  // Waits for the gallery's script to publish its hook, which last() reads without a check for
  // undefined.
  await page.waitForFunction(() => '__dialogGallery' in window)
}

const last = (page: Page): Promise<unknown> =>
  page.evaluate(() => (window as unknown as { __dialogGallery: { last: unknown } }).__dialogGallery.last)

/** The overlay on top, once it has finished coming in. */
function overlay(page: Page) {
  return shownOverlay(page).last()
}

async function open(page: Page, name: string): Promise<void> {
  await page.locator(`[data-open="${name}"]`).click()
  await expect(overlay(page)).toBeVisible()
  // Screenshots and taps that follow need the overlay at rest, not halfway through its entrance.
  await motionEnded(page)
}

/**
 * Each name serves twice: it must match a data-open attribute in the gallery, and it becomes part
 * of the screenshot's file name.
 */
const kinds = [
  'confirm',
  'tip',
  'force',
  'rounded',
  'editor-dialog',
  'editor-dialog-plain',
  'action-sheet',
  'action-sheet-confirm',
  'menus-sheet',
  'menus-action',
  'text-editor-sheet',
  'plain-text-sheet',
  'card-scaffold',
  'card-sheet',
  'data-picker',
  'custom-picker',
  'custom-picker-empty',
]

test.describe('dialogs and sheets', () => {
  test('each kind, then the back button closes it and keeps the page', async ({ page }) => {
    await openGallery(page)
    await page.screenshot({
      path: `${SHOTS}/kit-dialogs-gallery.png`,
      animations: 'disabled',
      fullPage: true,
    })
    for (const kind of kinds) {
      await open(page, kind)
      await page.screenshot({ path: `${SHOTS}/kit-dialogs-${kind}.png`, animations: 'disabled' })
      await page.goBack()
      // No overlay may remain before the next kind opens; overlay() takes the last one shown and
      // could otherwise pick a leftover. The address check then proves that going back closed the
      // overlay without leaving the gallery.
      await expect(shownOverlay(page)).toHaveCount(0)
      await expect(page).toHaveURL(/#\/__gallery\/dialogs$/)
    }
  })

  test('a confirmation settles with the button tapped', async ({ page }) => {
    await openGallery(page)
    await open(page, 'confirm')
    await overlay(page).getByRole('button', { name: '确认' }).click()
    await expect.poll(() => last(page)).toBe(true)
    // The second opening starts with last still true, so polling for false cannot pass on the old
    // result.
    await open(page, 'confirm')
    await overlay(page).getByRole('button', { name: '取消' }).click()
    await expect.poll(() => last(page)).toBe(false)
  })

  test('the single-choice sheet gives back the entry tapped', async ({ page }) => {
    await openGallery(page)
    await open(page, 'action-sheet')
    await overlay(page).getByText('进行中').click()
    await expect.poll(() => last(page)).toBe('进行中')
  })

  test('the editor sheet does not save blanks', async ({ page }) => {
    await openGallery(page)
    await open(page, 'text-editor-sheet')
    const save = overlay(page).getByRole('button', { name: '保存' })
    await expect(save).toBeDisabled()
    // Nothing clicks the input first: the keys go to whatever has focus, so this also relies on
    // the sheet focusing its field when it opens.
    await page.keyboard.type('   ')
    await expect(save).toBeDisabled()
    // Three blanks and then "12a" have been typed, yet the field holds "12": neither the blanks
    // nor the letter stay, and the digits enable the button.
    await page.keyboard.type('12a')
    await expect(overlay(page).locator('input')).toHaveValue('12')
    await expect(save).toBeEnabled()
    await page.screenshot({ path: `${SHOTS}/kit-dialogs-text-editor-typed.png`, animations: 'disabled' })
    await save.click()
    await expect.poll(() => last(page)).toBe('12')
  })

  test('the data picker confirms its delegate', async ({ page }) => {
    await openGallery(page)
    await open(page, 'data-picker')
    await overlay(page).getByText('确定').click()
    await expect.poll(() => last(page)).toBe('confirmed')
  })
})

test.describe('popup menus', () => {
  test('"操作" lists the permitted entries and runs the one chosen', async ({ page }) => {
    await openGallery(page)
    // Role names match by substring unless exact is set, so another button whose name contains
    // these characters would make the locator ambiguous.
    await page.getByRole('button', { name: '操作', exact: true }).click()
    const menu = page.locator('.popup-menu')
    await expect(menu).toBeVisible()
    // An array compares the whole list: an extra, missing or reordered row fails, as does a
    // differing label.
    await expect(menu.locator('.list-menu-layout__row')).toHaveText(['新增门店', '新增营业点', '批量设置'])
    await page.screenshot({ path: `${SHOTS}/kit-dialogs-popup-menu.png`, animations: 'disabled' })
    await menu.getByText('批量设置').click()
    // The menu must be gone as well as the action run; the result is polled because it may be
    // written after the menu closes.
    await expect(menu).toHaveCount(0)
    await expect.poll(() => last(page)).toBe('批量设置')
  })

  test('the tip bubble opens on its icon and closes on a tap', async ({ page }) => {
    await openGallery(page)
    await page.locator('[data-open="tip-bubble"]').click()
    await expect(page.locator('.popup-menu .custom-menu-layout')).toBeVisible()
    await page.screenshot({ path: `${SHOTS}/kit-dialogs-tip-bubble.png`, animations: 'disabled' })
    // The tap lands on the bubble's own content, so this covers closing from inside and not from
    // the area around it.
    await page.locator('.popup-menu .custom-menu-layout').click()
    await expect(page.locator('.popup-menu')).toHaveCount(0)
  })
})
