// The pictures of the main screens: every icon drawn, none left as an empty square.
import type { Page } from '@playwright/test'
import { expect, resetBackend, signInAsDemoMerchant, test, topPage } from './helpers'
import { openDevices } from './screens'

resetBackend()
// With notifications allowed, the home's start-up dialog asking for them stays away from the screenshots.
test.use({ permissions: ['notifications'] })

const shot = (name: string) => ({
  path: `test-results/pictures-${name}.png`,
  animations: 'disabled' as const,
})

/** Waits until every picture of the app on the top page has been drawn, then keeps a screenshot. */
async function expectPicturesDrawn(page: Page, name: string): Promise<void> {
  const top = topPage(page)
  // A picture still coming, or one the app has none for, is an empty box instead of an image.
  await expect(top.locator('span.asset-icon')).toHaveCount(0)
  const undrawn = await top
    .locator('img.asset-icon, img.async-image__placeholder')
    .evaluateAll((imgs) =>
      (imgs as HTMLImageElement[])
        .filter((i) => !i.complete || i.naturalWidth === 0)
        .map((i) => i.dataset.asset),
    )
  expect(undrawn).toEqual([])
  await page.screenshot(shot(name))
}

test('the home, "我的", 珊贝管理, the IC cards and a washer draw all their pictures', async ({ page }) => {
  test.setTimeout(90_000)
  await signInAsDemoMerchant(page)
  await expect(page.locator('.plugin-gird__item').first()).toBeVisible()
  await expect(page.locator('.index-message__row').first()).toBeVisible()
  await expectPicturesDrawn(page, 'home')

  await page.locator('.van-tabbar-item', { hasText: '我的' }).dispatchEvent('click')
  await expect(page.locator('.user-page .list-icon-text-item').first()).toBeVisible()
  await expectPicturesDrawn(page, 'me')
  await page.locator('.van-tabbar-item', { hasText: '首页' }).dispatchEvent('click')

  await page.locator('.plugin-gird__item', { hasText: '珊贝管理' }).first().dispatchEvent('click')
  await expect(topPage(page).locator('.pearlin-home__tile').first()).toBeVisible()
  await expectPicturesDrawn(page, 'pearlin')
  await topPage(page).locator('.pearlin-home__tile', { hasText: 'IC卡管理' }).dispatchEvent('click')
  await expect(topPage(page).locator('.app-bar-stack__title', { hasText: 'IC卡管理' })).toBeVisible()
  await expect(
    topPage(page).locator('.asset-icon[data-asset="assets/pearlin/ic_card.png"]').first(),
  ).toBeVisible()
  await expectPicturesDrawn(page, 'ic-cards')
  await page.goBack()
  await page.goBack()

  await openDevices(page)
  const washer = topPage(page).locator('.device-info-child').first()
  await expectPicturesDrawn(page, 'devices')
  await washer.dispatchEvent('click')
  await expect(topPage(page).getByText('设备基础信息')).toBeVisible()
  await expectPicturesDrawn(page, 'washer-folded')
  await topPage(page).locator('.fold-button').dispatchEvent('click')
  await expect(topPage(page).locator('.fold-button')).toHaveText(/收拢/)
  await expectPicturesDrawn(page, 'washer-expanded')
})
