// The phone's back key over what an action shows: a message toast takes no press, the page goes back
// under it; the loading overlay holds the page while its request runs; the start-up's upgrade dialog
// holds every press.
import type { Locator, Page } from '@playwright/test'
import {
  backend,
  expect,
  openOrderDetails,
  resetBackend,
  shownOverlay,
  signInAsDemoMerchant,
  test,
  topPage,
} from './helpers'

resetBackend()
test.use({ permissions: ['notifications'] })

const stack = (page: Page) => page.locator('.app-navigator__page')

/** A waiting order's details with the cancel dialog filled in; gives its "确定". */
async function cancelDialog(page: Page) {
  await openOrderDetails(page, '待支付', 'DD20******0002')
  await topPage(page).getByRole('button', { name: '取消订单' }).click()
  await shownOverlay(page).getByRole('textbox').fill('不要了')
  return shownOverlay(page).getByRole('button', { name: '确定' })
}

test('the back key under "取消订单成功" leaves the details at once', async ({ page }) => {
  const confirm = await cancelDialog(page)
  const pages = await stack(page).count()
  await confirm.click()
  const toast = page.locator('.van-toast', { hasText: '取消订单成功' })
  await expect(toast).toBeVisible()
  await page.goBack()
  await expect(stack(page)).toHaveCount(pages - 1)
  // Still within the toast's time: it was the page that went, not the toast.
  await expect(toast).toBeVisible()
  await expect(shownOverlay(page)).toHaveCount(0)
})

test('the back key while the cancel is on its way leaves the page and the loading in place', async ({
  page,
}) => {
  const confirm = await cancelDialog(page)
  const pages = await stack(page).count()
  await backend.fault({ path: '/order/cancel', delayMs: 1500 })
  await confirm.click()
  const loading = page.getByRole('progressbar', { name: '加载中' })
  await expect(loading).toBeVisible()
  await page.goBack()
  await page.evaluate(() => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))))
  await expect(loading).toBeVisible()
  await expect(stack(page)).toHaveCount(pages)
  // The answer comes: the cancel went through on the details it was sent from.
  await expect(page.locator('.van-toast', { hasText: '取消订单成功' })).toBeVisible()
  await expect(topPage(page).getByRole('banner').getByText('已取消')).toBeVisible()
  await expect(shownOverlay(page)).toHaveCount(0)
})

/** Whether a finger at the centre of `target` meets it. */
const reached = (target: Locator) =>
  target.evaluate((el) => {
    const r = el.getBoundingClientRect()
    return el.contains(document.elementFromPoint(r.left + r.width / 2, r.top + r.height / 2))
  })

test("the start-up's upgrade dialog holds the back key, and its buttons stay in reach on a small phone", async ({
  page,
}) => {
  await backend.fault({
    path: '/common/appVersion',
    code: 0,
    data: {
      needUpdate: true,
      forceUpdate: false,
      versionName: '2.0.0',
      updateLog: '修复若干问题',
      updateUrl: 'http://127.0.0.1/app.apk',
      versionCode: '200',
    },
  })
  await page.setViewportSize({ width: 320, height: 568 })
  await signInAsDemoMerchant(page)
  const dialog = page.locator('.upgrade-page')
  await expect(dialog.getByText('发现新版本')).toBeVisible()
  await page.goBack()
  await page.goBack()
  await page.evaluate(() => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))))
  await expect(dialog).toBeVisible()
  const decline = dialog.getByRole('button', { name: '不同意' })
  expect([await reached(decline), await reached(dialog.getByRole('button', { name: '点击升级' }))]).toEqual([
    true,
    true,
  ])
  await decline.click()
  await expect(dialog).toBeHidden()
  await expect(page.getByText('今日收益')).toBeVisible()
})
