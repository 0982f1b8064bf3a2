/*
 * Checks that a second document download which fails or is cancelled leaves the copy of the first
 * in place. Each test makes one good download, remembers the size shown for the local copy, then
 * sets a fault in the back end and expects that same size after the second try.
 */
import type { Page } from '@playwright/test'
import { backend, expect, resetBackend, test } from './helpers'

resetBackend()

test.describe('a document download into the browser files', () => {
  const local = (page: Page) => page.getByTestId('local')

  async function downloadOnce(page: Page): Promise<string> {
    await page.goto('/#/__gallery/files')
    await page.getByTestId('download').click()
    await expect(page.getByTestId('outcome')).toHaveText('下载完成')
    // The stand-in back end sends pages without a length, so progress counts bytes then.
    await expect(page.getByTestId('progress')).toHaveText(/^(100%|[1-9]\d* B)$/)
    await expect(local(page)).toHaveText(/^\d+(\.\d\d)? (B|KB)$/)
    return (await local(page).textContent()) ?? ''
  }

  test('a failed download again keeps the earlier copy', async ({ page }) => {
    const size = await downloadOnce(page)
    // Set only after the good download, since both tries fetch the same path.
    await backend.fault({ path: '/h5/wide.svg', status: 500 })
    await page.getByTestId('download').click()
    await expect(page.getByTestId('outcome')).toHaveText('下载失败')
    await expect(local(page)).toHaveText(size)

    // The copy is in the browser's own files: it is still there after a reload.
    await page.reload()
    await expect(local(page)).toHaveText(size)
  })

  test('a cancelled download keeps the earlier copy', async ({ page }) => {
    const size = await downloadOnce(page)
    // The delay holds the answer back long enough to see "下载中" and tap cancel; a cancel ends in
    // the same "下载失败" text as an error.
    await backend.fault({ path: '/h5/wide.svg', delayMs: 3000 })
    await page.getByTestId('download').click()
    await expect(page.getByTestId('outcome')).toHaveText('下载中')
    await page.getByTestId('cancel').click()
    await expect(page.getByTestId('outcome')).toHaveText('下载失败')
    await expect(local(page)).toHaveText(size)
  })
})
