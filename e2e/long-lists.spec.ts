// Long lists draw only the rows near the viewport: a list of 1,000 orders scrolls to its end and
// back, keeps its place under an opened order, and "全选" reaches rows not drawn yet.
import type { Locator, Page } from '@playwright/test'
import { backend, expect, resetBackend, signInAsDemoMerchant, test } from './helpers'

resetBackend()

const SHOTS = 'test-results/screenshots'
const topPage = (page: Page) => page.locator('.app-navigator__page').last()
const barTitle = (page: Page, title: string) =>
  topPage(page).locator('.app-bar-stack__title', { hasText: title })

async function openOrders(page: Page): Promise<Locator> {
  await backend.longLists(1000)
  await signInAsDemoMerchant(page)
  await page.locator('.plugin-gird__item', { hasText: '订单管理' }).first().dispatchEvent('click')
  const list = topPage(page).locator('.refresher-builder')
  await expect(list.locator('.order-list-cell').first()).toBeVisible()
  return list
}

/** The row drawn at `index`, by its place in the list. */
const rowAt = (list: Locator, index: number) => list.locator(`.virtual-list__row[data-index="${index}"]`)

test('a list of 1,000 orders scrolls to its end and back, and an opened order returns to its row', async ({
  page,
}) => {
  const list = await openOrders(page)
  // Each scroll to the end asks for the next page, until the last order has come. A scroll before
  // the rows of the last answer are drawn, or while the list still counts that load as under way,
  // asks for nothing: each waits for both.
  for (let next = 2; next <= 50; next++) {
    const answer = page.waitForResponse(
      (r) =>
        r.url().includes('/order/list/v2') &&
        (r.request().postDataJSON() as { page?: number } | null)?.page === next,
    )
    await list.evaluate((el) => el.scrollTo({ top: el.scrollHeight }))
    await answer
    await expect(rowAt(list, (next - 1) * 20)).toBeAttached()
    await expect(list.locator('.van-list')).toHaveAttribute('aria-busy', 'false')
  }
  // The rows drawn at the end are measured, and the end moves by what they differ from the estimate.
  await expect(async () => {
    await list.evaluate((el) => el.scrollTo({ top: el.scrollHeight }))
    await expect(rowAt(list, 999)).toBeInViewport({ timeout: 500 })
  }).toPass()
  await expect(rowAt(list, 999)).toContainText('******1000')
  expect(await list.locator('.order-list-cell').count()).toBeLessThan(40)
  await page.screenshot({ path: `${SHOTS}/long-list-end.png`, animations: 'disabled' })

  await list.evaluate((el) => el.scrollTo({ top: 0 }))
  await expect(rowAt(list, 0)).toBeInViewport()
  await expect(rowAt(list, 0)).toContainText('0001')

  // Somewhere in the middle: the row opened is where it was when the page comes back.
  await list.evaluate((el) => el.scrollTo({ top: el.scrollHeight / 2 }))
  const opened = list.locator('.virtual-list__row').filter({ has: page.locator('.order-list-cell') })
  const target = opened.nth(8)
  await expect(target).toBeInViewport()
  const index = await target.getAttribute('data-index')
  const before = await target.boundingBox()
  await target.locator('.order-list-cell').dispatchEvent('click')
  await expect(barTitle(page, '订单详情')).toBeVisible()
  await topPage(page).getByRole('img', { name: '返回' }).dispatchEvent('click')
  await expect(barTitle(page, '订单管理')).toBeVisible()
  const back = rowAt(list, Number(index))
  await expect(back).toBeInViewport()
  expect((await back.boundingBox())?.y).toBeCloseTo(before!.y, 0)
})

test('"全选" ticks the rows of the loaded pages that are not drawn yet', async ({ page }) => {
  await openOrders(page)
  // The start-up popups may lie over the page; the taps are meant for what is below.
  await topPage(page)
    .getByRole('button', { name: /退款审核/ })
    .dispatchEvent('click')
  await expect(barTitle(page, '退款审核')).toBeVisible()
  await topPage(page).getByText('批量审核').dispatchEvent('click')
  await expect(barTitle(page, '批量审核')).toBeVisible()
  const list = topPage(page).locator('.refresher-builder')
  await expect(rowAt(list, 0)).toBeVisible()
  await expect(rowAt(list, 19)).toHaveCount(0)

  await topPage(page).getByRole('button', { name: '全选' }).dispatchEvent('click')
  await expect(topPage(page).getByText('已选择 20')).toBeVisible()
  await list.evaluate((el) => el.scrollTo({ top: el.scrollHeight }))
  await expect(rowAt(list, 19).getByRole('checkbox')).toHaveAttribute('aria-checked', 'true')
  await expect(rowAt(list, 10).getByRole('checkbox')).toHaveAttribute('aria-checked', 'true')
  await page.screenshot({ path: `${SHOTS}/long-list-select-all.png`, animations: 'disabled' })
})
