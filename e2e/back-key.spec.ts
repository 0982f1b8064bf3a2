// The phone's back key over what an action shows: a message toast takes no press, the page goes back
// under it; the loading overlay of a dialog's own action holds the page while its request runs; the
// start-up's upgrade dialog holds every press. While a page's own request is on its way the back key
// leaves the page, and its flow ends there: nothing of it comes afterwards, on any page.
import type { Locator, Page } from '@playwright/test'
import {
  backend,
  expect,
  openFailedBankCardForm,
  openOrderDetails,
  pageSettled,
  resetBackend,
  shot,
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

const SLOW_MS = 2000

/**
 * With `path` answering `SLOW_MS` late, `send` starts the flow; the back key 0.3 s later, while the
 * loading overlay shows, leaves the page. Once the late answer is in: the page below is as it was,
 * and nothing of the flow came: no dialog, sheet or toast, no request.
 */
async function backWhileWaiting(
  page: Page,
  path: string,
  send: () => Promise<void>,
  below: { shows: Locator; text: string },
) {
  const pages = await stack(page).count()
  await backend.fault({ path, delayMs: SLOW_MS })
  await send()
  const loading = page.getByRole('progressbar', { name: '加载中' })
  await expect(loading).toBeVisible()
  await expect.poll(async () => (await backend.requests(path)).length).toBe(1)
  await page.waitForTimeout(300)
  await page.goBack()
  await expect(stack(page)).toHaveCount(pages - 1)
  const atBack = (await backend.allRequests()).length
  await expect(loading).toBeHidden()
  await page.waitForTimeout(SLOW_MS)
  await pageSettled(page)
  const after = (await backend.allRequests()).slice(atBack).map((r) => r.path)
  expect(after, 'requests after the back key').toEqual([])
  await expect(shownOverlay(page)).toHaveCount(0)
  await expect(page.locator('.van-toast')).toBeHidden()
  await expect(stack(page)).toHaveCount(pages - 1)
  await expect(below.shows).toHaveText(below.text)
}

const YUAN = new Intl.NumberFormat('en-US', { minimumFractionDigits: 2, maximumFractionDigits: 2 })

/** 钱包余额 once its balance is in: the balance row and its text. */
async function walletBalance(page: Page): Promise<{ shows: Locator; text: string }> {
  await signInAsDemoMerchant(page)
  // The row shows ¥0.00 until the balance is in, and its buttons are enabled before: wait for the answer.
  const answer = page.waitForResponse((r) => new URL(r.url()).pathname.endsWith('/wallet/balance/info'))
  await page.evaluate(() => (location.hash = '#/wallet'))
  const { data } = (await (await answer).json()) as { data: { availableAmount: number } }
  const balance = topPage(page).locator('.wallet-page__change')
  await expect(balance).toContainText(`¥${YUAN.format(data.availableAmount)}`)
  await expect(balance.getByRole('button', { name: '提现' })).toBeEnabled()
  return { shows: balance, text: (await balance.textContent()) ?? '' }
}

test.describe('the back key while a flow waits on its answer ends the flow', () => {
  test('a withdrawal: no confirmation over 钱包余额, nothing booked', async ({ page }) => {
    const shown = await walletBalance(page)
    await shown.shows.getByRole('button', { name: '提现' }).click()
    const form = topPage(page)
    await form.locator('.withdraw-page__amount input').fill('1')
    await shot(page, 'back-key-withdraw-form')
    await backWhileWaiting(
      page,
      '/wallet/cashOut/calculate/v3',
      () => form.locator('.withdraw-page__submit').click(),
      shown,
    )
    await shot(page, 'back-key-withdraw-after')
    expect(await backend.requests('/wallet/cashOut/withdraw/v3')).toEqual([])
  })

  test('a refund from an order\'s details: no "退款成功", the details not read again', async ({ page }) => {
    const details = await openOrderDetails(page, '已完成', 'DD20******0009')
    await details.getByRole('button', { name: '退款' }).click()
    const sheet = page.getByRole('dialog').filter({ hasText: '退款原因' })
    await sheet.getByRole('textbox', { name: '退款原因' }).fill('设备故障')
    await backWhileWaiting(page, '/order/refund', () => sheet.getByRole('button', { name: '保存' }).click(), {
      shows: topPage(page).getByRole('tab', { name: '已完成', selected: true }),
      text: '已完成',
    })
  })

  test('a bank-card binding: no "银行卡信息提交成功" over the form below', async ({ page }) => {
    await signInAsDemoMerchant(page)
    const card = await openFailedBankCardForm(page)
    await card.getByRole('button', { name: '下一步' }).click()
    const merchant = topPage(page)
    await expect(merchant.getByText('负责人', { exact: true })).toBeVisible()
    await backWhileWaiting(
      page,
      '/settle/merchant/bankCard/modify',
      () => merchant.getByRole('button', { name: '下一步' }).click(),
      { shows: topPage(page).getByRole('banner'), text: '编辑银行卡' },
    )
  })

  test('a top-up: no payment asked for after the order', async ({ page }) => {
    const shown = await walletBalance(page)
    await shown.shows.getByRole('button', { name: '充值' }).click()
    const charge = topPage(page)
    await charge.locator('.charge-page__input input').fill('10')
    await backWhileWaiting(
      page,
      '/charge/balanceCharge',
      () => charge.getByRole('button', { name: '立即支付' }).click(),
      shown,
    )
    expect(await backend.requests('/pay/prePay')).toEqual([])
  })
})
