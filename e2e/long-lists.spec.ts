// Long lists draw only the rows near the viewport: a list of 1,000 orders scrolls to its end and
// back, keeps its place under an opened order, and "全选" reaches rows not drawn yet.
import type { Locator, Page, Request } from '@playwright/test'
import { backend, expect, pageSettled, resetBackend, signInAsDemoMerchant, test } from './helpers'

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

/**
 * Scrolls the list to its end until `done`. The rows drawn at the end are measured only once drawn,
 * which moves the end: one scroll may stop short of it, and then asks for nothing.
 */
async function scrollToEndUntil(
  page: Page,
  list: Locator,
  done: () => boolean | Promise<boolean>,
): Promise<void> {
  while (!(await done())) {
    await list.evaluate((el) => el.scrollTo({ top: el.scrollHeight }))
    await pageSettled(page)
  }
}

/** The row drawn at `index`, by its place in the list. */
const rowAt = (list: Locator, index: number) => list.locator(`.virtual-list__row[data-index="${index}"]`)

test('a list of 1,000 orders scrolls to its end and back, and an opened order returns to its row', async ({
  page,
}) => {
  const list = await openOrders(page)
  // A scroll to the end asks for the next page, until the last order has come. Before each, the rows
  // of the last answer are drawn and their load has ended, or the scroll would ask for nothing.
  for (let next = 2; next <= 50; next++) {
    const isPage = (r: Request) =>
      r.url().includes('/order/list/v2') && (r.postDataJSON() as { page?: number } | null)?.page === next
    let asked = false
    void page.waitForRequest(isPage, { timeout: 0 }).then(() => (asked = true))
    const answer = page.waitForResponse((r) => isPage(r.request()), { timeout: 0 })
    await scrollToEndUntil(page, list, () => asked)
    await answer
    await expect(rowAt(list, (next - 1) * 20)).toBeAttached()
    await expect(list.locator('.van-list')).toHaveAttribute('aria-busy', 'false')
  }
  await scrollToEndUntil(page, list, () =>
    list.evaluate((el) => el.scrollTop + el.clientHeight >= el.scrollHeight - 1),
  )
  await expect(rowAt(list, 999)).toBeInViewport()
  await expect(rowAt(list, 999)).toContainText('******1000')
  expect(await list.locator('.order-list-cell').count()).toBeLessThan(40)
  await page.screenshot({ path: `${SHOTS}/long-list-end.png`, animations: 'disabled' })

  await list.evaluate((el) => el.scrollTo({ top: 0 }))
  await expect(rowAt(list, 0)).toBeInViewport()
  await expect(rowAt(list, 0)).toContainText('0001')

  // Somewhere in the middle: the row opened is where it was when the page comes back.
  await list.evaluate((el) => el.scrollTo({ top: el.scrollHeight / 2 }))
  const opened = list.locator('.virtual-list__row').filter({ has: page.locator('.order-list-cell') })
  await expect(opened.nth(8)).toBeInViewport()
  // The rows drawn there are measured before one is read; then that row, by its place, not the
  // ninth drawn (which changes as rows are drawn).
  await pageSettled(page)
  const index = Number(await opened.nth(8).getAttribute('data-index'))
  const target = rowAt(list, index)
  await expect(target).toBeInViewport()
  const before = await target.boundingBox()
  await target.locator('.order-list-cell').dispatchEvent('click')
  await expect(barTitle(page, '订单详情')).toBeVisible()
  await topPage(page).getByRole('img', { name: '返回' }).dispatchEvent('click')
  await expect(barTitle(page, '订单管理')).toBeVisible()
  await expect(target).toBeInViewport()
  expect((await target.boundingBox())?.y).toBeCloseTo(before!.y, 0)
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
