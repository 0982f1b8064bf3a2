import type { Page } from '@playwright/test'
import { today } from '../dev/backend/fixtures/days'
import { DEMO_MERCHANT } from '../dev/backend/fixtures/merchant'
import { orderListItems } from '../dev/backend/fixtures/orders'
import { dayLines, totals } from '../dev/backend/figures/revenue'
import { ALL_PERMISSIONS } from '../dev/backend/fixtures/users'
import { backend, expect, pageSettled, resetBackend, test } from './helpers'

// The reset also starts the request log anew, so the requests a test reads back are its own.
resetBackend()

test.beforeEach(async ({ context }) => {
  // Notifications on: the permission prompt is not due.
  await context.grantPermissions(['notifications'])
})

async function signIn(page: Page): Promise<void> {
  await page.goto('/')
  const consent = page.getByRole('dialog', { name: '隐私协议' })
  await consent.getByRole('button', { name: '同意', exact: true }).click()
  await page.getByRole('button', { name: '账号密码登录' }).click()
  const pwd = page.locator('.app-navigator__page[data-route="/login/pwd"]')
  await pwd.getByPlaceholder('请输入手机号').fill(DEMO_MERCHANT.phone)
  await pwd.getByPlaceholder('请输入密码').fill(DEMO_MERCHANT.password)
  await pwd.getByRole('checkbox', { name: '同意协议' }).click()
  await pwd.getByRole('button', { name: '确认' }).click()
  await expect(page.locator('.index-page')).toBeVisible()
}

/**
 * `allInnerTexts` reads at once without waiting, so call it only when the tab bar is up, as it is
 * after `signIn`.
 */
const tabLabels = (page: Page) => page.locator('.van-tabbar-item').allInnerTexts()

// Today's income is what today's revenue lines add up to, as the calendar and the report read them;
// its order count is what the order list of today holds.
const todayLines = dayLines(today())
/**
 * The format has to match the screen's: grouped thousands and two decimals, so 1234.5 becomes
 * "1,234.50".
 */
const INCOME_TODAY = new Intl.NumberFormat('en-US', {
  minimumFractionDigits: 2,
  maximumFractionDigits: 2,
}).format(Number(totals(todayLines).revenue))
/**
 * `createTime` is compared by its leading date, so `today()` must use the same date format as the
 * order rows.
 */
const ORDERS_TODAY = String(orderListItems().filter((o) => String(o.createTime).startsWith(today())).length)

test('after sign-in the home shows the figures, the chart and the menus', async ({ page }) => {
  await signIn(page)
  await expect(page.locator('.index-profit__amount')).toContainText(INCOME_TODAY)
  await expect(page.locator('.index-profit__count')).toHaveText(ORDERS_TODAY)
  await expect(page.locator('.bar-chart-view canvas')).toBeVisible()
  await expect(page.locator('.bar-chart-view__tip')).toContainText('¥')
  await expect(page.getByText('功能管理')).toBeVisible()
  // One pending unbinding per store.
  await expect(page.locator('.plugin-gird__item', { hasText: '审批' })).toContainText('3')
  expect((await tabLabels(page)).map((t) => t.trim())).toEqual(['首页', '监控', '统计', '我的'])

  // The raw body is matched: the month may vary, but the range has to begin on day 01 at midnight.
  const [income] = await backend.requests('/home/app/recentIncome')
  expect(income!.bodyText).toMatch(/"startTime":"\d{4}-\d{2}-01 00:00:00"/)
  await page.screenshot({ path: 'test-results/screenshots/home.png', animations: 'disabled', fullPage: true })

  await page.locator('.van-tabbar-item', { hasText: '统计' }).click()
  await expect(page.getByText('统计').first()).toBeVisible()
  await page.locator('.van-tabbar-item', { hasText: '首页' }).click()
  await expect(page.locator('.index-profit__amount')).toContainText(INCOME_TODAY)
})

test('a user without "league:data:detail" has no statistics tab', async ({ page }) => {
  const menus = ALL_PERMISSIONS.filter((p) => p !== 'league:data:detail').map((perms, i) => ({
    id: 3000 + i,
    menuId: 3000 + i,
    perms,
  }))
  // The planted answer replaces the permission list with all but the one left out, so a missing
  // tab can only come from that permission.
  await backend.fault({
    path: '/permission/getMenuDetailListByUser/V2',
    count: 5,
    code: 0,
    message: '',
    data: menus,
  })
  await signIn(page)
  expect((await tabLabels(page)).map((t) => t.trim())).toEqual(['首页', '监控', '我的'])
})

test('the chain shows the one notice that is due, and not again that day', async ({ page }) => {
  // The content carries a script element on purpose: the bold text may be rendered, but the dialog
  // must hold no script.
  const notice = {
    id: 9001,
    templateName: '系统升级公告',
    templateContent: '<p>今晚<b>升级</b><script>1</script></p>',
  }
  await backend.fault({
    path: '/notice/getNoticeByMerchant',
    count: 10,
    code: 0,
    message: '',
    data: [notice],
  })
  await signIn(page)
  const dialog = page.locator('.notify-mer-dialog')
  await expect(dialog).toBeVisible()
  await expect(dialog).toContainText('系统升级公告')
  await expect(dialog.locator('script')).toHaveCount(0)
  // Counts both kinds of dialog together, so a second one of the chain showing beside the notice
  // would fail here.
  await expect(page.locator('.custom-dialog, .notify-mer-dialog')).toHaveCount(1)
  await page.screenshot({ path: 'test-results/screenshots/home-notice.png', animations: 'disabled' })
  await dialog.getByRole('button', { name: '知道了' }).click()
  await expect(dialog).toHaveCount(0)
  await expect.poll(async () => (await backend.requests('/operation/notice/click')).length).toBe(1)

  await page.reload()
  await expect(page.locator('.index-profit__amount')).toContainText(INCOME_TODAY)
  // The notice is still being served after the reload. Waiting for a second request proves the app
  // asked again, so the dialog's absence is the app's own decision.
  await expect
    .poll(async () => (await backend.requests('/notice/getNoticeByMerchant')).length)
    .toBeGreaterThan(1)
  // A count of 0 passes at once, so the page must first have handled the answer and had its chance
  // to open the dialog.
  await pageSettled(page)
  await expect(page.locator('.notify-mer-dialog')).toHaveCount(0)
})
