// The smallest phone the app supports, 320 px wide: short texts keep to their lines and are not cut.
import { brokenShortTexts } from './audit'
import {
  backToHome,
  expect,
  openHomeMenu,
  resetBackend,
  signInAsDemoMerchant,
  test,
  topPage,
} from './helpers'
import { openDeviceDetails, openDevices, openOrders, openWallet, settled } from './screens'

resetBackend()

test('at 320 px the home, the orders, the devices, the wallet, the bank card and the QR records split and cut no short text', async ({
  page,
  context,
}) => {
  // One test walks seven screens, and each is opened, settled, photographed and audited in turn,
  // so the limit has to cover the whole walk and not a single screen.
  test.setTimeout(120_000)
  await context.grantPermissions(['notifications'])
  // Set before signing in, so the home is laid out at 320 px from the start and is not squeezed
  // from a wider one.
  await page.setViewportSize({ width: 320, height: 568 })
  await signInAsDemoMerchant(page)
  // The order matters: each step starts on the screen the one before it left, which is why several
  // begin by going back. The home step does nothing, as signing in already ends there.
  const screens: [string, () => Promise<void>][] = [
    ['home', async () => {}],
    [
      'orders',
      async () => {
        await openOrders(page)
        // The count badge sits after "退款审核", not over its last character.
        // Both measured in one frame: the page may still be sliding in between two reads.
        const link = page.locator('.badge-text-navigation-link')
        await expect(link.locator('.badge-text__badge')).toBeVisible()
        const [textEnd, badgeStart] = await link.evaluate((el) => [
          el.querySelector('.badge-text-navigation-link__text')!.getBoundingClientRect().right,
          el.querySelector('.badge-text__badge')!.getBoundingClientRect().left,
        ])
        expect(badgeStart).toBeGreaterThanOrEqual(textEnd!)
      },
    ],
    [
      'device list',
      async () => {
        await page.goBack()
        await openDevices(page)
        // The IMEI is read digit by digit: all of it shows, clear of the signal beside it.
        const imei = topPage(page).locator('.device-info-child__imei').first()
        await expect(imei).toContainText(/IMEI：\d{15}/)
        // The text is measured through a range because the button's own box does not grow when its
        // text runs over the edge. An inner element counts as cut when it uses an ellipsis and its
        // content is wider than its box.
        const fit = await imei.evaluate((button) => {
          const text = document.createRange()
          text.selectNodeContents(button)
          return {
            cut: [...button.querySelectorAll('*')].some(
              (el) => getComputedStyle(el).textOverflow === 'ellipsis' && el.scrollWidth > el.clientWidth,
            ),
            textEnd: Math.max(...[...text.getClientRects()].map((r) => r.right)),
            end: button.getBoundingClientRect().right,
            next: button.nextElementSibling!.getBoundingClientRect().left,
          }
        })
        expect(fit.cut).toBe(false)
        // Half a pixel is allowed for fractional layout: with the button ending at 200, text
        // ending at 200.4 passes and 200.6 fails.
        expect(fit.textEnd).toBeLessThanOrEqual(fit.end + 0.5)
        expect(fit.end).toBeLessThanOrEqual(fit.next)
      },
    ],
    ['device', () => openDeviceDetails(page)],
    [
      'wallet',
      async () => {
        // Two steps back, one for the device's details and one for the device list beneath them.
        await page.goBack()
        await page.goBack()
        await openWallet(page)
      },
    ],
    [
      'bank card',
      async () => {
        await page.goBack()
        await page.getByText('银行卡', { exact: true }).click()
        await page.getByRole('button', { name: /招商银行 已绑定/ }).click()
        await expect(topPage(page).getByText('银行卡信息')).toBeVisible()
      },
    ],
    [
      'touch QR records',
      async () => {
        await backToHome(page)
        await openHomeMenu(page, '更换二维码')
        await expect(topPage(page).getByText('更换后二维码').first()).toBeVisible()
      },
    ],
  ]
  // Findings are gathered and compared once after the loop, so a broken screen does not keep the
  // later ones from being looked at, and the difference names each screen beside its texts.
  const broken: [string, string[]][] = []
  for (const [name, open] of screens) {
    await open()
    await settled(page)
    await page.screenshot({ path: `test-results/screenshots/320-${name}.png`, animations: 'disabled' })
    broken.push([name, await brokenShortTexts(page)])
  }
  expect(broken).toEqual(screens.map(([name]) => [name, []]))
})
