import type { Locator, Page } from '@playwright/test'
import { pullDown } from './gestures'
import { backend, expect, motionEnded, pageSettled, resetBackend, test } from './helpers'

const SHOTS = 'test-results/screenshots'

resetBackend()

async function openLists(page: Page, tab = '分页列表'): Promise<void> {
  await page.goto('/#/__gallery/lists')
  await page.locator('.lists-gallery__tabs').getByRole('button', { name: tab }).click()
}

/** The pages the list asked the stand-in back end for, in order. */
async function askedPages(path: string): Promise<Array<{ page: number; pageSize: number; kind: string }>> {
  // Gives the parsed body of each recorded request, which the paging tests filter by kind and
  // compare by page number. A request without a JSON body would throw.
  return (await backend.requests(path)).map((r) => JSON.parse(r.bodyText))
}

async function scrollToEnd(list: Locator): Promise<void> {
  // Jumps straight to the current end. Rows that arrive later make the list taller, so reaching
  // the next end takes another call.
  await list.evaluate((el) => el.scrollTo({ top: el.scrollHeight }))
}

const rows = (page: Page) => page.locator('.lists-gallery__row')
const list = (page: Page) => page.locator('.refresher-builder')

test('pages of 20 load as the list scrolls, until the short last page', async ({ page }) => {
  await openLists(page)
  await expect(rows(page).first()).toContainText('洗衣机 01')
  await expect(page.locator('.total-refresh-bar')).toContainText('全部 45 台')
  await page.screenshot({ path: `${SHOTS}/kit-lists-paged.png`, animations: 'disabled' })
  // Each scroll to the end brings the next page.
  for (const shown of [40, 45]) {
    // The 45 rows come as 20, 20 and 5, so two scrolls take the count from 20 to 40 and then to
    // 45.
    await scrollToEnd(list(page))
    await expect(rows(page)).toHaveCount(shown)
  }
  await expect(rows(page)).toHaveCount(45)
  // One more scroll after the short page must ask for nothing. The page is left to settle first,
  // so that a stray fourth request would be in the log when it is compared.
  await scrollToEnd(list(page))
  await pageSettled(page)
  expect(await askedPages('/demo/list')).toEqual(
    [1, 2, 3].map((n) => ({ kind: 'devices', page: n, pageSize: 20 })),
  )
})

test('a pull starts the list again from its first page', async ({ page }) => {
  await openLists(page)
  await expect(rows(page).first()).toContainText('第 1 次加载')
  await pullDown(page, list(page))
  await expect(rows(page).first()).toContainText('第 2 次加载')
  // Both the first and the last row must carry the new load number; one old row left at the end
  // would mean the list was not replaced as a whole.
  await expect(rows(page).last()).toContainText('第 2 次加载')
})

test("a failed page keeps the rows and shows the back end's message", async ({ page }) => {
  await openLists(page)
  await expect(rows(page).first()).toContainText('第 1 次加载')
  // count() does not wait, so the first row is awaited beforehand. The number is kept instead of
  // assuming a full page.
  const before = await rows(page).count()
  // Set after the first load, so it hits the request made by the pull. The test relies on a fault
  // serving one request: the retry at the end succeeds without anything being cleared.
  await backend.fault({ path: '/demo/list', code: 50010, message: '演示列表暂时无法加载' })
  await pullDown(page, list(page))
  await expect(page.getByText('演示列表暂时无法加载')).toBeVisible()
  await expect(rows(page)).toHaveCount(before)
  await expect(rows(page).first()).toContainText('第 1 次加载')

  // A failed load-more: the rows stay and the footer offers the page again.
  await backend.fault({ path: '/demo/list', code: 50010, message: '下一页暂时无法加载' })
  await scrollToEnd(list(page))
  await expect(page.getByText('请求失败，点击重新加载')).toBeVisible()
  await expect(page.getByText('下一页暂时无法加载')).toBeVisible()
  await expect(rows(page)).toHaveCount(before)
  await page.screenshot({ path: `${SHOTS}/kit-lists-failed-page.png`, animations: 'disabled' })
  await page.getByText('请求失败，点击重新加载').click()
  // The retried page adds up to 20 rows, capped at the total of 45: from 20 rows it gives 40.
  await expect(rows(page)).toHaveCount(Math.min(45, before + 20))
})

test('an empty list shows its empty state and can still be pulled', async ({ page }) => {
  await openLists(page)
  await expect(rows(page).first()).toBeVisible()
  await page.locator('.lists-gallery__filters').getByRole('button', { name: '空列表' }).click()
  await expect(page.getByText('暂无数据')).toBeVisible()
  await expect(rows(page)).toHaveCount(0)
  // Earlier loads of this tab used the same path, so the pull is measured as one request more than
  // the number so far.
  const asked = (await askedPages('/demo/list')).length
  const empty = page.locator('.empty-data-set-scroll-view')
  // The empty state fills the list, so a pull anywhere on it refreshes.
  expect((await empty.boundingBox())?.height ?? 0).toBeGreaterThan(400)
  await page.screenshot({ path: `${SHOTS}/kit-lists-empty.png`, animations: 'disabled' })
  await pullDown(page, empty)
  await expect.poll(async () => (await askedPages('/demo/list')).length).toBe(asked + 1)
})

