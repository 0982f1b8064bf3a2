/*
 * Drives the payment sheet of the pay gallery and checks each outcome twice, on the screen and in
 * the requests the back end recorded. One test pays by balance through to the result page and back
 * to the gallery. The other opens an amount the balance cannot cover, is refused, and leaves the
 * sheet with the back button. After each test a hook sorts the policy violations collected
 * meanwhile.
 */
import type { Page } from '@playwright/test'
import {
  backend,
  cspReportsDelivered,
  expect,
  motionEnded,
  openPayGallery,
  resetBackend,
  shownOverlay,
  test,
} from './helpers'

const SHOTS = 'test-results/screenshots'

resetBackend()

// Vant's icon font names a remote fallback that the app's policy blocks; any other violation fails.
test.afterEach(async ({ page, cspViolations }) => {
  // Reports arrive on their own time; taking the list before they are delivered could miss a late
  // one.
  await cspReportsDelivered(page)
  const others = cspViolations.take().filter((v) => !v.blockedURI.startsWith('http://at.alicdn.com/'))
  cspViolations.seen.push(...others)
})

/** The sheet on screen, once it has come in. */
const sheet = shownOverlay

/**
 * Found by its code and not its label, since the label changes: 1002 reads "余额" in one test and
 * "余额（余额不足）" in the other.
 */
const row = (page: Page, code: number) => sheet(page).locator(`[data-method="${code}"]`)

const body = (r: { bodyText: string }) => JSON.parse(r.bodyText) as unknown

test('pays by balance in the sheet: one payment, one result page, one callback', async ({ page }) => {
  await openPayGallery(page)
  await page.locator('[data-open="covered"]').click()
  await expect(sheet(page).getByText('选择支付方式')).toBeVisible()
  await expect(row(page, 1002)).toHaveText('余额')
  await expect(row(page, 103)).toHaveAttribute('aria-checked', 'true')
  await motionEnded(page)
  await page.screenshot({ path: `${SHOTS}/pay-sheet.png`, animations: 'disabled' })

  await row(page, 1002).click()
  await expect(row(page, 1002)).toHaveAttribute('aria-checked', 'true')
  await expect(row(page, 103)).toHaveAttribute('aria-checked', 'false')
  await sheet(page).getByRole('button', { name: '确认支付' }).click()

  await expect(page.getByText('支付结果')).toBeVisible()
  await expect(page.locator('.result-page__amount')).toHaveText('¥12.00')
  await expect(page.getByText('支付成功')).toBeVisible()
  await expect(sheet(page)).toHaveCount(0)
  await expect(page.getByTestId('paid')).toHaveText('已支付 1 次')
  await motionEnded(page)
  await page.screenshot({ path: `${SHOTS}/pay-result.png`, animations: 'disabled' })

  // Comparing the whole list also proves the count: a second request, or an extra field in the
  // body, would fail here.
  expect((await backend.requests('/pay/prePay')).map(body)).toEqual([
    { orderNo: 'TF202406010001', payMethod: 1002 },
  ])
  const pays = await backend.requests('/pay/pay')
  expect(pays).toHaveLength(1)
  expect(body(pays[0]!)).toEqual({ prepayParam: expect.stringMatching(/^balance:/) })

  // Counted before "完成" is tapped, so the check does not depend on how often the balance was asked
  // for earlier: 2 before must become 3, neither 2 nor 4.
  const balanceAsks = (await backend.requests('/wallet/balance/info')).length
  await page.getByRole('button', { name: '完成' }).click()
  await expect(page.locator('[data-open="covered"]')).toBeVisible()
  await expect.poll(async () => (await backend.requests('/wallet/balance/info')).length).toBe(balanceAsks + 1)
  // Read again after the result page has closed, since leaving it must not report the payment a
  // second time.
  await expect(page.getByTestId('paid')).toHaveText('已支付 1 次')
})

test('an amount beyond the balance: the balance row is refused, and Alipay is missing on the web', async ({
  page,
}) => {
  await openPayGallery(page)
  await page.locator('[data-open="short"]').click()
  await expect(row(page, 1002)).toHaveText('余额（余额不足）')
  await expect(row(page, 1002)).toHaveAttribute('aria-disabled', 'true')
  // A tap the row must ignore: Playwright would refuse to tap a disabled element.
  await row(page, 1002).click({ force: true })
  await expect(row(page, 103)).toHaveAttribute('aria-checked', 'true')
  await expect(row(page, 1002)).toHaveAttribute('aria-checked', 'false')

  // Method 103 is still the checked one, so this tries Alipay: it ends in a message, with the
  // sheet left open, no "/pay/pay" sent and no callback.
  await sheet(page).getByRole('button', { name: '确认支付' }).click()
  await expect(page.locator('.van-toast').getByText('订单支付失败')).toBeVisible()
  await expect(sheet(page).getByText('选择支付方式')).toBeVisible()
  expect(await backend.requests('/pay/pay')).toHaveLength(0)
  await expect(page.getByTestId('paid')).toHaveText('已支付 0 次')

  // The back button closes the sheet and stays on the page.
  await page.goBack()
  await expect(sheet(page)).toHaveCount(0)
  await expect(page.locator('[data-open="short"]')).toBeVisible()
})
