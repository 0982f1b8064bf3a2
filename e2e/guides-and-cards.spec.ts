/*
 * Drives the guide documents, the notification prompt and the binding of an IC card through the
 * app's screens, signed in as the demo merchant. The guide and card tests grant notifications
 * first and clear the start-up dialogs, so that their taps reach the home; the prompt's test
 * grants nothing, because it needs the prompt to show. Faults set in the back end make a download
 * fail, and its request log tells what the app sent.
 */
import type { Page } from '@playwright/test'
import { backend, expect, pageSettled, resetBackend, signInAsDemoMerchant, test } from './helpers'

resetBackend()

const shot = (page: Page, name: string) =>
  page.screenshot({ path: `test-results/screenshots/${name}.png`, animations: 'disabled' })

/** Closes whatever start-up dialog the home shows, until none is left. */
async function dismissStartupDialogs(page: Page): Promise<void> {
  // Dialogs may come one after another, so each round waits for the page to settle, closes one and
  // waits for it to go. Six rounds bound the loop; a dialog with none of these buttons is left
  // open and ends it without an error.
  const dialog = page.locator('.app-dialog')
  for (let i = 0; i < 6; i++) {
    await pageSettled(page)
    if ((await dialog.count()) === 0) return
    const close = dialog.getByRole('button', { name: /关闭|取消|知道了|暂不认证|以后再说/ }).first()
    if ((await close.count()) === 0) return
    await close.click()
    await expect(dialog).toHaveCount(0)
  }
}

test.describe('with notifications on', () => {
  test.beforeEach(async ({ context }) => {
    await context.grantPermissions(['notifications'])
  })

  test('a guide is previewed, downloaded with its size, shown as PDF pages, and opens at once the next time', async ({
    page,
  }) => {
    await signInAsDemoMerchant(page)
    await dismissStartupDialogs(page)
    await page.locator('.van-tabbar-item', { hasText: '我的' }).click()
    // The anchored pattern takes the entry reading exactly "银行卡", not a longer one that contains
    // it.
    await page.locator('.user-page .list-icon-text-item', { hasText: /^银行卡$/ }).click()
    const file = page.locator('.guide-doc__file', { hasText: '绑卡操作手册.pdf' })
    await file.getByRole('button', { name: '更多' }).click()
    const sheet = page.locator('.guide-share')
    await expect(sheet).toContainText('预览浏览器下载分享到微信')
    await shot(page, 'guide-sheet')
    // The refusal leaves the sheet open, so the tap on "预览" below uses the same one.
    await sheet.getByText('分享到微信').click()
    await expect(page.getByText('无法打开微信 请检查是否安装了微信')).toBeVisible()
    await sheet.getByText('预览').click()

    const preview = page.locator('.guide-doc-page')
    await expect(preview).toContainText('文档预览')
    await preview.getByRole('button', { name: '点击下载查看文档' }).click()
    await expect(preview).toContainText(/文件大小：\d+(\.\d+)? (B|KB)/)
    await shot(page, 'guide-downloaded')
    await preview.getByRole('button', { name: 'PDF 查看' }).click()
    const pdf = page.locator('.pdf-screen').last()
    await expect(pdf.locator('.pdf-view')).toHaveAttribute('data-pages', '2')
    // Both pages are drawn: their canvases have the width of the screen and are not blank.
    await expect
      .poll(() =>
        pdf.locator('canvas').evaluateAll((canvases) =>
          canvases.map((c) => {
            const canvas = c as HTMLCanvasElement
            const pixels = canvas.getContext('2d')!.getImageData(0, 0, canvas.width, canvas.height).data
            let dark = 0
            for (let i = 0; i < pixels.length; i += 4) if (pixels[i]! < 128) dark++
            return dark > 0
          }),
        ),
      )
      .toEqual([true, true])
    await shot(page, 'guide-pdf')

    // One step back leaves the PDF view and the next the preview, which brings the file's row back
    // within reach.
    await page.goBack()
    await page.goBack()
    await file.getByRole('button', { name: '更多' }).click()
    await page.locator('.guide-share').getByText('预览').click()
    // The kept copy opens straight in the PDF view, without a second download.
    await expect(page.locator('.pdf-screen .pdf-view')).toHaveAttribute('data-pages', '2')
    expect(await backend.requests('/guides/bind.pdf')).toHaveLength(1)
  })

  test('a failed guide download offers "重新下载"', async ({ page }) => {
    await signInAsDemoMerchant(page)
    await dismissStartupDialogs(page)
    await page.locator('.van-tabbar-item', { hasText: '我的' }).click()
    await page.locator('.user-page .list-icon-text-item', { hasText: /^银行卡$/ }).click()
    // Set once: the retry below succeeds with no call to clear the fault, so the test relies on
    // the first request using it up.
    await backend.fault({ path: '/guides/sign.docx', status: 500 })
    await page
      .locator('.guide-doc__file', { hasText: '电子签约说明.docx' })
      .getByRole('button', { name: '更多' })
      .click()
    await page.locator('.guide-share').getByText('预览').click()
    const preview = page.locator('.guide-doc-page')
    await preview.getByRole('button', { name: '点击下载查看文档' }).click()
    await expect(preview).toContainText('下载失败：文件下载失败')
    await preview.getByRole('button', { name: '重新下载' }).click()
    await expect(preview.getByRole('button', { name: '使用其他应用打开' })).toBeVisible()
  })
})

