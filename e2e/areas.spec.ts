// The main roads of the feature areas, from the home menus and tabs, against the stand-in back end.
import type { Page } from '@playwright/test'
import { expect, resetBackend, signInAsDemoMerchant, test } from './helpers'

resetBackend()

/** Taps a home menu entry. The start-up popups may lie over the home, so taps go to the element. */
async function openMenu(page: Page, title: string): Promise<void> {
  // `hasText` matches part of a text, ignoring case, so a title that also occurs inside another
  // entry's text picks whichever comes first in the DOM.
  await page.locator('.plugin-gird__item', { hasText: title }).first().dispatchEvent('click')
}

/**
 * The last page in DOM order counts as the top one. The locator is looked up anew at each use, so
 * a constant made from it follows the stack: after a navigation it points at the new page.
 */
const topPage = (page: Page) => page.locator('.app-navigator__page').last()
/**
 * The name becomes part of the file path, so `orders` gives `test-results/areas-orders.png`; names
 * must differ between tests or the later picture replaces the earlier.
 */
const shot = (name: string) => ({ path: `test-results/areas-${name}.png`, animations: 'disabled' as const })

test('订单管理 lists the orders and opens one', async ({ page }) => {
  await signInAsDemoMerchant(page)
  await openMenu(page, '订单管理')
  const list = topPage(page)
  await expect(list.locator('.app-bar-stack__title', { hasText: '订单管理' })).toBeVisible()
  const first = list.locator('.order-list-cell').first()
  await expect(first).toBeVisible()
  await page.screenshot(shot('orders'))
  await first.dispatchEvent('click')
  await expect(topPage(page).locator('.app-bar-stack__title', { hasText: '订单详情' })).toBeVisible()
  await page.screenshot(shot('order-details'))
})

test('设备管理 opens the category drawer, the device list of a kind and a device', async ({ page }) => {
  await signInAsDemoMerchant(page)
  await openMenu(page, '设备管理')
  const family = page.locator('.text-icon-destination').first()
  // Nothing is looked up yet, so this can stand before the tap that brings the rows; the wait for
  // visibility below resolves it.
  const item = topPage(page).locator('.device-info-child').first()
  // One tap, also before the categories have come: the family opens once they are in.
  await family.dispatchEvent('click')
  await expect(item).toBeVisible()
  await page.screenshot(shot('devices'))
  await item.dispatchEvent('click')
  await expect(topPage(page).locator('.app-bar-stack__title', { hasText: '设备详情' })).toBeVisible()
  await expect(topPage(page).getByText('设备基础信息')).toBeVisible()
  await page.screenshot(shot('device-details'))
})

test('营业点 lists the stores and opens one', async ({ page }) => {
  await signInAsDemoMerchant(page)
  await openMenu(page, '营业点')
  const list = topPage(page)
  await expect(list.locator('.app-bar-stack__title', { hasText: '营业点' })).toBeVisible()
  await page.screenshot(shot('stores'))
  // The click is narrowed to the card that carries the store's name, since other cards may hold
  // the same "门店详情" text.
  await list
    .getByRole('article')
    .filter({ hasText: '滨江学府店' })
    .getByText('门店详情')
    .dispatchEvent('click')
  // The list shows this name too, so this check could pass before the details open; the title
  // check after it tells the two pages apart.
  await expect(topPage(page).getByText('滨江学府店').first()).toBeVisible()
  await expect(topPage(page).locator('.app-bar-stack__title', { hasText: '门店详情' })).toBeVisible()
  await page.screenshot(shot('store-details'))
})

test('the wallet shows the balances', async ({ page }) => {
  await signInAsDemoMerchant(page)
  // Changing only the hash does not reload the document, so the signed-in app keeps running and
  // its router handles the change.
  await page.evaluate(() => (location.hash = '#/wallet'))
  await expect(topPage(page).getByText('我的零钱')).toBeVisible()
  await page.screenshot(shot('wallet'))
})

test('the statistics tab shows the figures of the day', async ({ page }) => {
  await signInAsDemoMerchant(page)
  await page.locator('.van-tabbar-item', { hasText: '统计' }).dispatchEvent('click')
  await expect(page.locator('.statistics-page')).toBeVisible()
  await page.screenshot(shot('statistics'))
})

test.describe('the home menus open their pages', () => {
  // Each pair registers a test of its own. The menu text is both test title and picture name, so
  // it must be unique: "SIM卡管理" gives `areas-menu-SIM卡管理.png`.
  for (const [menu, title] of [
    ['SIM卡管理', 'SIM卡管理'],
    ['珊贝管理', '珊贝管理'],
    ['人员管理', '人员管理'],
    ['角色管理', '角色管理'],
  ] as const) {
    test(menu, async ({ page }) => {
      await signInAsDemoMerchant(page)
      await openMenu(page, menu)
      await expect(topPage(page).locator('.app-bar-stack__title', { hasText: title })).toBeVisible()
      await page.screenshot(shot(`menu-${menu}`))
    })
  }
})

test('the monitoring tab and the message centre', async ({ page }) => {
  await signInAsDemoMerchant(page)
  await page.locator('.van-tabbar-item', { hasText: '监控' }).dispatchEvent('click')
  await expect(page.getByText('总设备数')).toBeVisible()
  await page.screenshot(shot('monitor'))
  await page.locator('.van-tabbar-item', { hasText: '首页' }).dispatchEvent('click')
  // The label also matches as a part of longer ones, and `first()` keeps several matches from
  // failing the tap.
  await page.getByLabel('消息').first().dispatchEvent('click')
  await expect(topPage(page).locator('.app-bar-stack__title', { hasText: '消息中心' })).toBeVisible()
  await page.screenshot(shot('messages'))
})
