// A real back end leaves keys out of its answers: the rows still show, with blanks where keys were.
import type { Page } from '@playwright/test'
import { orderListItems } from '../dev/backend/fixtures/orders'
import { backend, consoleFault, expect, resetBackend, signInAsDemoMerchant, test } from './helpers'

resetBackend()

const topPage = (page: Page) => page.locator('.app-navigator__page').last()

test('an order list whose rows lack half their keys shows its rows, with blanks', async ({ page }) => {
  const pageErrors: string[] = []
  page.on('pageerror', (e) => pageErrors.push(e.message))
  page.on('console', (m) => {
    const fault = consoleFault(m)
    if (fault) pageErrors.push(fault)
  })
  await signInAsDemoMerchant(page)
  // Every other key of each row (and of each SKU line) is left out: "buyerPhone", "createTime",
  // "state" and "shopName" among them, while "orderNo", "deviceName" and "stateDesc" stay.
  await backend.fault({ path: '/order/list/v2', count: 5, dropRowKeys: true })
  await page.locator('.plugin-gird__item', { hasText: '订单管理' }).first().dispatchEvent('click')

  const first = orderListItems()[0]!
  const cell = topPage(page).locator('.order-list-cell').first()
  // The number is shown masked: its first four and last four digits.
  const orderNo = String(first.orderNo)
  await expect(cell).toContainText(`${orderNo.slice(0, 4)}******${orderNo.slice(-4)}`)
  await expect(cell).toContainText(String(first.deviceName))
  await expect(cell).toContainText(String(first.stateDesc))
  await expect(cell).toContainText('下单用户()')
  await expect(cell).not.toContainText(String(first.createTime))
  expect(await topPage(page).locator('.order-list-cell').count()).toBeGreaterThan(1)
  await page.screenshot({ path: 'test-results/partial-answers-orders.png', animations: 'disabled' })
  expect(pageErrors).toEqual([])
})
