// The scanner against Chromium's fake camera, whose video shows a QR code of a demo device's IMEI.
import { backend, expect, pageSettled, resetBackend, test } from './helpers'
import {
  SHOTS,
  allowIconFontFallback,
  launchWith,
  openScanGallery,
  qrVideo,
  scanPage,
  scanResult,
} from './scanHelpers'

// Fixture device 30001.
const WASHER_IMEI = '861234050000011'

// The video is written while this module loads, because the switch needs a finished file's path
// when the browser starts. Loading the module again is harmless to the path: the same text gives
// the same file name.
test.use({
  launchOptions: launchWith([
    '--use-fake-device-for-media-stream',
    `--use-file-for-fake-video-capture=${qrVideo(WASHER_IMEI)}`,
  ]),
})

resetBackend()
allowIconFontFallback()

test('explains the camera first, then reads the code and hands the result back', async ({
  page,
  context,
}) => {
  // The camera is not granted yet, as the explanation only shows without the permission; the tests
  // below that grant it first go straight to the scanner.
  await openScanGallery(page)
  await page.getByRole('button', { name: '扫IMEI' }).click()
  const dialog = page.locator('.custom-dialog')
  await expect(dialog.getByText('相机权限使用说明')).toBeVisible()
  await expect(dialog.getByText('用于完成扫描二维码（如扫描设备二维码获取信息或访问链接等服务')).toBeVisible()
  await page.screenshot({ path: `${SHOTS}/scan-camera-rationale.png`, animations: 'disabled' })
  // The browser's own prompt, answered "allow".
  await context.grantPermissions(['camera'])
  // An exact match, so that a longer text containing these two characters isn't tapped instead.
  await dialog.getByText('允许', { exact: true }).click()

  // Compares the whole object. A bare IMEI fills `value` and `imei` but leaves `code` empty and
  // `carriesPayCode` false, unlike a scan-page link, which carries a payment code too.
  expect(await scanResult(page)).toEqual({
    type: 'BarcodeType.imei',
    value: WASHER_IMEI,
    imei: WASHER_IMEI,
    code: '',
    carriesPayCode: false,
    bytes: null,
    imageFile: null,
  })
  // The scanner page has closed and released the camera.
  await expect(scanPage(page)).toHaveCount(0)
})

test('"拒绝" opens no scanner and the browser is not asked', async ({ page }) => {
  await openScanGallery(page)
  await page.getByRole('button', { name: '自动识别' }).click()
  await page.locator('.custom-dialog').getByText('拒绝', { exact: true }).click()
  // A count of zero would hold at once, before a scanner had time to open, so the page must come
  // to rest first.
  await pageSettled(page)
  await expect(scanPage(page)).toHaveCount(0)
  // The state "prompt" means that the browser has no answer on record, neither granted nor denied.
  // The cast is for TypeScript, whose list of permission names may lack the camera.
  expect(
    await page.evaluate(
      async () => (await navigator.permissions.query({ name: 'camera' as PermissionName })).state,
    ),
  ).toBe('prompt')
})

// Nothing grants the camera here, so agreeing in the app's own dialog still ends in the browser's
// refusal.
test('a refusal in the browser opens no scanner and points to the settings', async ({ page }) => {
  await openScanGallery(page)
  await page.getByRole('button', { name: '自动识别' }).click()
  await page.locator('.custom-dialog').getByText('允许', { exact: true }).click()
  // Both dialogs share a class; filtering by text picks the second even while the first is still
  // closing.
  const refusal = page.locator('.custom-dialog', { hasText: '权限未开启' })
  await expect(refusal).toContainText('需要获取您设备的相机权限，用于完成扫描二维码')
  await expect(refusal.getByText('去设置')).toBeVisible()
  await expect(scanPage(page)).toHaveCount(0)
})

test('a code of the wrong kind is named and nothing is handed back', async ({ page, context }) => {
  await context.grantPermissions(['camera'])
  await openScanGallery(page)
  // This button wants a payment code, but the fake camera shows a bare IMEI.
  await page.getByRole('button', { name: '扫付款码（带图片）' }).click()
  await expect(page.getByText('请扫描正确的付款码')).toBeVisible()
  await expect(scanPage(page)).toHaveCount(0)
  await expect(page.locator('[data-scan-result]')).toBeEmpty()
})

test('smart detection replaces the scanner with the device found', async ({ page, context }) => {
  await context.grantPermissions(['camera'])
  await openScanGallery(page)
  await page.getByRole('button', { name: '智能识别' }).click()
  // Pages lower in the stack stay in the document, so the last one is the page on top.
  const details = page.locator('.app-navigator__page').last()
  await expect(details.locator('.app-bar-stack__title', { hasText: '设备详情' })).toBeVisible()
  // Nobody is signed in on the gallery page, so the details stop at the access check.
  await expect(details.getByText('暂无权限访问此功能')).toBeVisible()
  // Checks that the details came from the scanned code: the first lookup must carry the IMEI and
  // no other field.
  const [asked] = await backend.requests('/goods/scan')
  expect(JSON.parse(asked!.bodyText)).toEqual({ imei: WASHER_IMEI })
  await expect(scanPage(page)).toHaveCount(0)
  // Back goes to the page below the scanner.
  await page.goBack()
  await expect(page.getByRole('button', { name: '智能识别' })).toBeVisible()
})
