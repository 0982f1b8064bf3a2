// A photo above the upload limit is shrunk under it and uploaded to the stand-in back end.
import { backend, expect, resetBackend, test } from './helpers'
import { SHOTS, allowIconFontFallback, openScanGallery } from './scanHelpers'

/**
 * 2 MiB, which is 2,097,152 bytes; a file of exactly this size still passes.
 */
const LIMIT = 2 * 1024 * 1024

resetBackend()
allowIconFontFallback()

test('a large photo from the library is compressed under 2 MiB and uploaded as "oss"', async ({ page }) => {
  await openScanGallery(page)
  // A noisy 2400 × 1600 picture: far above the limit as PNG.
  const png = await page.evaluate(() => {
    const canvas = document.createElement('canvas')
    canvas.width = 2400
    canvas.height = 1600
    const ctx = canvas.getContext('2d')!
    const image = ctx.createImageData(canvas.width, canvas.height)
    // Each pixel takes four bytes (red, green, blue, alpha), so i / 4 is the pixel's number and
    // the remainder by the width its column: i = 9,600 is pixel 2,400, column 0 of the second row.
    for (let i = 0; i < image.data.length; i += 4) {
      const x = (i / 4) % canvas.width
      // A whole number from -6 to 5. Without it the smooth gradient would pack into a small PNG
      // and miss the limit. The base colours leave room for it: red stays within 54 to 244, so
      // nothing is clamped.
      const noise = () => Math.floor(Math.random() * 12) - 6
      image.data[i] = 60 + (x % 180) + noise()
      image.data[i + 1] = 120 + noise()
      image.data[i + 2] = 200 - (x % 120) + noise()
      image.data[i + 3] = 255
    }
    ctx.putImageData(image, 0, 0)
    return canvas.toDataURL('image/png').split(',')[1]!
  })
  const original = Buffer.from(png, 'base64')
  expect(original.length).toBeGreaterThan(LIMIT)

  await page.getByText('上传照片', { exact: true }).click()
  // Listening starts before the tap that opens the chooser, or the event could pass unseen.
  const chooser = page.waitForEvent('filechooser')
  await page.locator('.app-overlay-host').getByText('从相册中选择').click()
  await (await chooser).setFiles({ name: 'large.png', mimeType: 'image/png', buffer: original })

  const address = page.locator('[data-photo-url]')
  await expect(address).toHaveCount(1)
  const [upload] = await backend.requests('/common/upload')
  expect(upload!.form?.map(([name]) => name)).toEqual(['type', 'file'])
  expect(upload!.form?.[0]).toEqual(['type', 'oss'])
  expect(upload!.form?.[1]?.[1]).toMatch(/^\d{13}_compressed\.jpg$/)

  // The bytes are fetched back from the address shown on the page, so the size and type checked
  // are those of the stored file.
  const stored = Buffer.from(await (await fetch((await address.textContent()) ?? '')).arrayBuffer())
  expect(stored.length).toBeGreaterThan(0)
  expect(stored.length).toBeLessThanOrEqual(LIMIT)
  // A JPEG file starts with the bytes FF D8, so this proves the PNG was re-encoded and not just
  // renamed.
  expect([...stored.subarray(0, 2)]).toEqual([0xff, 0xd8])
  await page.locator('[data-gallery-section="photos"]').screenshot({ path: `${SHOTS}/photo-uploaded.png` })
})

test('the photo grid lays out five photos as four and one', async ({ page }) => {
  await openScanGallery(page)
  const cells = page.locator('[data-gallery-section="grid"] .record-photo-grid__cell')
  await expect(cells).toHaveCount(5)
  // Rounded, so that fractions of a pixel do not make cells of one row look like different rows.
  const tops = await cells.evaluateAll((els) => els.map((e) => Math.round(e.getBoundingClientRect().top)))
  expect(new Set(tops.slice(0, 4)).size).toBe(1)
  expect(tops[4]).toBeGreaterThan(tops[0]!)
  await page.locator('[data-gallery-section="licence"]').screenshot({ path: `${SHOTS}/photo-licence.png` })
})
