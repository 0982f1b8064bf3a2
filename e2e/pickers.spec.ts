/*
 * Runs the pickers of the gallery page one by one: shops, business points, floors, hours, types, a
 * list with checkboxes and a store search. Each test opens the gallery with a fresh token, opens a
 * picker by its "data-open" button, chooses, confirms, and then reads the value the gallery shows,
 * which is how the hand-back is proved. Where loading matters, the requests recorded by the back
 * end are counted as well.
 */
import type { Page } from '@playwright/test'
import { backend, expect, resetBackend, shownOverlay, test } from './helpers'

resetBackend()

const SHOTS = 'test-results/screenshots'

/** The pickers gallery with a valid session. */
async function openGallery(page: Page): Promise<void> {
  await page.goto('/#/__gallery/pickers')
  // The gallery's hook on the window is used just below, so its page has to be on screen first.
  await expect(page.locator('[data-gallery-section="shops"]')).toBeVisible()
  const { token } = await backend.session()
  // The token is passed as an argument because the function runs in the browser, where the test's
  // own variables do not exist.
  await page.evaluate((t) => {
    ;(window as unknown as { __pickersGallery: { signIn(token: string): void } }).__pickersGallery.signIn(t)
  }, token)
}

test('picks two shops through the search and hands the choice back', async ({ page }) => {
  await openGallery(page)
  await page.locator('[data-open="shops"]').click()
  const picker = page.locator('.shop-picker')
  const rows = picker.locator('.shop-icon-text')
  await expect(picker.getByText('门店信息')).toBeVisible()
  await expect(rows.first()).toHaveText('全部门店')
  await page.screenshot({ path: `${SHOTS}/shop-picker.png`, animations: 'disabled' })

  const search = picker.getByPlaceholder('搜索门店')
  await search.fill('滨江')
  // The row for all shops is not filtered out by a search; it stays first whatever is typed.
  await expect(rows).toHaveText(['全部门店', '滨江学府店'])
  await rows.filter({ hasText: '滨江学府店' }).click()
  await search.fill('西湖')
  // The chosen shop stays in the list while another is searched.
  await expect(rows).toHaveText(['全部门店', '滨江学府店', '西湖文创园店'])
  await rows.filter({ hasText: '西湖文创园店' }).click()
  await search.press('Enter')
  // Picking single shops must leave the row for all shops unticked, as the two choices exclude
  // each other.
  await expect(rows.filter({ hasText: '全部门店' })).toHaveAttribute('aria-checked', 'false')
  await page.screenshot({ path: `${SHOTS}/shop-picker-search.png`, animations: 'disabled' })

  await picker.getByRole('button', { name: '确定' }).click()
  await expect(page.getByTestId('shop-choice')).toHaveText('已选择2家门店')
  await expect(page.getByTestId('shop-ids')).toHaveText('2001,2002')
  // Two searches were typed and still one request was made: the search filters the list already
  // loaded.
  expect(await backend.requests('/shop/shopSelectList')).toHaveLength(1)

  // Opened again: the list is not asked for again, the choice and the search history are there.
  await page.locator('[data-open="shops"]').click()
  // An array has to match every ticked row in order, so this also proves that "全部门店" is not
  // ticked.
  await expect(picker.locator('.shop-icon-text[aria-checked="true"]')).toHaveText([
    '滨江学府店',
    '西湖文创园店',
  ])
  await expect(picker.locator('.search-history')).toContainText('西湖')
  // Choosing all shops replaces the two picked before, so neither of their ids may be left in the
  // result.
  await rows.filter({ hasText: '全部门店' }).click()
  await picker.getByRole('button', { name: '确定' }).click()
  await expect(page.getByTestId('shop-choice')).toHaveText('全部门店')
  await expect(page.getByTestId('shop-ids')).toHaveText('')
  expect(await backend.requests('/shop/shopSelectList')).toHaveLength(1)
})

test('picks a business point of a shop', async ({ page }) => {
  await openGallery(page)
  await page.locator('[data-open="points"]').click()
  const picker = page.locator('.point-picker')
  await picker.locator('.dot-line-text', { hasText: '滨江学府店' }).click()
  await picker.locator('.point-picker__point', { hasText: '2号宿舍楼' }).click()
  // Another shop is opened after the point was chosen. Looking around must not drop the choice:
  // the submit below still hands back "2号宿舍楼".
  await picker.locator('.dot-line-text', { hasText: '武林广场店' }).click()
  await expect(picker.getByText('点击添加营业点')).toBeVisible()
  await page.screenshot({ path: `${SHOTS}/point-picker.png`, animations: 'disabled' })
  await picker.getByRole('button', { name: '提交' }).click()
  await expect(page.getByTestId('point-choice')).toHaveText('2号宿舍楼')
})

