// One intent, one request: fast repeated taps on a money-moving or state-changing button reach the
// back end once; and a tap right after the sign-in or a page change reaches its target.
import type { Locator, Page } from '@playwright/test'
import { backend, expect, resetBackend, shownOverlay, signInAsDemoMerchant, test, topPage } from './helpers'

resetBackend()
// Notifications allowed: the home's start-up prompt would otherwise lie over the pages opened here
// and, as a modal, make them inert.
test.use({ permissions: ['notifications'] })

const titled = (page: Page, title: string): Locator =>
  topPage(page).locator('.app-bar-stack__title', { hasText: title })

/** Five taps in one go, before the app has had a moment to answer any of them. */
async function tapFiveTimes(target: Locator): Promise<void> {
  await target.evaluate((el) => {
    for (let i = 0; i < 5; i++) (el as HTMLElement).click()
  })
}

async function openMenu(page: Page, title: string): Promise<void> {
  await page.locator('.plugin-gird__item', { hasText: title }).first().dispatchEvent('click')
}

test('five taps on "确认支付" pay a data-plan bill once', async ({ page }) => {
  await signInAsDemoMerchant(page)
  await openMenu(page, 'SIM卡管理')
  await topPage(page).getByText('流量费账单').dispatchEvent('click')
  await tapFiveTimes(topPage(page).getByText('立即支付').first())
  const sheet = shownOverlay(page)
  await expect(sheet.getByText('选择支付方式')).toBeVisible()
  // The balance row is offered once the wallet answer shows it covers the bill.
  const balance = sheet.locator('[data-method="1002"]')
  await expect(balance).toHaveAttribute('aria-disabled', 'false')
  await balance.dispatchEvent('click')
  await expect(balance).toHaveAttribute('aria-checked', 'true')
  await tapFiveTimes(sheet.getByRole('button', { name: '确认支付' }))
  await expect(page.getByText('支付成功')).toBeVisible()
  expect(await backend.requests('/trafficFree/orderCreate')).toHaveLength(1)
  expect(await backend.requests('/pay/prePay')).toHaveLength(1)
  expect(await backend.requests('/pay/pay')).toHaveLength(1)
})

test('five taps on "提交" and on "确定" book one withdrawal', async ({ page }) => {
  await signInAsDemoMerchant(page)
  await page.evaluate(() => (location.hash = '#/wallet'))
  const withdraw = topPage(page).locator('.wallet-page__change').getByRole('button', { name: '提现' })
  await expect(withdraw).toBeEnabled()
  await withdraw.dispatchEvent('click')
  await expect(titled(page, '余额提现')).toBeVisible()
  await topPage(page).locator('.withdraw-page__amount input').fill('1')
  await tapFiveTimes(topPage(page).locator('.withdraw-page__submit'))
  const dialog = shownOverlay(page)
  await tapFiveTimes(dialog.getByText('确定', { exact: true }))
  await expect(titled(page, '余额提现')).toBeHidden()
  expect(await backend.requests('/wallet/cashOut/calculate/v3')).toHaveLength(1)
  expect(await backend.requests('/wallet/cashOut/withdraw/v3')).toHaveLength(1)
})

test('five taps on "同意退款" and its confirmation audit a refund once', async ({ page }) => {
  await signInAsDemoMerchant(page)
  await openMenu(page, '订单管理')
  await topPage(page)
    .getByRole('button', { name: /退款审核/ })
    .dispatchEvent('click')
  await topPage(page).locator('.refund-apply-cell').first().dispatchEvent('click')
  await tapFiveTimes(topPage(page).getByRole('button', { name: '同意退款' }))
  const confirm = page.getByRole('dialog').filter({ hasText: '确认同意该笔退款吗？' })
  await expect(confirm).toHaveCount(1)
  await tapFiveTimes(confirm.getByRole('button', { name: '确认' }))
  await expect(page.getByText('操作成功')).toBeVisible()
  expect(await backend.requests('/refund/apply/allow')).toHaveLength(1)
})

test('five taps on "保存" save the nickname once', async ({ page }) => {
  await signInAsDemoMerchant(page)
  await page.locator('.van-tabbar-item', { hasText: '我的' }).dispatchEvent('click')
  await page.locator('.user-account-widget').dispatchEvent('click')
  await topPage(page).locator('.list-text-action-item').nth(1).dispatchEvent('click')
  await expect(titled(page, '修改昵称')).toBeVisible()
  await topPage(page).locator('input').fill('一次就好')
  await tapFiveTimes(topPage(page).getByText('保存', { exact: true }))
  await expect(titled(page, '个人信息')).toBeVisible()
  expect(await backend.requests('/user/updateUserInfo')).toHaveLength(1)
})

test('each home menu opens on its first tap, right after the sign-in and after coming back', async ({
  page,
}) => {
  await signInAsDemoMerchant(page)
  // Real taps, one each and no second try: what a finger does, hit-tested where the entry shows.
  for (const [menu, title] of [
    ['订单管理', '订单管理'],
    ['设备管理', null],
    ['营业点', '营业点'],
    ['SIM卡管理', 'SIM卡管理'],
  ] as const) {
    await page.locator('.plugin-gird__item', { hasText: menu }).first().tap()
    if (title) {
      await expect(titled(page, title)).toBeVisible()
      await page.goBack()
      await expect(titled(page, title)).toBeHidden()
    } else {
      // The device families come up in a drawer; one tap on a family opens its list.
      await page.locator('.text-icon-destination').first().tap()
      await expect(topPage(page).locator('.device-info-child').first()).toBeVisible()
      await page.goBack()
    }
  }
  // And on a page just pushed: its first tap opens the next one.
  await page.locator('.plugin-gird__item', { hasText: '订单管理' }).first().tap()
  await topPage(page)
    .getByRole('button', { name: /退款审核/ })
    .tap()
  await expect(titled(page, '退款审核')).toBeVisible()
})