test('with notifications off the home offers them, and its close icon closes the prompt', async ({
  page,
}) => {
  await signInAsDemoMerchant(page)
  const prompt = page.locator('.notification-dialog')
  await expect(prompt).toBeVisible()
  await shot(page, 'notification-prompt')
  const allow = prompt.getByRole('button', { name: '允许通知' })
  // boundingBox gives null for an element not shown, hence the wait for the prompt first. Widths
  // are rounded because layout may leave fractions: a card 327.4 wide gives 279.4, compared as
  // 279.
  const [card, button] = await Promise.all([
    prompt.locator('.notification-dialog__card').boundingBox(),
    allow.boundingBox(),
  ])
  // The full width of the card less 24 on each side.
  expect(Math.round(button!.width)).toBe(Math.round(card!.width - 48))
  await prompt.getByRole('button', { name: '关闭' }).click()
  await expect(prompt).toHaveCount(0)
})

test.describe('IC cards', () => {
  test.beforeEach(async ({ context }) => {
    await context.grantPermissions(['notifications'])
  })

  test('a card not activated gets its holder through "绑卡", and its details show them', async ({ page }) => {
    await signInAsDemoMerchant(page)
    await dismissStartupDialogs(page)
    await page.getByText('珊贝管理', { exact: true }).click()
    await page.getByText('IC卡管理', { exact: true }).click()
    const item = page.locator('.ic-card-item', { hasText: 'IC20240003' })
    await item.getByRole('button', { name: '查看详情' }).click()
    await page.locator('.ic-card-details__more').click()
    await page.getByText('绑卡', { exact: true }).click()

    const form = page.locator('.bind-ic-card')
    await expect(form.locator('.app-bar-stack')).toContainText('绑卡')
    // Sent empty first: the form must refuse and stay open, as the same form is filled in next.
    await form.getByRole('button', { name: '提交' }).click()
    await expect(page.getByText('请输入持卡人姓名')).toBeVisible()
    const field = (title: string) => form.locator('.border-text-field', { hasText: title }).locator('input')
    await field('持卡人姓名').fill('小刚')
    await field('持卡人手机号').fill('13600001234')
    await field('学段（选填）').click()
    await page.locator('.van-popup').getByText('初中', { exact: true }).click()
    // The choice has to be in the field before the form is sent, or the body could lack the school
    // type.
    await expect(field('学段（选填）')).toHaveValue('初中')
    await shot(page, 'ic-card-bind')
    await form.getByRole('button', { name: '提交' }).click()
    await expect(page.getByText('绑卡成功～')).toBeVisible()
    await expect(form).toHaveCount(0)
    await expect(page.locator('.ic-card-details')).toContainText('小刚')
    // Taking the first logged call also shows that the empty form sent none: such a call would
    // come first and fail the match. toMatchObject lets the body carry more fields but holds the
    // listed ones to their values: "初中" goes out as junior, and gradeId is 0 with no grade picked.
    const [bind] = await backend.requests('/cloudCard/ic/update/bind')
    expect(JSON.parse(bind!.bodyText)).toMatchObject({
      id: 8803,
      cardInfo: { ownerName: '小刚', ownerPhone: '13600001234', schoolTypeCode: 'junior', gradeId: 0 },
    })
  })
})