test('picks a floor, and a point without floors leads to its details', async ({ page }) => {
  await openGallery(page)
  await page.locator('[data-open="floors"]').click()
  const sheet = page.locator('.floor-picker-sheet')
  await expect(sheet.locator('.van-picker-column__item')).toHaveText(['1F', '2F', '3F'])
  await page.screenshot({ path: `${SHOTS}/floor-picker.png`, animations: 'disabled' })
  // Confirmed without moving the wheel: the result is "2F" and not the first row, so the sheet
  // must open on the floor already set.
  await page.locator('.plan-bar__action', { hasText: '确定' }).click()
  await expect(page.getByTestId('floor')).toHaveText('2F')

  await page.locator('[data-open="no-floors"]').click()
  await expect(sheet.getByText('暂无数据')).toBeVisible()
  // The same button of the bar carries another word when there are no floors, and then leads to a
  // page instead of handing back a value.
  await page.locator('.plan-bar__action', { hasText: '添加楼层' }).click()
  await expect(
    page.locator('.app-navigator__page').last().locator('.app-bar-stack__title', { hasText: '营业点详情' }),
  ).toBeVisible()
})

test('business hours, the span sheet, business types and a list in selection mode', async ({ page }) => {
  await openGallery(page)
  // The field under a sheet may show the same words as the sheet's title or rows, so each look is
  // inside the sheet on screen.
  const sheet = shownOverlay(page)
  // A locator is looked up anew at each use, so this one serves the span, business type and goods
  // sheets in turn.
  const confirm = sheet.locator('.plan-bar__action', { hasText: '确定' })
  await expect(page.locator('.pickers-gallery__hours').first()).toHaveText('每天(08:00-12:00；13:00-18:00)')
  await page.locator('[data-open="span"]').click()
  await expect(sheet.getByText('请选择时间')).toBeVisible()
  await page.screenshot({ path: `${SHOTS}/work-time-picker.png`, animations: 'disabled' })
  // Nothing is changed in the sheet, so the span it opened with is handed back as it was.
  await confirm.click()
  await expect(page.locator('[data-open="span"]')).toHaveText('08:30-17:45')

  // Opened before the list has loaded, the sheet is empty and the load chooses the first type.
  await page.locator('[data-open="biz"]').click()
  await expect(sheet.locator('.plan-bar__title')).toHaveText('请选择业务类型')
  await expect(page.locator('[data-open="biz"]')).toHaveText('洗衣洗鞋')
  // Closed without confirming and opened again, now that the list has loaded and its rows can be
  // tapped.
  await sheet.getByLabel('关闭').click()
  await page.locator('[data-open="biz"]').click()
  await sheet.getByText('生活服务').click()
  await confirm.click()
  await expect(page.locator('[data-open="biz"]')).toHaveText('生活服务')
  await page.locator('[data-open="goods"]').click()
  await sheet.getByText('饮水机').click()
  await page.screenshot({ path: `${SHOTS}/device-type-sheet.png`, animations: 'disabled' })
  await confirm.click()
  await expect(page.locator('[data-open="goods"]')).toHaveText('饮水机')

  const list = page.locator('[data-gallery-section="check"]')
  await list.locator('[role="checkbox"]', { hasText: '请稍候' }).click()
  await list.locator('[role="checkbox"]', { hasText: '设备已恢复' }).click()
  await expect(list).toContainText('已选择 2')
  await list.screenshot({ path: `${SHOTS}/check-list.png`, animations: 'disabled' })
  await list.getByRole('button', { name: '撤回' }).click()
  // The names come back joined in the order they were ticked, which here is checked together with
  // their number.
  await expect(page.getByTestId('revoked')).toHaveText('请稍候、设备已恢复')
})

test('searches while typing and shows the latest results', async ({ page }) => {
  await openGallery(page)
  await page.locator('[data-open="search"]').click()
  const field = page.getByPlaceholder('请输入门店名称')
  // The two characters are typed about 50 ms apart, as someone typing quickly would. The request
  // for "西" alone must never be sent: the list of names checked below holds "西湖" and nothing else.
  await field.pressSequentially('西', { delay: 50 })
  await field.pressSequentially('湖', { delay: 50 })
  await expect(page.locator('.store-search-row')).toHaveText(['西湖文创园店'])
  expect((await backend.requests('/shop/shopSearchList/v2')).map((r) => JSON.parse(r.bodyText).name)).toEqual(
    ['西湖'],
  )
  await page.screenshot({ path: `${SHOTS}/store-search.png`, animations: 'disabled' })
  // An emptied field must clear the results, or the rows of the last search would stay under a
  // blank field.
  await field.fill('')
  await expect(page.locator('.store-search-row')).toHaveCount(0)
})