test('months without rows do not make the list ask on its own', async ({ page }) => {
  await openLists(page, '按月列表')
  await page.locator('.lists-gallery__filters').getByRole('button', { name: '全部为空' }).click()
  const earlier = page.getByRole('button', { name: '点击加载更多' })
  await expect(earlier).toBeVisible()
  await pageSettled(page)
  // Opening the tab already asks for another kind of data, so the count is limited to requests
  // made under this filter.
  const asked = async () => (await askedPages('/demo/months')).filter((b) => b.kind === 'empty')
  expect(await asked()).toHaveLength(2)
  await earlier.click()
  await expect.poll(async () => (await asked()).length).toBe(3)
  // The count has just reached 3; settling and checking again proves that the list did not go on
  // to a fourth month by itself.
  await pageSettled(page)
  expect(await asked()).toHaveLength(3)
  await expect(page.locator('.lists-gallery__month')).toHaveCount(3)
})

test('month sections page through a month and then open the month before', async ({ page }) => {
  await openLists(page, '按月列表')
  const earlier = page.getByRole('button', { name: '点击加载更多' })
  // This month's 25 rows, then last month without any: the list waits.
  await expect(rows(page).first()).toBeVisible()
  // This month's 25 rows take two pages, so reaching the end brings the last 5 and then the empty
  // month before it.
  await scrollToEnd(page.locator('.app-paging-refresher'))
  await expect(earlier).toBeVisible()
  await expect(page.locator('.lists-gallery__month')).toHaveCount(2)
  await earlier.click()
  await expect(page.locator('.lists-gallery__month')).toHaveCount(3)
  await scrollToEnd(page.locator('.app-paging-refresher'))
  await earlier.click()
  // Three months back has 3 rows; the list then opened the month after it by itself.
  await expect(page.locator('.lists-gallery__month')).toHaveCount(5)
  await expect(rows(page)).toHaveCount(28)
  const sparse = (await askedPages('/demo/months')).filter((b) => b.kind === 'sparse')
  // This month takes pages 1 and 2, and each of the four earlier months takes page 1 alone: six
  // requests for five sections. The 28 rows are 25 from this month and 3 from the sparse one.
  expect(sparse.map((b) => b.page)).toEqual([1, 2, 1, 1, 1, 1])
  await page.screenshot({ path: `${SHOTS}/kit-lists-months.png`, animations: 'disabled' })
  // A pull refreshes from the top of the list; further down, the same drag would just scroll.
  await page.locator('.app-paging-refresher').evaluate((el) => el.scrollTo({ top: 0 }))
  await pullDown(page, page.locator('.app-paging-refresher'))
  // Back to this month alone, whose first page fills the screen.
  await expect(page.locator('.lists-gallery__month')).toHaveCount(1)
  await expect(rows(page)).toHaveCount(20)
})

test('the empty states and the no-permission page', async ({ page }) => {
  await openLists(page, '空状态')
  const section = page.locator('[data-gallery-section="empty"]')
  await expect(section.getByText('暂无权限访问此功能')).toHaveCount(2)
  await page.screenshot({
    path: `${SHOTS}/kit-lists-empty-states.png`,
    animations: 'disabled',
    fullPage: true,
  })
  await section.locator('.lists-gallery__page').first().scrollIntoViewIfNeeded()
  await section
    .locator('.lists-gallery__page')
    .first()
    .screenshot({
      path: `${SHOTS}/kit-lists-no-permission.png`,
      animations: 'disabled',
    })
})

test('the search page hands the query back and keeps it in its history', async ({ page }) => {
  await openLists(page, '输入与搜索')
  await page.getByText('手机号或订单编号或设备IMEI').click()
  const field = page.getByPlaceholder('手机号或订单编号或设备IMEI')
  await expect(field).toBeFocused()
  // Entered with spaces but handed back as 13800138000, and the history chip below keeps that same
  // form.
  await field.fill('138 0013 8000')
  await motionEnded(page) // the page below stays visible until the slide is over
  await page.screenshot({ path: `${SHOTS}/kit-lists-search-page.png`, animations: 'disabled' })
  await page.getByRole('button', { name: '搜索', exact: true }).click()
  await expect(page.locator('[data-searched]')).toHaveText('搜索：13800138000')

  await page.getByText('手机号或订单编号或设备IMEI').click()
  // The array demands exactly one chip, so the search was stored once.
  await expect(page.locator('.search-history__chip')).toHaveText(['13800138000'])
  await motionEnded(page)
  await page.screenshot({ path: `${SHOTS}/kit-lists-search-history.png`, animations: 'disabled' })
  await page.locator('.search-history__chip').click()
  await expect(page.locator('[data-searched]')).toHaveText('搜索：13800138000')
})

test('the inputs: the SMS button counts down after sending', async ({ page }) => {
  await openLists(page, '输入与搜索')
  await page.getByRole('button', { name: '获取验证码' }).click()
  await expect(page.getByText('验证码已发送')).toBeVisible()
  // Matches any number of seconds, because the countdown is already running and its value depends
  // on timing.
  await expect(page.getByRole('button', { name: /^\d+s 后重发$/ })).toBeVisible()
  await page.getByPlaceholder('请输入解绑原因').fill('设备损坏')
  // The counter goes by characters: the reason filled in has four, hence 4 of 100.
  await expect(page.locator('.text-count-editor__counter')).toHaveText('4/100')
  await page.screenshot({ path: `${SHOTS}/kit-lists-inputs.png`, animations: 'disabled', fullPage: true })
})
