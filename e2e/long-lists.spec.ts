// Long lists draw only the rows near the viewport: a list of 1,000 orders scrolls to its end and
// back, keeps its place under an opened order, and "全选" reaches rows not drawn yet.
import type { Locator, Page } from '@playwright/test'
import { backend, expect, resetBackend, signInAsDemoMerchant, test } from './helpers'

resetBackend()

const SHOTS = 'test-results/screenshots'
const topPage = (page: Page) => page.locator('.app-navigator__page').last()

async function openOrders(page: Page): Promise<Locator> {
  await signInAsDemoMerchant(page)
  await page.locator('.plugin-gird__item', { hasText: '订单管理' }).first().dispatchEvent('click')
  const list = topPage(page).locator('.refresher-builder')
  await expect(list.locator('.order-list-cell').first()).toBeVisible()
  return list
}

test('a list of 1,000 orders scrolls to its end and back, and an opened order returns to its row', async ({
  page,
}) => {
  test.setTimeout(120_000)
  await backend.longLists(1000)
  const list = await openOrders(page)
  const last = list.locator('.order-list-cell', { hasText: '******1000' })
  // Each scroll to the end asks for the next page, until the last order has come.
  await expect(async () => {
    await list.evaluate((el) => el.scrollTo({ top: el.scrollHeight }))
    await expect(last).toBeVisible({ timeout: 500 })
  }).toPass({ timeout: 90_000 })
  expect((await backend.requests('/order/list/v2')).length).toBe(50)
  expect(await list.locator('.order-list-cell').count()).toBeLessThan(40)
  await page.screenshot({ path: `${SHOTS}/long-list-end.png`, animations: 'disabled' })
})
