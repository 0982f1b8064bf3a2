// The smallest phone the app supports, 320 px wide: short texts keep to one line and are not cut.
import { brokenShortTexts } from './audit'
import { expect, resetBackend, signInAsDemoMerchant, test } from './helpers'
import { openDeviceDetails, openDevices, openOrders, openWallet, settled } from './screens'

resetBackend()

test('at 320 px the home, the orders, a device and the wallet split and cut no short text', async ({
  page,
  context,
}) => {
  test.setTimeout(120_000)
  await context.grantPermissions(['notifications'])
  await page.setViewportSize({ width: 320, height: 568 })
  await signInAsDemoMerchant(page)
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
      'device',
      async () => {
        await page.goBack()
        await openDevices(page)
        await openDeviceDetails(page)
      },
    ],
    [
      'wallet',
      async () => {
        await page.goBack()
        await page.goBack()
        await openWallet(page)
      },
    ],
  ]
  const broken: [string, string[]][] = []
  for (const [name, open] of screens) {
    await open()
    await settled(page)
    await page.screenshot({ path: `test-results/screenshots/320-${name}.png`, animations: 'disabled' })
    broken.push([name, await brokenShortTexts(page)])
  }
  expect(broken).toEqual(screens.map(([name]) => [name, []]))
})
