/** What the scanner and photo test files share: the gallery, a signed-in session, generated QR codes. */
import { createHash } from 'node:crypto'
import { mkdirSync, writeFileSync } from 'node:fs'
import { tmpdir } from 'node:os'
import { join } from 'node:path'
import type { LaunchOptions, Page } from '@playwright/test'
import QRCode from 'qrcode'
import config from '../playwright.config'
import { DEMO_MERCHANT } from '../dev/backend/fixtures/merchant'
import { backend, cspReportsDelivered, expect, test } from './helpers'

export const SHOTS = 'test-results/screenshots'
// Outside test-results, which Playwright empties when a run starts.
const FIXTURES = join(tmpdir(), 'scan-e2e-fixtures')

/** The project's launch options with more Chromium switches. */
export function launchWith(args: string[]): LaunchOptions {
  const base = config.use?.launchOptions ?? {}
  return { ...base, args: [...(base.args ?? []), ...args] }
}

/** Vant's icon font names a remote fallback that the app's policy blocks; any other violation fails. */
export function allowIconFontFallback(): void {
  test.afterEach(async ({ page, cspViolations }) => {
    await cspReportsDelivered(page)
    const others = cspViolations.take().filter((v) => !v.blockedURI.startsWith('http://at.alicdn.com/'))
    cspViolations.seen.push(...others)
  })
}

/** Opens the scanner gallery, signed in as the demo merchant. */
export async function openScanGallery(page: Page): Promise<void> {
  const { token } = await backend.session()
  await page.goto('/#/__gallery/scan')
  await page.waitForFunction(() => '__scanGallery' in window)
  await page.evaluate(
    ([t, id, phone]) => {
      const gallery = (window as unknown as { __scanGallery: { signIn(...a: string[]): void } }).__scanGallery
      gallery.signIn(t!, id!, phone!)
    },
    [token, DEMO_MERCHANT.userId, DEMO_MERCHANT.phone],
  )
}

/** What the gallery shows of the last result handed back. */
export async function scanResult(page: Page): Promise<Record<string, unknown>> {
  const result = page.locator('[data-scan-result]')
  await expect(result).not.toBeEmpty()
  return JSON.parse((await result.textContent()) ?? '') as Record<string, unknown>
}

/** The scanner page, once it is on top. */
export function scanPage(page: Page) {
  return page.locator('.scan-page')
}

/** A PNG of a QR code holding `text`. */
export function qrPng(text: string): Promise<Buffer> {
  return QRCode.toBuffer(text, { type: 'png', width: 480, margin: 4 })
}

/**
 * A video for Chromium's fake camera (YUV4MPEG2, 4:2:0) whose frames show a QR code of `text`,
 * black on white in the middle; gives its path.
 */
export function qrVideo(text: string): string {
  const width = 640
  const height = 480
  const { modules } = QRCode.create(text, { errorCorrectionLevel: 'M' })
  const scale = 8
  const quiet = 4
  const side = (modules.size + 2 * quiet) * scale
  const left = Math.floor((width - side) / 2)
  const top = Math.floor((height - side) / 2)
  const luma = Buffer.alloc(width * height, 235)
  for (let y = 0; y < side; y++) {
    for (let x = 0; x < side; x++) {
      const row = Math.floor(y / scale) - quiet
      const col = Math.floor(x / scale) - quiet
      const dark = row >= 0 && col >= 0 && row < modules.size && col < modules.size && modules.get(row, col)
      if (dark) luma[(top + y) * width + left + x] = 16
    }
  }
  const chroma = Buffer.alloc((width / 2) * (height / 2) * 2, 128)
  const frame = Buffer.concat([Buffer.from('FRAME\n'), luma, chroma])
  const header = Buffer.from(`YUV4MPEG2 W${width} H${height} F10:1 Ip A1:1 C420jpeg\n`)
  mkdirSync(FIXTURES, { recursive: true })
  // One file per text: test files that load at once (the run's listing) must not overwrite each other's.
  const path = join(FIXTURES, `qr-camera-${createHash('sha1').update(text).digest('hex').slice(0, 12)}.y4m`)
  writeFileSync(path, Buffer.concat([header, ...Array.from({ length: 10 }, () => frame)]))
  return path
}
