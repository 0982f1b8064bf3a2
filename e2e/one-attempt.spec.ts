// One tap, one attempt: each gesture a finger makes on a confirm (real taps through the hit test,
// the overlay's close animation running) reaches the back end once per intent, and again after a
// failure. The pay sheet, and a sheet and a dialog of the kit on an order's details.
import type { Locator, Page } from '@playwright/test'
import {
  backend,
  expect,
  openHomeMenu,
  openOrderDetails,
  openPayGallery,
  resetBackend,
  shownOverlay,
  signInAsDemoMerchant,
  test,
  topPage,
} from './helpers'

resetBackend()
test.use({ permissions: ['notifications'] })

/** A confirm on screen: where a finger meets it, the request it sends, and how to see it went through. */
interface Confirm {
  button: Locator
  path: string
  /** Another request of the same kind fails once, with a message. */
  failOnce: () => Promise<unknown>
  /** What the screen shows once the intent went through. */
  done: Locator
}

async function payConfirm(page: Page): Promise<Confirm> {
  await openPayGallery(page)
  await page.locator('[data-open="covered"]').click()
  const balance = shownOverlay(page).locator('[data-method="1002"]')
  await expect(balance).toHaveAttribute('aria-disabled', 'false')
  await balance.click()
  await expect(balance).toHaveAttribute('aria-checked', 'true')
  return {
    button: shownOverlay(page).getByRole('button', { name: '确认支付' }),
    path: '/pay/prePay',
    failOnce: () => backend.fault({ path: '/pay/prePay', code: 400, message: '系统繁忙' }),
    done: page.getByText('支付成功'),
  }
}

/** The kit's text sheet that sends itself: "追加库存" and its "保存"; it closes once the stock was added. */
async function stockSheet(page: Page): Promise<Confirm> {
  await signInAsDemoMerchant(page)
  await openHomeMenu(page, '卡券包')
  await topPage(page).getByText('卡券包', { exact: true }).click()
  await topPage(page).getByRole('article').filter({ hasText: '洗衣卡券包' }).click()
  const details = topPage(page)
  await details.getByRole('button', { name: '追加', exact: true }).click()
  await shownOverlay(page).getByRole('textbox').fill('5')
  return {
    button: shownOverlay(page).getByRole('button', { name: '保存' }),
    path: '/promotionPackage/increaseStock',
    failOnce: () =>
      backend.fault({ path: '/promotionPackage/increaseStock', code: 400, message: '系统繁忙' }),
    done: details.locator('.text-destination').filter({ hasText: '剩余库存：95' }),
  }
}

/** The kit's text dialog: "取消订单" and its "确定"; the dialog stays open until the cancel went through. */
async function cancelDialog(page: Page): Promise<Confirm> {
  const details = await openOrderDetails(page, '待支付', 'DD20******0002')
  await details.getByRole('button', { name: '取消订单' }).click()
  const dialog = shownOverlay(page)
  await dialog.getByRole('textbox').fill('不要了')
  return {
    button: dialog.getByRole('button', { name: '确定' }),
    path: '/order/cancel',
    failOnce: () => backend.fault({ path: '/order/cancel', code: 400, message: '系统繁忙' }),
    done: details.getByRole('banner').getByText('已取消'),
  }
}

const sent = async (path: string) => (await backend.requests(path)).length

/** Where a finger lands on the confirm: taps there go through the hit test as the overlay leaves. */
async function centreOf(button: Locator): Promise<{ x: number; y: number }> {
  const box = (await button.boundingBox())!
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 }
}

type Gesture = (page: Page, confirm: Confirm) => Promise<void>

const gestures: Array<[string, Gesture, number]> = [
  [
    'a double click',
    async (page, { button }) => {
      const { x, y } = await centreOf(button)
      await page.mouse.dblclick(x, y)
    },
    1,
  ],
  [
    'five rapid taps',
    async (page, { button }) => {
      const { x, y } = await centreOf(button)
      for (let i = 0; i < 5; i++) {
        await page.mouse.click(x, y)
        // Spread over the attempt and the close that follows it.
        await page.waitForTimeout(100)
      }
    },
    1,
  ],
  [
    'a tap while the answer is pending',
    async (page, { button, path }) => {
      await backend.fault({ path, delayMs: 1500 })
      const { x, y } = await centreOf(button)
      await button.click()
      await expect.poll(() => sent(path)).toBe(1)
      await page.mouse.click(x, y)
    },
    1,
  ],
  [
    'a tap during the close',
    async (page, { button }) => {
      const { x, y } = await centreOf(button)
      // A close slow enough to be seen on a loaded machine: a leave of 300 ms can be over before the
      // test looks for it, whatever the test waits for.
      await page.addStyleTag({
        content:
          '.app-overlay-host [class*="-leave-active"] { transition-duration: 3s !important; animation-duration: 3s !important }',
      })
      await button.click()
      // The overlay has been closed and is still sliding or fading out under the finger.
      await page.locator('.app-overlay-host .van-popup[class*="-leave-"]').waitFor({ state: 'attached' })
      await page.mouse.click(x, y)
    },
    1,
  ],
  [
    'a tap after a failure',
    async (page, confirm) => {
      await confirm.failOnce()
      await confirm.button.click()
      await expect(page.getByText('系统繁忙')).toBeVisible()
      await expect.poll(() => sent(confirm.path)).toBe(1)
      await confirm.button.click()
    },
    2,
  ],
]

const confirms: Array<[string, (page: Page) => Promise<Confirm>]> = [
  ['the pay sheet\'s "确认支付" (余额)', payConfirm],
  ['the kit\'s sheet "保存" (追加库存)', stockSheet],
  ['the kit\'s dialog "确定"', cancelDialog],
]

for (const [name, open] of confirms) {
  test.describe(name, () => {
    for (const [gesture, tap, requests] of gestures) {
      test(`${gesture}: ${requests === 1 ? 'one request' : 'a new attempt'}`, async ({ page }) => {
        const confirm = await open(page)
        await tap(page, confirm)
        await expect(confirm.done).toBeVisible()
        // Every overlay gone and every answer in: nothing more is on its way.
        await expect(page.locator('.app-overlay-host .van-popup')).toHaveCount(0)
        await page.waitForTimeout(300)
        expect(await sent(confirm.path)).toBe(requests)
        if (confirm.path === '/pay/prePay') expect(await sent('/pay/pay')).toBe(1)
      })
    }
  })
}
