// The scanner page itself and codes read from a picked picture; the fake camera shows no code.
import { expect, resetBackend, test } from './helpers'
import {
  SHOTS,
  allowIconFontFallback,
  launchWith,
  openScanGallery,
  qrPng,
  scanPage,
  scanResult,
} from './scanHelpers'

/**
 * The IMEI is only a query parameter here; the test expects it to come out of the link while
 * `value` keeps the whole text.
 */
const SCAN_PAGE_LINK = 'https://127.0.0.1:8787/h5/scan?IMEI=861234050000022'

test.use({
  launchOptions: launchWith(['--use-fake-device-for-media-stream']),
})

resetBackend()
allowIconFontFallback()

// With the permission granted up front, the app's explanation dialog doesn't come between the
// gallery button and the scanner.
test.beforeEach(async ({ context }) => {
  await context.grantPermissions(['camera'])
})

test('shows the preview with its scan line and buttons; a camera without torch has no "补光"', async ({
  page,
}) => {
  await openScanGallery(page)
  await page.getByRole('button', { name: '自动识别' }).click()
  const scanner = scanPage(page)
  await expect(scanner.locator('.scan-line-moving-bar')).toBeVisible()
  await expect(scanner.getByText('扫一扫')).toBeVisible()
  await expect(scanner.getByText('相册')).toBeVisible()
  await expect(scanner.getByText('补光')).toHaveCount(0)
  // A visible video element proves little: `readyState` of 2 or more means a current frame is
  // there, and the width stays 0 until the stream's size is known.
  const playing = await scanner
    .locator('video')
    .evaluate((v: HTMLVideoElement) => v.readyState >= 2 && v.videoWidth > 0)
  expect(playing).toBe(true)
  await page.screenshot({ path: `${SHOTS}/scan-page.png` })

  // Leaving by the back button must hand nothing back, so the gallery's result stays empty.
  await scanner.getByRole('button', { name: '返回' }).click()
  await expect(scanner).toHaveCount(0)
  await expect(page.locator('[data-scan-result]')).toBeEmpty()
})

test('reads a scan-page link from a picture as a payment code that is the IMEI', async ({ page }) => {
  await openScanGallery(page)
  await page.getByRole('button', { name: '自动识别' }).click()
  // Listening starts before the tap, since a chooser that opened earlier would be missed; the
  // promise is awaited only after it.
  const chooser = page.waitForEvent('filechooser')
  await scanPage(page).getByText('相册').click()
  await (
    await chooser
  ).setFiles({ name: 'code.png', mimeType: 'image/png', buffer: await qrPng(SCAN_PAGE_LINK) })

  // A partial match: other fields of the result, such as `bytes`, are left unchecked.
  expect(await scanResult(page)).toMatchObject({
    type: 'BarcodeType.pay',
    value: SCAN_PAGE_LINK,
    imei: '861234050000022',
    code: '861234050000022',
    carriesPayCode: true,
  })
  await expect(scanPage(page)).toHaveCount(0)
})

test('a picture without a code is named and the scanner stays open', async ({ page }) => {
  await openScanGallery(page)
  await page.getByRole('button', { name: '任意文本' }).click()
  // Draws a plain white square in the browser. The part of the data URL after the comma is the
  // base64 text, which Node decodes into the file's bytes below.
  const blank = await page.evaluate(() => {
    const canvas = document.createElement('canvas')
    canvas.width = canvas.height = 200
    const ctx = canvas.getContext('2d')!
    ctx.fillStyle = '#fff'
    ctx.fillRect(0, 0, 200, 200)
    return canvas.toDataURL('image/png').split(',')[1]!
  })
  const chooser = page.waitForEvent('filechooser')
  await scanPage(page).getByText('相册').click()
  await (
    await chooser
  ).setFiles({ name: 'blank.png', mimeType: 'image/png', buffer: Buffer.from(blank, 'base64') })
  await expect(page.getByText('没有识别到二维码信息,请重新选择图片')).toBeVisible()
  // The moving bar shows that the scanner is still there for another try, not just the message.
  await expect(scanPage(page).locator('.scan-line-moving-bar')).toBeVisible()
})
